import { Shimmer } from '../shimmer';
import styles from './skeleton_circle.module.css';

/** A round loading placeholder, e.g. for a profile photo. */
export function SkeletonCircle({ diameter }: { diameter: number }) {
  return (
    <div
      aria-hidden="true"
      className={styles.circle}
      style={{ width: diameter, height: diameter, borderRadius: diameter / 2 }}
    >
      <Shimmer periodMs={400} />
    </div>
  );
}

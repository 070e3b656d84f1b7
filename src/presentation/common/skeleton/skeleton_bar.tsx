import { cssColor, type QivColor } from '../qiv_color';
import { Shimmer } from '../shimmer';
import styles from './skeleton_bar.module.css';

export interface SkeletonBarProps {
  width?: number;
  height?: number;
  radius: number;
  /** Text lines use palette.cloud with radius 8, photo areas palette.silver with radius 0. */
  color: QivColor;
}

/** A loading placeholder bar. */
export function SkeletonBar({ width, height, radius, color }: SkeletonBarProps) {
  return (
    <div
      aria-hidden="true"
      className={styles.bar}
      style={{ width, height, borderRadius: radius, background: cssColor(color) }}
    >
      <Shimmer periodMs={400} />
    </div>
  );
}

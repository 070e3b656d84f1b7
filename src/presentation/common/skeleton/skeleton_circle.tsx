import { Shimmer } from '../shimmer';

/** A round loading placeholder, e.g. for a profile photo. */
export function SkeletonCircle({ diameter }: { diameter: number }) {
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'relative',
        overflow: 'hidden',
        flex: 'none',
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        background: '#f4f5f5',
      }}
    >
      <Shimmer periodMs={400} />
    </div>
  );
}

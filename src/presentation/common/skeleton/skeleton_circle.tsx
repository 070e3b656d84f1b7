import { Shimmer } from '../shimmer';
import * as palette from '@/presentation/design_system/tokens/palette';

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
        background: palette.cloud,
      }}
    >
      <Shimmer periodMs={400} />
    </div>
  );
}

/*
 * Draws a spinner as an SVG circle in a fixed 40 by 40 drawing space that is scaled to `size`,
 * with the look of its arc left to the stylesheet.
 */
import styles from './circular_progress_indicator.module.css';
import * as palette from '@/presentation/design_system/tokens/palette';

export interface CircularProgressIndicatorProps {
  /** Default 36, the toolkit's standard size. */
  size?: number;
  /**
   * Measured in the 40-unit drawing space, so it scales too: 4 at size 36 shows as 3.6 pixels.
   */
  strokeWidth?: number;
  color?: string;
}

/** The toolkit's standard indeterminate circular progress indicator. */
export function CircularProgressIndicator({
  size = 36,
  strokeWidth = 4,
  color = palette.progressDefault,
}: CircularProgressIndicatorProps) {
  // A stroke is centred on its path, so half of it lies outside the radius. Width 4 gives radius
  // 18, and the outer edge lands exactly on 20.
  const radius = 20 - strokeWidth / 2;
  return (
    <svg
      role="progressbar"
      aria-label="로딩 중"
      className={styles.spinner}
      width={size}
      height={size}
      viewBox="0 0 40 40"
    >
      <circle
        className={styles.arc}
        cx="20"
        cy="20"
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="butt"
      />
    </svg>
  );
}

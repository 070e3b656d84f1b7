import { cssColor, type QivColor } from '@/presentation/common/qiv_color';
import styles from './dashed_rounded_border.module.css';

export interface DashedRoundedBorderProps {
  width: number;
  height: number;
  radius: number;
  color: QivColor;
  strokeWidth?: number;
  /** Length of a dash and of the gap after it. */
  dash?: readonly [number, number];
}

/**
 * A dashed outline with rounded corners, drawn over its parent's box. CSS dashed borders leave
 * the dash pattern to the browser; this one keeps the design's even dashes on every side.
 */
export function DashedRoundedBorder({
  width,
  height,
  radius,
  color,
  strokeWidth = 1.5,
  dash = [6, 4],
}: DashedRoundedBorderProps) {
  const inset = strokeWidth / 2;
  return (
    <svg
      data-dashed-border={cssColor(color)}
      width={width}
      height={height}
      aria-hidden="true"
      className={styles.dashedRoundedBorderIcon}
    >
      <rect
        x={inset}
        y={inset}
        width={Math.max(0, width - strokeWidth)}
        height={Math.max(0, height - strokeWidth)}
        rx={Math.max(0, radius - inset)}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={strokeWidth}
        strokeDasharray={dash.join(' ')}
      />
    </svg>
  );
}

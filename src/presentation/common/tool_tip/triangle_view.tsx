import type { QivColor } from '../qiv_color';
import { cssColor } from '../qiv_color';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './triangle_view.module.css';

/** Fills an upward arrow as wide and high as its area: bottom-left, bottom-right, top middle. */
export function TrianglePainter({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: QivColor;
}) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      className={styles.trianglePainterIcon}
    >
      <path d={`M0 ${height} L${width} ${height} L${width / 2} 0 Z`} fill={cssColor(color)} />
    </svg>
  );
}

export interface TriangleViewProps {
  width?: number;
  height?: number;
  color?: QivColor;
}

/** The tooltip's arrow: always 8 × 5 in dark ink, whatever it is given. */
export function TriangleView(_props: TriangleViewProps) {
  return <TrianglePainter width={8} height={5} color={palette.ink} />;
}

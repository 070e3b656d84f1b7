import type { ReactNode } from 'react';
import styles from './post_grid_row.module.css';

/** A card that opens something on a tap. */
export function TappableCard({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <div className={styles.tappableCardBox}>
      <button type="button" onClick={onTap} className={styles.cellButton}>
        {children}
      </button>
    </div>
  );
}

/**
 * One row of a two-column grid, 12 apart. Cells keep `aspectRatio` (width : height) or, when
 * `cellSize` is given, that fixed size.
 */
export function PostGridRow({
  cells,
  aspectRatio,
  cellSize,
  isLast,
}: {
  cells: readonly [ReactNode, ReactNode];
  aspectRatio?: number;
  cellSize?: { width: number; height: number };
  isLast: boolean;
}) {
  const cell = cellSize
    ? { width: cellSize.width, height: cellSize.height }
    : { aspectRatio: String(aspectRatio ?? 1) };
  return (
    <div
      className={isLast ? `${styles.row} ${styles.lastRow}` : styles.row}
      style={cellSize ? { gridTemplateColumns: `repeat(2, ${cellSize.width}px)` } : undefined}
    >
      {cells.map((content, i) => (
        <div key={i} className={styles.cell} style={cell}>
          {content}
        </div>
      ))}
    </div>
  );
}

import { useRef, useState, type Key, type ReactNode } from 'react';
import { useViewWidth } from '@/kit/use_view_height';
import { useScrollOffsetPerFrame } from '@/kit/virtual_window';
import styles from './horizontal_window_list.module.css';

/** Cells drawn beyond each edge of the visible part. */
const OVERSCAN_CELLS = 3;
/** Before the list has been laid out a phone screen is assumed. */
const UNMEASURED_WIDTH_PX = 375;

export interface HorizontalWindowListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  itemWidth: number;
  height: number;
  gap: number;
  /** Space before the first and after the last cell. */
  padding: number;
  label: string;
}

/** A horizontal row of cells of one width that draws only the cells near the visible part. */
export function HorizontalWindowList<T>({
  items,
  itemKey,
  renderItem,
  itemWidth,
  height,
  gap,
  padding,
  label,
}: HorizontalWindowListProps<T>) {
  const view = useRef<HTMLDivElement>(null);
  const [scrollLeft, setScrollLeft] = useState(0);
  const viewport = useViewWidth(view);

  const extent = itemWidth + gap;
  const first = Math.max(0, Math.floor((scrollLeft - padding) / extent) - OVERSCAN_CELLS);
  const end = Math.min(
    items.length,
    Math.ceil((scrollLeft - padding + (viewport || UNMEASURED_WIDTH_PX)) / extent) + OVERSCAN_CELLS,
  );
  const total = padding * 2 + items.length * itemWidth + Math.max(0, items.length - 1) * gap;

  const onScroll = useScrollOffsetPerFrame<HTMLDivElement>(setScrollLeft, 'x');

  return (
    <div ref={view} onScroll={onScroll} className={styles.viewport} style={{ height }}>
      <div role="list" aria-label={label} className={styles.track} style={{ width: total, height }}>
        {items.slice(first, end).map((item, i) => {
          const index = first + i;
          return (
            <div
              key={itemKey(item, index)}
              role="listitem"
              className={styles.item}
              style={{ left: padding + index * extent, width: itemWidth, height }}
            >
              {renderItem(item, index)}
            </div>
          );
        })}
      </div>
    </div>
  );
}

import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { useViewHeight } from '@/kit/use_view_height';
import { useScrollOffsetPerFrame } from '@/kit/virtual_window';
import { SlidableAutoCloseBehavior } from '@/presentation/design_system/slidable';
import styles from './fixed_row_list.module.css';

/** The phone's height, until the list has measured itself. */
const UNMEASURED_VIEWPORT_PX = 812;

export interface FixedRowListProps<T> {
  /** The list's accessible name. */
  label: string;
  items: readonly T[];
  /** Every row's height, its padding included. */
  rowHeight: number;
  /** Rows drawn beyond each edge of the visible part. */
  overscanRows?: number;
  /** Room below the last row. */
  bottomSpace: number;
  renderRow: (item: T, index: number) => ReactNode;
  /** A row's key; its index by default. */
  rowKey?: (item: T, index: number) => string;
  rowLabel?: (item: T) => string;
  /** What a row's box adds to its place, its padding for one. */
  rowStyle?: CSSProperties;
  /** What the scrolling view adds to its own style, its background for one. */
  viewStyle?: CSSProperties;
  /** The scrolling view, for a screen's scroll controller. */
  viewRef?: RefObject<HTMLDivElement | null>;
  /** Told how far the rows reach below what shows, worked out from the row heights. */
  onExtentAfter?: (extentAfter: number) => void;
}

/**
 * A list whose rows all have one height, drawn only near the visible part. The row heights give
 * every position, so scrolling reads no layout. Its rows may slide open, one at a time.
 */
function FixedRowListView<T>({
  label,
  items,
  rowHeight,
  overscanRows = 6,
  bottomSpace,
  renderRow,
  rowKey = (_item, index) => String(index),
  rowLabel,
  rowStyle,
  viewStyle,
  viewRef,
  onExtentAfter,
}: FixedRowListProps<T>) {
  const ownView = useRef<HTMLDivElement>(null);
  const view = viewRef ?? ownView;
  const [scrollTop, setScrollTop] = useState(0);
  const viewport = useViewHeight(view);

  const total = items.length * rowHeight + bottomSpace;
  const shown = viewport || UNMEASURED_VIEWPORT_PX;
  useEffect(() => {
    onExtentAfter?.(total - scrollTop - shown);
  }, [onExtentAfter, total, scrollTop, shown]);

  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - overscanRows);
  const last = Math.min(items.length, first + Math.ceil(shown / rowHeight) + 2 * overscanRows);
  const onScroll = useScrollOffsetPerFrame<HTMLDivElement>(setScrollTop);

  return (
    <div ref={view} onScroll={onScroll} className={styles.view} style={viewStyle}>
      <SlidableAutoCloseBehavior>
        <ul aria-label={label} className={styles.list} style={{ height: total }}>
          {items.slice(first, last).map((item, i) => {
            const index = first + i;
            return (
              <li
                key={rowKey(item, index)}
                aria-label={rowLabel?.(item)}
                className={styles.row}
                style={{ ...rowStyle, top: index * rowHeight, height: rowHeight }}
              >
                {renderRow(item, index)}
              </li>
            );
          })}
        </ul>
      </SlidableAutoCloseBehavior>
    </div>
  );
}

export const FixedRowList = observer(FixedRowListView) as typeof FixedRowListView;

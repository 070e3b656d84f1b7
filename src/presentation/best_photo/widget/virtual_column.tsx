/*
 * Draws a long list inside a page that scrolls it together with other content, mounting only the
 * rows within 800 px of the visible part. Row heights start as an estimate and give way to
 * measured ones, from which each render recomputes the row offsets. Those offsets, the scroll
 * position and the column's place in the page choose the drawn slice, and two spacer divs hold the
 * height of the rows left out.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { MeasuredRow } from '@/presentation/common/measured_row';
import styles from './virtual_column.module.css';

const OVERSCAN_PX = 800;

export interface VirtualColumnProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  estimatedItemHeight: number;
  gap: number;
  /** The page that scrolls this column with whatever stands above it. */
  scrollRef: RefObject<HTMLElement | null>;
  label: string;
}

/**
 * A column of rows inside a scrolling page that draws only the rows near the visible part, each
 * measured once drawn. Its place in the page is measured after layout; the scroll handler reads
 * the offset alone.
 */
export function VirtualColumn<T>({
  items,
  itemKey,
  renderItem,
  estimatedItemHeight,
  gap,
  scrollRef,
  label,
}: VirtualColumnProps<T>) {
  const column = useRef<HTMLDivElement>(null);
  // Keyed by itemKey and not by index, so a measured height stays with its item when rows move;
  // two items with one key would share a height.
  const [heights, setHeights] = useState<ReadonlyMap<Key, number>>(() => new Map());
  const [scrollTop, setScrollTop] = useState(0);
  const [place, setPlace] = useState({ top: 0, viewport: 812 });

  useLayoutEffect(() => {
    const view = scrollRef.current;
    const element = column.current;
    if (!view || !element) return;
    const top =
      element.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop;
    const viewport = view.clientHeight || 812;
    // Returning the known object lets React skip a render; a fresh one would cost an extra render
    // after each scroll.
    setPlace((known) =>
      Math.abs(known.top - top) < 0.5 && known.viewport === viewport ? known : { top, viewport },
    );
  }, [scrollRef, items.length, scrollTop]);

  useEffect(() => {
    const view = scrollRef.current;
    if (!view) return;
    const onScroll = () => setScrollTop(view.scrollTop);
    view.addEventListener('scroll', onScroll, { passive: true });
    return () => view.removeEventListener('scroll', onScroll);
  }, [scrollRef]);

  const offsets: number[] = [];
  let total = 0;
  items.forEach((item, i) => {
    offsets.push(total);
    // MeasuredRow sits inside the padded cell, so the gap is added here, apart from the row's
    // height; the last row has none.
    total +=
      (heights.get(itemKey(item, i)) ?? estimatedItemHeight) + (i < items.length - 1 ? gap : 0);
  });
  // The extra entry keeps offsets[first + 1] and offsets[end] defined at the end of the list; an
  // empty list gives [0].
  offsets.push(total);

  const from = scrollTop - place.top - OVERSCAN_PX;
  const to = scrollTop - place.top + place.viewport + OVERSCAN_PX;
  let first = 0;
  // With rows of 100 and a gap of 10 the offsets are 0, 110, 220, 330, 440, 550: from = 250 skips
  // rows 0 and 1, and to = 500 ends the slice before row 5.
  while (first < items.length && offsets[first + 1] <= from) first++;
  let end = first;
  while (end < items.length && offsets[end] < to) end++;

  return (
    <div ref={column} role="list" aria-label={label}>
      <div aria-hidden="true" style={{ height: offsets[first] }} />
      {items.slice(first, end).map((item, i) => {
        const index = first + i;
        const key = itemKey(item, index);
        return (
          <div
            key={key}
            role="listitem"
            className={styles.cell}
            style={{ paddingBottom: index < items.length - 1 ? gap : 0 }}
          >
            <MeasuredRow
              onHeight={(height) =>
                setHeights((known) => {
                  const withGap = height;
                  return known.get(key) === withGap ? known : new Map(known).set(key, withGap);
                })
              }
            >
              {renderItem(item, index)}
            </MeasuredRow>
          </div>
        );
      })}
      <div aria-hidden="true" style={{ height: total - offsets[end] }} />
    </div>
  );
}

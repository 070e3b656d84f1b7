import { useEffect, useState, type Key, type ReactNode } from 'react';
import { useScrollOffsetPerFrame } from '@/kit/virtual_window';
import { useAttachedScroll, type ScrollController } from '@/presentation/common/scroll_controller';
import { MeasuredRow } from '@/presentation/common/measured_row';
import styles from './virtual_result_list.module.css';

/** Rows drawn beyond each edge of the visible part, so a quick fling never shows a gap. */
const OVERSCAN_PX = 800;
/** How far the list scrolls before the drawn rows are worked out again; under the overscan. */
export const SCROLL_STEP_PX = 200;
/** Before the list has been laid out (and where layout is not measured) a phone screen is assumed. */
const UNMEASURED_VIEWPORT_PX = 812;

export interface VirtualResultListProps<T> {
  items: readonly T[];
  itemKey: (item: T) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** Used for rows not measured yet. */
  estimatedItemHeight: number;
  scrollController: ScrollController;
  /** What a screen reader names the list. */
  label: string;
  paddingTop?: number;
  paddingBottom?: number;
}

/**
 * A vertical list that draws only the rows near the visible part, each measured once drawn, with
 * spacers standing in for the rest.
 */
export function VirtualResultList<T>({
  items,
  itemKey,
  renderItem,
  estimatedItemHeight,
  scrollController,
  label,
  paddingTop = 0,
  paddingBottom = 0,
}: VirtualResultListProps<T>) {
  const view = useAttachedScroll<HTMLDivElement>(scrollController);
  const [heights, setHeights] = useState<ReadonlyMap<Key, number>>(() => new Map());
  const [scrollTop, setScrollTop] = useState(0);
  const [viewport, setViewport] = useState(0);

  useEffect(() => {
    const element = view.current;
    if (!element) return;
    // The observer reports the first size before the first paint; reading it here would lay out
    // the page while its first render is still going on.
    if (typeof ResizeObserver === 'undefined') {
      setViewport(element.clientHeight);
      return;
    }
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setViewport(entry.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [view]);

  const offsets: number[] = [];
  let total = 0;
  for (const item of items) {
    offsets.push(total);
    total += heights.get(itemKey(item)) ?? estimatedItemHeight;
  }
  offsets.push(total);

  const from = scrollTop - paddingTop - OVERSCAN_PX;
  const to = scrollTop - paddingTop + (viewport || UNMEASURED_VIEWPORT_PX) + OVERSCAN_PX;
  let first = 0;
  while (first < items.length && offsets[first + 1] <= from) first++;
  let end = first;
  while (end < items.length && offsets[end] < to) end++;

  // The window moves in steps well inside the overscan: scrolling within a step draws nothing.
  // Where the list stands is asked once a frame, not in the scroll event, where asking would lay
  // the list out.
  const onScroll = useScrollOffsetPerFrame<HTMLDivElement>((offset) => {
    const step = Math.floor(offset / SCROLL_STEP_PX) * SCROLL_STEP_PX;
    if (step !== scrollTop) setScrollTop(step);
  });

  return (
    <div ref={view} onScroll={onScroll} className={styles.virtualResultListBox}>
      <div role="list" aria-label={label} style={{ paddingTop, paddingBottom }}>
        <div aria-hidden="true" style={{ height: offsets[first] }} />
        {items.slice(first, end).map((item, i) => {
          const key = itemKey(item);
          return (
            <MeasuredRow
              role="listitem"
              key={key}
              onHeight={(height) =>
                setHeights((known) =>
                  known.get(key) === height ? known : new Map(known).set(key, height),
                )
              }
            >
              {renderItem(item, first + i)}
            </MeasuredRow>
          );
        })}
        <div aria-hidden="true" style={{ height: total - offsets[end] }} />
      </div>
    </div>
  );
}

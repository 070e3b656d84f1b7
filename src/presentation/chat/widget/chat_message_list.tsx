import { observer } from 'mobx-react-lite';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  RowHeights,
  rowsInBand,
  useScrollOffsetPerFrame,
  windowAnchor,
  windowBand,
} from '@/kit/virtual_window';
import { useViewHeight } from '@/kit/use_view_height';
import { ChatScrollController } from '../controller/chat_scroll_controller';
import styles from './chat_message_list.module.css';

/** Rows drawn beyond each edge of the visible part, so a quick fling never shows a gap. */
const OVERSCAN_PX = 600;
const UNMEASURED_VIEWPORT_PX = 812;
/** After a jump to the end, newly measured rows keep the list at its end this long. */
const KEEP_AT_END_MS = 1000;

/**
 * One drawn row. Memoised: when the drawn window moves, rows that stay in it are not drawn again;
 * only the rows coming into it are.
 */
const MeasuredRow = memo(function MeasuredRow<T>({
  item,
  index,
  renderItem,
  heights,
  gap,
}: {
  item: T;
  index: number;
  renderItem: (item: T, index: number) => ReactNode;
  heights: RowHeights<number>;
  gap: number;
}) {
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = row.current;
    if (!element) return;
    heights.observe(element, index);
    return () => heights.unobserve(element);
  }, [index, heights]);
  return (
    <div ref={row} role="listitem" style={{ paddingTop: gap }}>
      {renderItem(item, index)}
    </div>
  );
}) as <T>(props: {
  item: T;
  index: number;
  renderItem: (item: T, index: number) => ReactNode;
  heights: RowHeights<number>;
  gap: number;
}) => ReactNode;

export interface ChatMessageListProps<T> {
  /** Only ever appended to: an item's position is its key. */
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  estimatedItemHeight: number;
  scrollController: ChatScrollController;
  label: string;
  gap: number;
  paddingTop: number;
  paddingBottom: number;
  paddingSide: number;
}

/**
 * A chat room's conversation: only the rows near the visible part are drawn, each measured once
 * drawn. Its end is watched by an observer, which tells the controller whether the member is
 * near it, and the controller can jump there.
 */
export const ChatMessageList = observer(function ChatMessageList<T>({
  items,
  renderItem,
  estimatedItemHeight,
  scrollController,
  label,
  gap,
  paddingTop,
  paddingBottom,
  paddingSide,
}: ChatMessageListProps<T>) {
  const view = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const keepAtEndUntil = useRef(0);
  // Measured heights, published at most once a frame; the version stands for their contents.
  const [heightsVersion, setHeightsVersion] = useState(0);
  const [heights] = useState(
    () => new RowHeights<number>(() => setHeightsVersion((version) => version + 1)),
  );
  useEffect(() => () => heights.disconnect(), [heights]);
  // Where the drawn window stands: it moves in whole steps, so most scroll events render nothing.
  const [anchor, setAnchor] = useState(0);
  const viewport = useViewHeight(view);

  useEffect(() => {
    const element = view.current;
    if (!element) return;
    const stopKeeping = () => {
      keepAtEndUntil.current = 0;
    };
    // A finger or wheel on the list is the member's own scroll: the list no longer follows the end.
    element.addEventListener('touchstart', stopKeeping, { passive: true });
    element.addEventListener('wheel', stopKeeping, { passive: true });
    const detach = scrollController.attach({
      jumpToEnd: () => {
        keepAtEndUntil.current = Date.now() + KEEP_AT_END_MS;
        element.scrollTop = element.scrollHeight;
      },
    });
    return () => {
      detach();
      element.removeEventListener('touchstart', stopKeeping);
      element.removeEventListener('wheel', stopKeeping);
    };
  }, [scrollController]);

  useEffect(() => {
    const root = view.current;
    const target = end.current;
    if (!root || !target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (entry) scrollController.reportNearEnd(entry.isIntersecting);
      },
      { root, rootMargin: `0px 0px ${ChatScrollController.NEAR_END_PX}px 0px` },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [scrollController]);

  // Rows measured after a jump change the length above the end: follow it while asked to.
  useLayoutEffect(() => {
    const element = view.current;
    if (element && Date.now() < keepAtEndUntil.current) element.scrollTop = element.scrollHeight;
  });

  const count = items.length;
  const offsets = useMemo(() => {
    const list: number[] = [];
    let sum = 0;
    for (let i = 0; i < count; i++) {
      list.push(sum);
      sum += heights.get(i) ?? estimatedItemHeight + (i === 0 ? 0 : gap);
    }
    list.push(sum);
    return list;
    // The version stands for the map's contents, which change in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, estimatedItemHeight, gap, heights, heightsVersion]);
  const total = offsets[count];

  const band = windowBand(anchor, viewport || UNMEASURED_VIEWPORT_PX, OVERSCAN_PX);
  const [first, last] = rowsInBand(offsets, band.from, band.to);

  const onScroll = useScrollOffsetPerFrame<HTMLDivElement>((offset) =>
    setAnchor(windowAnchor(offset - paddingTop)),
  );

  return (
    <div ref={view} onScroll={onScroll} className={styles.chatMessageListBox}>
      <div
        role="list"
        aria-label={label}
        style={{ padding: `${paddingTop}px ${paddingSide}px ${paddingBottom}px` }}
      >
        <div aria-hidden="true" style={{ height: offsets[first] }} />
        {items.slice(first, last).map((item, i) => {
          const index = first + i;
          return (
            <MeasuredRow
              key={index}
              item={item}
              index={index}
              renderItem={renderItem}
              heights={heights}
              gap={index === 0 ? 0 : gap}
            />
          );
        })}
        <div aria-hidden="true" style={{ height: total - offsets[last] }} />
      </div>
      <div ref={end} aria-hidden="true" className={styles.chatMessageListBox2} />
    </div>
  );
}) as <T>(props: ChatMessageListProps<T>) => ReactNode;

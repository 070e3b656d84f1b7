/*
 * Draws a long conversation as a window of rows between two spacers whose heights stand in for the
 * rows left out. Measured row heights and the scroll offset are kept in state, so a new
 * measurement or a scroll recomputes the window. Three intersection observers on the end markers
 * report the position to the shared `scroll` object, which in turn gets the jump and animate
 * functions from here. Each scroll event passes on its delta along with the edge flags last
 * reported there.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { useViewHeight } from '@/kit/use_view_height';
import { LiveChatRoomScroll, type LiveChatScrollUpdate } from '../controller/live_chat_room_scroll';
import { MeasuredRow } from '@/presentation/common/measured_row';
import styles from './live_chat_room_message_list.module.css';

/** Rows drawn beyond each edge of the visible part, so a quick fling never shows a gap. */
const OVERSCAN_PX = 800;
/**
 * Stands in while the view height is still 0, so the first render covers 812 + 800 = 1612 px from
 * the top instead of the overscan alone.
 */
const UNMEASURED_VIEWPORT_PX = 812;

/** Watches one edge marker of the list; `margin` widens the edge toward the content. */
function useEdge(
  root: React.RefObject<HTMLElement | null>,
  target: React.RefObject<HTMLElement | null>,
  margin: string,
  onChange: (inView: boolean) => void,
) {
  // Callers pass a new arrow function on each render; holding the latest one in a ref keeps the
  // observer from being rebuilt every time.
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });
  useEffect(() => {
    const element = target.current;
    if (!root.current || !element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        // Several changes of the one target can arrive in a batch, oldest first, so the last entry
        // is the current state.
        const entry = entries.at(-1);
        if (entry) report.current(entry.isIntersecting);
      },
      { root: root.current, rootMargin: margin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [root, target, margin]);
}

export interface LiveChatRoomMessageListProps {
  count: number;
  /** A row with the space it keeps below itself. */
  renderItem: (index: number) => ReactNode;
  estimatedItemHeight: number;
  scroll: LiveChatRoomScroll;
  onScrollUpdate: (update: LiveChatScrollUpdate) => void;
  paddingBottom: number;
}

/**
 * The room's conversation: only the rows near the visible part are drawn, each measured once
 * drawn. Markers at its two ends tell the room where the member is, so the scroll handler
 * reads nothing but the offset the event carries.
 */
export const LiveChatRoomMessageList = observer(function LiveChatRoomMessageList({
  count,
  renderItem,
  estimatedItemHeight,
  scroll,
  onScrollUpdate,
  paddingBottom,
}: LiveChatRoomMessageListProps) {
  const view = useRef<HTMLDivElement>(null);
  const start = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const lastTop = useRef(0);
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(() => new Map());
  const [scrollTop, setScrollTop] = useState(0);
  const viewport = useViewHeight(view);

  useEffect(() => {
    const element = view.current;
    if (!element) return;
    // What `attach` returns becomes the effect's cleanup, run on unmount or when `scroll` changes.
    return scroll.attach({
      jumpToEnd: () => {
        element.scrollTop = element.scrollHeight;
      },
      animateToEnd: () => {
        if (typeof element.scrollTo === 'function')
          element.scrollTo({ top: element.scrollHeight, behavior: 'smooth' });
        else element.scrollTop = element.scrollHeight;
      },
    });
  }, [scroll]);

  useEdge(view, start, '0px', (atStart) => scroll.report({ atStart }));
  useEdge(view, end, '0px', (atEnd) => scroll.report({ atEnd }));
  useEdge(view, end, `0px 0px ${LiveChatRoomScroll.NEAR_END_PX}px 0px`, (nearEnd) =>
    scroll.report({ nearEnd }),
  );

  // Holds count + 1 tops, the last being the total height. With three rows estimated at 50 and row
  // 1 measured at 80, it is 0, 50, 130, 180.
  const offsets: number[] = [];
  let total = 0;
  for (let i = 0; i < count; i++) {
    offsets.push(total);
    total += heights.get(i) ?? estimatedItemHeight;
  }
  offsets.push(total);

  const from = scrollTop - OVERSCAN_PX;
  const to = scrollTop + (viewport || UNMEASURED_VIEWPORT_PX) + OVERSCAN_PX;
  let first = 0;
  // Rows `first` up to but not including `last` are drawn. With 100 px rows, scrollTop 1000 and a
  // viewport of 600, the range is 200 to 2400, which gives rows 2 to 23.
  while (first < count && offsets[first + 1] <= from) first++;
  let last = first;
  while (last < count && offsets[last] < to) last++;

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const top = event.currentTarget.scrollTop;
    // Positive when moving toward the end of the conversation.
    const delta = top - lastTop.current;
    lastTop.current = top;
    setScrollTop(top);
    onScrollUpdate({ delta, atStart: scroll.atStart, atEnd: scroll.atEnd });
  };

  return (
    <div ref={view} onScroll={onScroll} className={styles.liveChatRoomMessageListBox}>
      <div ref={start} aria-hidden="true" className={styles.liveChatRoomMessageListBox2} />
      <div role="list" aria-label="대화 내용" style={{ padding: `0 16px ${paddingBottom}px` }}>
        <div aria-hidden="true" style={{ height: offsets[first] }} />
        {Array.from({ length: last - first }, (_, i) => {
          const index = first + i;
          return (
            <MeasuredRow
              role="listitem"
              key={index}
              onHeight={(height) =>
                setHeights((known) =>
                  known.get(index) === height ? known : new Map(known).set(index, height),
                )
              }
            >
              {renderItem(index)}
            </MeasuredRow>
          );
        })}
        <div aria-hidden="true" style={{ height: total - offsets[last] }} />
      </div>
      <div ref={end} aria-hidden="true" className={styles.liveChatRoomMessageListBox2} />
    </div>
  );
});

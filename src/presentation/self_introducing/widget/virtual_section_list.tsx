import { useEffect, useRef, useState, type Key, type ReactNode, type UIEvent } from 'react';
import { useAttachedScroll } from '@/presentation/common/scroll_controller';
import type { ListScrollController } from '../controller/list_scroll_controller';

/** Rows drawn beyond each edge of the visible part, so a quick fling never shows a gap. */
const OVERSCAN_PX = 800;
/** Before the list has been laid out (and where layout is not measured) a phone screen is assumed. */
const UNMEASURED_VIEWPORT_PX = 812;

export interface SectionRow {
  key: Key;
  /** Used until the row has been drawn and measured. */
  estimatedHeight: number;
  render: () => ReactNode;
}

function MeasuredRow({
  onHeight,
  children,
}: {
  onHeight: (height: number) => void;
  children: ReactNode;
}) {
  const row = useRef<HTMLDivElement>(null);
  const report = useRef(onHeight);
  useEffect(() => {
    report.current = onHeight;
  });
  useEffect(() => {
    const element = row.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      // A row on a hidden tab page reports no size: keeping that would jolt the spacers.
      if (!element.isConnected || element.getClientRects().length === 0) return;
      report.current(element.offsetHeight);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <div ref={row}>{children}</div>;
}

/**
 * A row that is no item by itself (a heading, a photo, a post above its comments) drawn as one,
 * so that the list owns nothing but items.
 */
export function asListItem(row: SectionRow): SectionRow {
  return { ...row, render: () => <div role="listitem">{row.render()}</div> };
}

export interface VirtualSectionListProps {
  rows: readonly SectionRow[];
  scrollController: ListScrollController;
  /** What a screen reader names the list. */
  label: string;
  paddingTop?: number;
  paddingBottom?: number;
  /** Scrolls (and so can be pulled) even when its rows fit the screen. */
  alwaysScrollable?: boolean;
}

/**
 * A vertical list of rows of any kind (headings, cards, rows of a grid) that draws only the rows
 * near the visible part. It tells its scroll controller where it stands from the heights it
 * already knows, so no layout is read while the page scrolls.
 */
export function VirtualSectionList({
  rows,
  scrollController,
  label,
  paddingTop = 0,
  paddingBottom = 0,
  alwaysScrollable = false,
}: VirtualSectionListProps) {
  const view = useAttachedScroll<HTMLDivElement>(scrollController);
  const [heights, setHeights] = useState<ReadonlyMap<Key, number>>(() => new Map());
  const [scrollTop, setScrollTop] = useState(0);
  const [viewport, setViewport] = useState(0);

  useEffect(() => {
    const element = view.current;
    if (!element) return;
    const update = () => setViewport(element.clientHeight);
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [view]);

  const offsets: number[] = [];
  let total = 0;
  for (const row of rows) {
    offsets.push(total);
    total += heights.get(row.key) ?? row.estimatedHeight;
  }
  offsets.push(total);
  const visible = viewport || UNMEASURED_VIEWPORT_PX;
  const maxScrollExtent = Math.max(0, paddingTop + total + paddingBottom - visible);

  const from = scrollTop - paddingTop - OVERSCAN_PX;
  const to = scrollTop - paddingTop + visible + OVERSCAN_PX;
  let first = 0;
  while (first < rows.length && offsets[first + 1] <= from) first++;
  let end = first;
  while (end < rows.length && offsets[end] < to) end++;

  // Where each drawn row begins, for a controller that scrolls one of them to the top.
  const drawnRows = new Map<Key, number>(
    rows.slice(first, end).map((row, i) => [row.key, paddingTop + offsets[first + i]]),
  );
  const drawn = useRef(drawnRows);
  useEffect(() => {
    drawn.current = drawnRows;
  });
  useEffect(() => {
    scrollController.setBuiltRowLocator((key) => drawn.current.get(key));
    return () => scrollController.setBuiltRowLocator(undefined);
  }, [scrollController]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const offset = event.currentTarget.scrollTop;
    setScrollTop(offset);
    scrollController.notifyScroll(offset, maxScrollExtent);
  };

  return (
    <div
      ref={view}
      onScroll={onScroll}
      style={{
        height: '100%',
        overflowY: alwaysScrollable ? 'scroll' : 'auto',
        overscrollBehavior: 'contain',
      }}
    >
      <div
        role="list"
        aria-label={label}
        style={{
          paddingTop,
          paddingBottom,
          minHeight: alwaysScrollable ? 'calc(100% + 1px)' : undefined,
          boxSizing: 'border-box',
        }}
      >
        <div aria-hidden="true" style={{ height: offsets[first] }} />
        {rows.slice(first, end).map((row) => (
          <MeasuredRow
            key={row.key}
            onHeight={(height) =>
              setHeights((known) =>
                known.get(row.key) === height ? known : new Map(known).set(row.key, height),
              )
            }
          >
            {row.render()}
          </MeasuredRow>
        ))}
        <div aria-hidden="true" style={{ height: total - offsets[end] }} />
      </div>
    </div>
  );
}

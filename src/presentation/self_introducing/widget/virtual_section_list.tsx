import { memo, useEffect, useMemo, useRef, useState, type Key, type ReactNode } from 'react';
import {
  RowHeights,
  rowsInBand,
  useScrollOffsetPerFrame,
  windowAnchor,
  windowBand,
} from '@/kit/virtual_window';
import { useAttachedScroll } from '@/presentation/common/scroll_controller';
import { useViewHeight } from '@/kit/use_view_height';
import type { ListScrollController } from '../controller/list_scroll_controller';
import styles from './virtual_section_list.module.css';

/** Rows drawn beyond each edge of the visible part, so a quick fling never shows a gap. */
const OVERSCAN_PX = 600;
/** Before the list has been laid out (and where layout is not measured) a phone screen is assumed. */
const UNMEASURED_VIEWPORT_PX = 812;

export interface SectionRow {
  key: Key;
  /** Used until the row has been drawn and measured. */
  estimatedHeight: number;
  render: () => ReactNode;
}

/** One drawn row; memoised, so rows that stay in the drawn window when it moves are not drawn again. */
const MeasuredRow = memo(function MeasuredRow({
  row: { key, render },
  heights,
}: {
  row: SectionRow;
  heights: RowHeights<Key>;
}) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const drawn = element.current;
    if (!drawn) return;
    heights.observe(drawn, key);
    return () => heights.unobserve(drawn);
  }, [key, heights]);
  // Every row is an item of the list, headings and dividers too: a list may hold only items.
  return (
    <div ref={element} role="listitem">
      {render()}
    </div>
  );
});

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
  // Measured heights, published at most once a frame; the version stands for their contents.
  const [heightsVersion, setHeightsVersion] = useState(0);
  const [heights] = useState(
    () => new RowHeights<Key>(() => setHeightsVersion((version) => version + 1)),
  );
  useEffect(() => () => heights.disconnect(), [heights]);
  // Where the drawn window stands: it moves in whole steps, so most scroll events render nothing.
  const [anchor, setAnchor] = useState(0);
  const viewport = useViewHeight(view);

  const offsets = useMemo(() => {
    const list: number[] = [];
    let sum = 0;
    for (const row of rows) {
      list.push(sum);
      sum += heights.get(row.key) ?? row.estimatedHeight;
    }
    list.push(sum);
    return list;
    // The version stands for the map's contents, which change in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows, heights, heightsVersion]);
  const total = offsets[rows.length];
  const visible = viewport || UNMEASURED_VIEWPORT_PX;
  const maxScrollExtent = Math.max(0, paddingTop + total + paddingBottom - visible);

  const band = windowBand(anchor, visible, OVERSCAN_PX);
  const [first, end] = rowsInBand(offsets, band.from, band.to);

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

  const onScroll = useScrollOffsetPerFrame<HTMLDivElement>((offset) => {
    setAnchor(windowAnchor(offset - paddingTop));
    scrollController.notifyScroll(offset, maxScrollExtent);
  });

  return (
    <div
      ref={view}
      onScroll={onScroll}
      className={styles.scroller}
      style={{ overflowY: alwaysScrollable ? 'scroll' : 'auto' }}
    >
      <div
        role="list"
        aria-label={label}
        className={styles.content}
        style={{
          paddingTop,
          paddingBottom,
          minHeight: alwaysScrollable ? 'calc(100% + 1px)' : undefined,
        }}
      >
        <div aria-hidden="true" style={{ height: offsets[first] }} />
        {rows.slice(first, end).map((row) => (
          <MeasuredRow key={row.key} row={row} heights={heights} />
        ))}
        <div aria-hidden="true" style={{ height: total - offsets[end] }} />
      </div>
    </div>
  );
}

import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { BestPhotoListItemResponse } from '@/data/response/best_photo/best_photo_list_item_response';
import { BestPhotoCell, SkeletonBestPhotoCell } from './best_photo_cell';
import { usePhotoSide } from './best_photo_sizes';
import styles from './best_photo_the_other_ranking_board.module.css';

const GAP = 12;
const COLUMNS = 3;
const SKELETON_CELLS = 30;
/** Rows drawn beyond each edge of the visible part. */
const OVERSCAN_PX = 600;

/**
 * The rows of a grid that stand near the visible part of `scrollRef`. The grid's place inside
 * the scrolling content is measured after each layout, so the scroll handler reads the offset
 * alone.
 */
export function useVisibleRows(
  scrollRef: RefObject<HTMLElement | null> | undefined,
  rowCount: number,
  rowPitch: number,
) {
  const grid = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState({ top: 0, viewport: 812 });
  const [scrollTop, setScrollTop] = useState(0);

  useLayoutEffect(() => {
    const view = scrollRef?.current;
    const element = grid.current;
    if (!view || !element) return;
    const top =
      element.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop;
    const viewport = view.clientHeight || 812;
    setPlace((known) =>
      Math.abs(known.top - top) < 0.5 && known.viewport === viewport ? known : { top, viewport },
    );
    // Again after each scroll too: what stands above the grid may have changed size meanwhile.
  }, [scrollRef, rowCount, rowPitch, scrollTop]);

  useEffect(() => {
    const view = scrollRef?.current;
    if (!view) return;
    const onScroll = () => setScrollTop(view.scrollTop);
    view.addEventListener('scroll', onScroll, { passive: true });
    return () => view.removeEventListener('scroll', onScroll);
  }, [scrollRef]);

  if (!scrollRef) return { grid, first: 0, end: rowCount };
  const from = scrollTop - place.top - OVERSCAN_PX;
  const to = scrollTop - place.top + place.viewport + OVERSCAN_PX;
  const first = Math.max(0, Math.min(rowCount, Math.floor(from / rowPitch)));
  const end = Math.max(first, Math.min(rowCount, Math.ceil(to / rowPitch)));
  return { grid, first, end };
}

export interface BestPhotoBoardProps {
  onTapItem: (position: number) => Promise<unknown> | void;
  title?: string;
  items: readonly BestPhotoListItemResponse[];
  /** The scrolling page the board stands in: only its rows near the visible part are drawn. */
  scrollRef?: RefObject<HTMLElement | null>;
}

/** The entries below the leaders: a three-column grid of square cells in a white card. */
export function BestPhotoBoard({ onTapItem, title, items, scrollRef }: BestPhotoBoardProps) {
  const side = usePhotoSide();
  const rowCount = Math.ceil(items.length / COLUMNS);
  const pitch = side + GAP;
  const { grid, first, end } = useVisibleRows(scrollRef, rowCount, pitch);
  const height = rowCount === 0 ? 0 : rowCount * pitch - GAP;
  const cells = [];
  for (let i = first * COLUMNS; i < Math.min(items.length, end * COLUMNS); i++) {
    const entry = items[i];
    cells.push(
      <div
        key={`${entry.bestPhotoJoinSeq ?? 'none'}-${i}`}
        role="listitem"
        className={styles.gridCell}
        style={{ top: Math.floor(i / COLUMNS) * pitch, left: (i % COLUMNS) * (side + GAP) }}
      >
        <button
          type="button"
          data-join-seq={entry.bestPhotoJoinSeq ?? ''}
          aria-label={`참여 ${entry.userPhoto?.memberId ?? ''}`}
          onClick={() => void onTapItem(i)}
          className={styles.cellButton}
        >
          <BestPhotoCell
            width={side}
            height={side}
            radius={20}
            ranking={1}
            isShowRanking={false}
            imageUrl={entry.userPhoto?.eventThumb ?? ''}
            likeCount={entry.likeCnt ?? -1}
          />
        </button>
      </div>,
    );
  }
  return (
    <div className={styles.bestPhotoBoardBox}>
      {title !== undefined && <h3 className={styles.bestPhotoBoardTitle}>{title}</h3>}
      <div
        ref={grid}
        role="list"
        aria-label={title ?? '참여 목록'}
        data-entry-count={items.length}
        className={styles.grid}
        style={{ height }}
      >
        {cells}
      </div>
    </div>
  );
}

/** 30 placeholder cells while the entries load. */
export function SkeletonBestPhotoBoard() {
  const side = usePhotoSide();
  return (
    <div aria-hidden="true" data-skeleton-board="" className={styles.skeletonBestPhotoBoardBox}>
      <div className={styles.topRow} style={{ gridTemplateColumns: `repeat(3, ${side}px)` }}>
        {Array.from({ length: SKELETON_CELLS }, (_, i) => (
          <SkeletonBestPhotoCell key={i} width={side} height={side} radius={28} />
        ))}
      </div>
    </div>
  );
}

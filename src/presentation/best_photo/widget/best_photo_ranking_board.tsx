/*
 * Lists the leaders of an event as tappable rows, or a fixed set of placeholder rows while
 * fetching. The order of rankerList is the ranking: the index gives the shown place, the label and
 * the value reported on a tap, so the caller must sort beforehand.
 */
import type { BestPhotoListItemResponse } from '@/data/response/best_photo/best_photo_list_item_response';
import { BestPhotoRankingCell, SkeletonBestPhotoRankingCell } from './best_photo_ranking_cell';
import styles from './best_photo_ranking_board.module.css';

const SKELETON_ROWS = 9;

export interface BestPhotoRankingBoardProps {
  /**
   * Gets the index from 0. A returned promise is not awaited by the board.
   */
  onTapItem: (position: number) => Promise<unknown> | void;
  /** In rank order. */
  rankerList: readonly BestPhotoListItemResponse[];
  /** Shows 9 placeholder rows whatever the list holds. */
  isFetching?: boolean;
}

/** The event's leaders, one row each, in a white card; it takes the height of its rows. */
export function BestPhotoRankingBoard({
  onTapItem,
  rankerList,
  isFetching = false,
}: BestPhotoRankingBoardProps) {
  // aria-busy is left out entirely when not fetching, since undefined drops the attribute. Row
  // keys include the index because the join sequence can be missing.
  return (
    <div role="list" aria-label="랭킹" aria-busy={isFetching || undefined} className={styles.board}>
      {isFetching
        ? Array.from({ length: SKELETON_ROWS }, (_, p) => (
            <SkeletonBestPhotoRankingCell key={p} position={p} />
          ))
        : rankerList.map((entry, p) => (
            <div key={`${entry.bestPhotoJoinSeq ?? 'none'}-${p}`} role="listitem">
              <button
                type="button"
                aria-label={`${p + 1}위 ${entry.userPhoto?.memberId ?? ''}`}
                onClick={() => void onTapItem(p)}
                className={styles.bestPhotoRankingBoardButton}
              >
                <BestPhotoRankingCell position={p} entry={entry} />
              </button>
            </div>
          ))}
    </div>
  );
}

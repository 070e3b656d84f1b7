/*
 * Lays out one row of the leaders' board: rank mark, photo, then name with badge and like count.
 * The loading row uses the same rank mark, spacers and photo side, so the layout stays close when
 * data replaces it. Both rows take the place from the position given by the board and not from the
 * entry.
 */
import type { BestPhotoListItemResponse } from '@/data/response/best_photo/best_photo_list_item_response';
import { ProfileAuthType } from '@/data/vo/profile_card_vo';
import { SkeletonBar } from '@/presentation/common/skeleton/skeleton_bar';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { ProfileBadgeView } from '@/presentation/design_system/profile_card/profile_badge_view';
import { BestPhotoCell, SkeletonBestPhotoCell } from './best_photo_cell';
import { rankingIcon, THUMB_UP, usePhotoSide } from './best_photo_sizes';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './best_photo_ranking_cell.module.css';

/** The place in the list plus one: icons for the first three, the number after them. */
function RankMark({ position }: { position: number }) {
  // Position counts from 0: position 2 still gets the icon for rank 3, while position 3 prints 4.
  return (
    <div data-rank={position + 1} className={styles.rankMark}>
      {position < 3 ? <AssetIcon path={rankingIcon(position + 1)} width={32} /> : position + 1}
    </div>
  );
}

export function BestPhotoRankingCell({
  position,
  entry,
}: {
  position: number;
  entry: BestPhotoListItemResponse;
}) {
  const side = usePhotoSide();
  // May be missing, which is handled apart from an empty address: without a photo record a
  // placeholder box of the same size is drawn, whereas an empty eventThumb gives BestPhotoCell's
  // grey ground.
  const photo = entry.userPhoto;
  // The cell's own pill and badge are switched off with -1 and false, because this row shows likes
  // and rank beside the photo; the ranking of 1 passed along therefore has no effect. A missing
  // like count reads as 0 here instead of being hidden.
  return (
    <div className={styles.bestPhotoRankingCellBox}>
      <RankMark position={position} />
      <div className={styles.bestPhotoRankingCellBox2} />
      {photo ? (
        <BestPhotoCell
          width={side}
          height={side}
          radius={20}
          ranking={1}
          isShowRanking={false}
          imageUrl={photo.eventThumb}
          likeCount={-1}
        />
      ) : (
        <div
          data-no-photo=""
          className={styles.placeholder}
          style={{ width: side, height: side }}
        />
      )}
      <div className={styles.bestPhotoRankingCellBox3} />
      <div className={styles.bestPhotoRankingCellBox4}>
        <div className={styles.bestPhotoRankingCellBox5}>
          <span className={styles.writer}>{photo?.memberId ?? ''}</span>
          <ProfileBadgeView profileAuth={ProfileAuthType.from(entry.profileAuth)} size={18} />
        </div>
        <div className={styles.writerRow}>
          <AssetIcon path={THUMB_UP} width={16} />
          <span className={styles.bestPhotoRankingCellText}>{entry.likeCnt ?? 0}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The real rank marks appear during loading, so position 8 already shows 9 while photo and texts
 * are still placeholders.
 */
export function SkeletonBestPhotoRankingCell({ position }: { position: number }) {
  const side = usePhotoSide();
  // The whole row is hidden from assistive technology, rank mark included; data-skeleton-row lets
  // tests count such rows.
  return (
    <div aria-hidden="true" data-skeleton-row="" className={styles.bestPhotoRankingCellBox}>
      <RankMark position={position} />
      <div className={styles.bestPhotoRankingCellBox2} />
      <SkeletonBestPhotoCell width={side} height={side} radius={28} />
      <div className={styles.bestPhotoRankingCellBox3} />
      <div className={styles.skeletonBestPhotoRankingCellBox}>
        <SkeletonBar width={140} height={16} radius={8} color={palette.cloud} />
        <SkeletonBar width={100} height={16} radius={8} color={palette.cloud} />
      </div>
    </div>
  );
}

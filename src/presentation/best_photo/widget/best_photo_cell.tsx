/*
 * Draws one entry photo with optional marks on top, plus the placeholder used while entries load.
 * Sentinel values decide which layers exist: an empty address swaps the photo for a grey ground,
 * and -1 removes the vote pill or the badge. Both components take their size from the caller, so a
 * placeholder can occupy the same space as the cell that replaces it.
 */
import { assetUrl } from '@/presentation/common/asset_path';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { Shimmer } from '@/presentation/common/shimmer';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { rankingIcon, THUMB_UP } from './best_photo_sizes';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './best_photo_cell.module.css';

export interface BestPhotoCellProps {
  width: number;
  height: number;
  radius: number;
  /** −1: none. */
  ranking: number;
  /**
   * Not enough alone: the badge also needs a ranking other than -1.
   */
  isShowRanking: boolean;
  /** "": no photo, a grey box. */
  imageUrl: string;
  /** −1: no vote pill. */
  likeCount: number;
}

/** A square entry photo with its vote count and, on the leaders, the rank badge. No tap of its own. */
export function BestPhotoCell({
  width,
  height,
  radius,
  ranking,
  isShowRanking,
  imageUrl,
  likeCount,
}: BestPhotoCellProps) {
  // The pill is tested against -1 and not for truthiness, so an entry with 0 likes still shows its
  // count.
  return (
    <div
      data-best-photo-cell=""
      className={styles.cell}
      style={{
        width,
        height,
        borderRadius: radius,
        background: imageUrl === '' ? palette.line : undefined,
      }}
    >
      {imageUrl !== '' && <QivImage src={imageUrl} width={width} height={height} fit="cover" />}
      {likeCount !== -1 && (
        <div data-vote-pill="" className={styles.votePill}>
          <AssetIcon path={THUMB_UP} width={14} color={palette.white} />
          {likeCount}
        </div>
      )}
      {isShowRanking && ranking !== -1 && (
        <img
          data-rank-badge={ranking}
          src={assetUrl(rankingIcon(ranking))}
          alt=""
          className={styles.rankBadge}
        />
      )}
    </div>
  );
}

/** A grey placeholder cell under a repeating shimmer. */
export function SkeletonBestPhotoCell({
  width,
  height,
  radius,
}: {
  width: number;
  height: number;
  radius: number;
}) {
  // Hidden from assistive technology because it carries no content.
  return (
    <div
      aria-hidden="true"
      data-skeleton-cell=""
      className={styles.frame}
      style={{ width, height, borderRadius: radius }}
    >
      <Shimmer periodMs={500} />
    </div>
  );
}

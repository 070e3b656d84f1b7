/*
 * Draws a grey outline of a card from one circle and three bars, with no props, state or data of
 * its own. The circle and the two short bars have fixed sizes here.
 */
import { SkeletonBar } from '@/presentation/common/skeleton/skeleton_bar';
import { SkeletonCircle } from '@/presentation/common/skeleton/skeleton_circle';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './skeleton_post_card.module.css';

/** Stands in for a grid card while the next page may still come. */
export function SkeletonPostCard() {
  // The middle bar is passed neither a width nor a height, so this component sets no size for it.
  return (
    <div data-skeleton-card="" className={styles.skeletonCard}>
      <div className={styles.skeletonPostCardBox}>
        <SkeletonCircle diameter={32} />
      </div>
      <div className={styles.skeletonPostCardBox2}>
        <SkeletonBar width={undefined} height={undefined} radius={0} color={palette.silver} />
      </div>
      <div className={styles.skeletonPostCardBox3}>
        <SkeletonBar width={100} height={14} radius={8} color={palette.cloud} />
        <SkeletonBar width={80} height={14} radius={8} color={palette.cloud} />
      </div>
    </div>
  );
}

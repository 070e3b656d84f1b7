/*
 * Draws a fixed stack of placeholder bars in one palette colour, with no props, state or timers,
 * so whoever renders it decides when it gives way to the real list.
 */
import { SkeletonBar } from '@/presentation/common/skeleton/skeleton_bar';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './skeleton_pick_card_list_section.module.css';

/** Stands for the pick card list while the deal loads. */
export function SkeletonPickCardListSection() {
  // The pills have a radius of half their height, 16 of 32, which rounds their ends fully. Their
  // index serves as key because the width 96 occurs twice.
  return (
    <div
      data-skeleton="pick-card-list"
      aria-busy="true"
      className={styles.skeletonPickCardListSectionBox}
    >
      <SkeletonBar width={96} height={28} radius={8} color={palette.line} />
      <div className={styles.skeletonPickCardListSectionBox2} />
      <SkeletonBar width={240} height={16} radius={8} color={palette.line} />
      <div className={styles.skeletonPickCardListSectionBox3}>
        {[56, 96, 96].map((width, i) => (
          <SkeletonBar key={i} width={width} height={32} radius={16} color={palette.line} />
        ))}
      </div>
      <SkeletonBar height={320} radius={28} color={palette.line} />
    </div>
  );
}

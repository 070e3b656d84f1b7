/*
 * Draws two kinds of placeholder: a plain row for the first load, and a list-end row that also
 * triggers loading. The second watches itself with an intersection observer and calls `onShown`
 * through a ref, so the newest callback is the one used.
 */
import { useEffect, useRef } from 'react';
import { Shimmer } from '@/presentation/common/shimmer';
import { SkeletonBar } from '@/presentation/common/skeleton/skeleton_bar';
import { SkeletonCircle } from '@/presentation/common/skeleton/skeleton_circle';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './skeleton_live_user_cell.module.css';

/** A placeholder row while the first page loads. */
export function SkeletonLiveUser() {
  return (
    <div aria-hidden="true" className={styles.skeletonLiveUserBox}>
      <SkeletonCircle diameter={56} />
      <div className={styles.skeletonLiveUserBox2}>
        <SkeletonBar width={120} height={16} radius={8} color={palette.cloud} />
        <SkeletonBar width={180} height={14} radius={8} color={palette.cloud} />
      </div>
    </div>
  );
}

/** The list's last entry while more may come; it reports when it comes into view. */
export function SkeletonLiveUserCell({ onShown }: { onShown: () => void }) {
  const cell = useRef<HTMLDivElement>(null);
  const report = useRef(onShown);
  useEffect(() => {
    report.current = onShown;
  });
  // Observes once per mount. The observer reports changes of visibility, so a cell that stays in
  // view does not report again until it is mounted anew, which the list brings about by changing
  // its key.
  useEffect(() => {
    const element = cell.current;
    // Without IntersectionObserver the cell still draws but never calls `onShown`.
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) report.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={cell}
      role="progressbar"
      aria-label="더 불러오는 중"
      className={styles.loadingMoreCell}
    >
      <div className={styles.skeletonLiveUserCellBox} />
      <div className={styles.skeletonLiveUserCellBox2}>
        <div className={`${styles.bar} ${styles.nameBar}`} />
        <div className={`${styles.bar} ${styles.detailBar}`} />
        <div className={`${styles.bar} ${styles.shortBar}`} />
      </div>
      <Shimmer periodMs={500} />
    </div>
  );
}

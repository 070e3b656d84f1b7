import type { CSSProperties } from 'react';
import styles from './shimmer.module.css';

/** The sweeping light band laid over placeholders; fills its positioned parent. */
export function Shimmer({ periodMs }: { periodMs: number }) {
  return (
    <span
      aria-hidden="true"
      className={styles.shimmer}
      style={{ '--qiv-shimmer-period': `${periodMs}ms` } as CSSProperties}
    />
  );
}

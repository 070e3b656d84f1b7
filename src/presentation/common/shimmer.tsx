import { useEffect, useRef, type CSSProperties } from 'react';
import styles from './shimmer.module.css';
import { watchInView } from './watch_in_view';

/**
 * The sweeping light band laid over placeholders; fills its positioned parent. `onSeenChange`
 * hears when the band comes into view or leaves it.
 */
export function Shimmer({
  periodMs,
  onSeenChange,
}: {
  periodMs: number;
  onSeenChange?: (seen: boolean) => void;
}) {
  const band = useRef<HTMLSpanElement>(null);
  const heard = useRef(onSeenChange);
  useEffect(() => {
    heard.current = onSeenChange;
  });
  useEffect(() => {
    // A running band keeps a layer of its own and a new frame each vsync. Placeholders of
    // pictures waiting their turn to load sit below the fold or on carousel pages beside the one
    // shown: a screen at rest kept drawing for nobody. The band holds still while out of view.
    const element = band.current;
    return element
      ? watchInView(element, (seen) => {
          element.toggleAttribute('data-unseen', !seen);
          heard.current?.(seen);
        })
      : undefined;
  }, []);
  return (
    <span
      ref={band}
      aria-hidden="true"
      className={styles.shimmer}
      style={{ '--qiv-shimmer-period': `${periodMs}ms` } as CSSProperties}
    />
  );
}

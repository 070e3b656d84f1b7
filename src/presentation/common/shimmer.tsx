import { useEffect, useRef, type CSSProperties } from 'react';
import styles from './shimmer.module.css';

// A sweeping band repaints its placeholder every frame. Placeholders of pictures that wait for
// their turn to load sit below the fold or on carousel pages beside the one shown, so a screen
// at rest kept drawing 60 frames a second for nobody: the band holds still while out of view.
function watchInView(band: HTMLElement): (() => void) | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  const observer = new IntersectionObserver((entries) => {
    const entry = entries[entries.length - 1];
    if (!entry) return;
    const { isIntersecting, boundingClientRect: box } = entry;
    // A box of no size counts as intersecting where it lies in view, yet shows nothing.
    band.toggleAttribute('data-unseen', !(isIntersecting && box.width > 0 && box.height > 0));
  });
  observer.observe(band);
  return () => observer.disconnect();
}

/** The sweeping light band laid over placeholders; fills its positioned parent. */
export function Shimmer({ periodMs }: { periodMs: number }) {
  const band = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = band.current;
    return element ? watchInView(element) : undefined;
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

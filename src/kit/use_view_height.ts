import { useEffect, useState, type RefObject } from 'react';

/**
 * The height of a scrolled view, kept current by a ResizeObserver so that no scroll handler has
 * to read it. 0 until the view is drawn (and where ResizeObserver is missing, its first height).
 */
export function useViewHeight(view: RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const element = view.current;
    if (!element) return;
    const update = () => setHeight(element.clientHeight);
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [view]);
  return height;
}

import { useEffect, useState, type RefObject } from 'react';

/** A size of `view`, kept current by a ResizeObserver so that no scroll handler has to read it. */
function useObservedSize(
  view: RefObject<HTMLElement | null>,
  read: (element: HTMLElement) => number,
): number {
  const [size, setSize] = useState(0);
  useEffect(() => {
    const element = view.current;
    if (!element) return;
    const update = () => setSize(read(element));
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [view, read]);
  return size;
}

const clientHeight = (element: HTMLElement) => element.clientHeight;
const clientWidth = (element: HTMLElement) => element.clientWidth;

/**
 * The height of a scrolled view. 0 until the view is drawn (and where ResizeObserver is missing,
 * its first height).
 */
export function useViewHeight(view: RefObject<HTMLElement | null>): number {
  return useObservedSize(view, clientHeight);
}

/** The width of a scrolled view, as `useViewHeight` keeps its height. */
export function useViewWidth(view: RefObject<HTMLElement | null>): number {
  return useObservedSize(view, clientWidth);
}

import { useEffect, useRef, type UIEvent } from 'react';

/**
 * A scrolling view that reports its offset and the largest offset it can reach on every scroll.
 * Both heights are kept from resize observations, so the handler reads the offset alone.
 */
export function useScrollEnd(onScroll: (offset: number, maxOffset: number) => void) {
  const view = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const heights = useRef({ view: 0, content: 0 });

  useEffect(() => {
    const viewElement = view.current;
    const contentElement = content.current;
    if (!viewElement || !contentElement || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      heights.current = {
        view: viewElement.clientHeight,
        content: contentElement.offsetHeight,
      };
    });
    observer.observe(viewElement);
    observer.observe(contentElement);
    return () => observer.disconnect();
  }, []);

  const handleScroll = (event: UIEvent<HTMLDivElement>) => {
    const { view: viewHeight, content: contentHeight } = heights.current;
    onScroll(event.currentTarget.scrollTop, Math.max(0, contentHeight - viewHeight));
  };

  return { view, content, handleScroll };
}

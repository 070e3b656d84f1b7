import { Children, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export interface HorizontalPagerProps {
  /** One child per page. */
  children: ReactNode;
  /** The page to show; the pager scrolls there whenever it changes. */
  page?: number;
  /** The fractional page position on every scroll (0 the first page, 1 the second). */
  onPosition?: (position: number) => void;
  /** The page nearest to the view changed while scrolling. */
  onPageChanged?: (page: number) => void;
  /** Scrolling came to rest on this page. */
  onSettled?: (page: number) => void;
  style?: CSSProperties;
}

const SETTLE_MS = 120;

/** A horizontal pager with one full-width page per child, snapping page by page. */
export function HorizontalPager({
  children,
  page,
  onPosition,
  onPageChanged,
  onSettled,
  style,
}: HorizontalPagerProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const nearest = useRef(page ?? 0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const first = useRef(true);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  useEffect(() => {
    const element = viewport.current;
    if (!element || page === undefined) return;
    const width = element.clientWidth;
    const target = page * width;
    // A swipe that has already come past half way to `page` is left to finish by itself.
    if (width > 0 ? Math.round(element.scrollLeft / width) === page : element.scrollLeft === target)
      return;
    const behavior: ScrollBehavior = first.current ? 'instant' : 'smooth';
    first.current = false;
    if (typeof element.scrollTo === 'function') element.scrollTo({ left: target, behavior });
    else element.scrollLeft = target;
  }, [page]);

  const onScroll = () => {
    const element = viewport.current;
    if (!element || element.clientWidth === 0) return;
    first.current = false;
    const position = element.scrollLeft / element.clientWidth;
    onPosition?.(position);
    const rounded = Math.round(position);
    if (rounded !== nearest.current) {
      nearest.current = rounded;
      onPageChanged?.(rounded);
    }
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => onSettled?.(nearest.current), SETTLE_MS);
  };

  return (
    <div
      ref={viewport}
      onScroll={onScroll}
      // Pages of pictures only hold nothing focusable: the pager itself takes the focus, so the
      // arrow keys can turn them.
      tabIndex={0}
      style={{
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        ...style,
      }}
    >
      {Children.map(children, (child) => (
        <div
          style={{
            flex: '0 0 100%',
            width: '100%',
            height: '100%',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          {child}
        </div>
      ))}
    </div>
  );
}

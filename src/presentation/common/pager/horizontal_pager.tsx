import {
  Children,
  useEffect,
  useRef,
  type CSSProperties,
  type ReactNode,
  type UIEvent,
} from 'react';
import { useScrollOffsetPerFrame } from '@/kit/virtual_window';
import styles from './horizontal_pager.module.css';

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
  /** The pager's box in the caller's layout. */
  className?: string;
  style?: CSSProperties;
  /**
   * Names the pager and lets the keyboard reach it, for pages with nothing focusable of their
   * own (photos): the arrow keys then turn them.
   */
  label?: string;
}

const SETTLE_MS = 120;

/** A horizontal pager with one full-width page per child, snapping page by page. */
export function HorizontalPager({
  children,
  page,
  onPosition,
  onPageChanged,
  onSettled,
  className,
  style,
  label,
}: HorizontalPagerProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const nearest = useRef(page ?? 0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const first = useRef(true);
  // The page width as last measured: a scroll handler that asked the element would lay it out.
  const width = useRef(0);

  // Where the pages stand, in pages, as the last scroll event left them.
  const shown = useRef(0);
  const slideFrame = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(settleTimer.current);
      if (slideFrame.current !== undefined) cancelAnimationFrame(slideFrame.current);
    },
    [],
  );

  // A page asked for before the pager was first measured, put in place by that measurement.
  const pendingPage = useRef<number | undefined>(undefined);

  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    if (typeof ResizeObserver === 'undefined') {
      width.current = element.clientWidth;
      return;
    }
    // Measured by the observer, whose first report comes with the frame's own layout: asked
    // while the screen mounts, the element would lay out the whole first screen in the middle of
    // building it.
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      width.current = entry.contentRect.width;
      const pending = pendingPage.current;
      if (pending === undefined || width.current === 0) return;
      pendingPage.current = undefined;
      first.current = false;
      element.scrollLeft = pending * width.current;
      shown.current = pending;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const element = viewport.current;
    if (!element || page === undefined) return;
    if (slideFrame.current !== undefined) cancelAnimationFrame(slideFrame.current);
    slideFrame.current = undefined;
    // Sizes as last measured: asking the element would lay out, in the tap's own task, all that
    // the tap has just changed on the pages. Not measured yet, the first page needs no scroll
    // and any other waits for the first measurement.
    if (width.current === 0) {
      if (page === 0 && shown.current === 0) return;
      if (first.current && typeof ResizeObserver !== 'undefined') {
        pendingPage.current = page;
        return;
      }
      width.current = element.clientWidth;
    }
    pendingPage.current = undefined;
    const pageWidth = width.current;
    const target = page * pageWidth;
    // A swipe that has already come past half way to `page` is left to finish by itself.
    if (pageWidth > 0 ? Math.round(shown.current) === page : shown.current === 0) return;
    const scroll = (behavior: ScrollBehavior) => {
      if (typeof element.scrollTo === 'function') element.scrollTo({ left: target, behavior });
      else element.scrollLeft = target;
    };
    if (first.current || typeof requestAnimationFrame !== 'function') {
      first.current = false;
      scroll('instant');
      shown.current = page;
      return;
    }
    // A slide shows nothing before the next frame; started there, it finds the layout that frame
    // brings up to date anyway.
    slideFrame.current = requestAnimationFrame(() => {
      slideFrame.current = undefined;
      scroll('smooth');
    });
  }, [page]);

  // Where the pages stand is read once a frame, never in the scroll event: asked there, the
  // viewport would bring style and layout up to date for the pages' own changes in mid-slide.
  const onOffset = useScrollOffsetPerFrame<HTMLDivElement>((offset) => {
    const element = viewport.current;
    if (!element) return;
    // Read only until the first measurement: the pager was out of the page when it mounted.
    if (width.current === 0) width.current = element.clientWidth;
    if (width.current === 0) return;
    first.current = false;
    const position = offset / width.current;
    shown.current = position;
    onPosition?.(position);
    const rounded = Math.round(position);
    if (rounded !== nearest.current) {
      nearest.current = rounded;
      onPageChanged?.(rounded);
    }
  }, 'x');
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    onOffset(event);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => onSettled?.(nearest.current), SETTLE_MS);
  };

  return (
    <div
      ref={viewport}
      onScroll={onScroll}
      role={label === undefined ? undefined : 'group'}
      aria-label={label}
      tabIndex={label === undefined ? undefined : 0}
      className={className ? `${styles.viewport} ${className}` : styles.viewport}
      style={style}
    >
      {Children.map(children, (child) => (
        <div className={styles.horizontalPagerBox}>{child}</div>
      ))}
    </div>
  );
}

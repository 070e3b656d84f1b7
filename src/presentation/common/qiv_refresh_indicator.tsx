import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { AssetLottie } from './asset_path';
import { LottieView } from './lottie_view';
import { PullToRefreshTracker } from './pull_to_refresh_tracker';
import styles from './qiv_refresh_indicator.module.css';

export interface QivRefreshIndicatorProps {
  /** The scrollable content. */
  children: ReactNode;
  /** Waited for; the indicator rests again only after it has finished. */
  onRefresh: () => Promise<unknown>;
  /** Lowers the animation under a taller header. */
  isLargeOffset?: boolean;
}

const INDICATOR_SIZE = 104;

/** Whether every scrollable box between the touch and the indicator is at its top. */
function isAtTop(target: EventTarget | null, root: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== root;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/** Pull-to-refresh around a scrollable list. */
export function QivRefreshIndicator({
  children,
  onRefresh,
  isLargeOffset = false,
}: QivRefreshIndicatorProps) {
  const root = useRef<HTMLDivElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [tracker] = useState(() => new PullToRefreshTracker(onRefresh, redraw));

  useEffect(() => {
    tracker.setRefresh(onRefresh);
  }, [tracker, onRefresh]);

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    // Measured when it changes, not on every move of a finger: a move that read it would lay out.
    // The observer reports the first size before the list is first painted, so no touch comes
    // sooner; reading it here would lay out a screen whose first render is still going on.
    const sizes =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(([entry]) => {
            if (entry) height = entry.contentRect.height;
          });
    let height = sizes ? 0 : element.clientHeight;
    sizes?.observe(element);
    const onStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      tracker.start(event.touches[0].clientY, isAtTop(event.target, element));
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && tracker.move(touch.clientY, height) && event.cancelable) event.preventDefault();
    };
    const onEnd = () => tracker.end();
    element.addEventListener('touchstart', onStart, { passive: true });
    // The move cancels the scroll while it pulls, so it alone cannot be passive.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd, { passive: true });
    element.addEventListener('touchcancel', onEnd, { passive: true });
    return () => {
      sizes?.disconnect();
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
      tracker.reset();
    };
  }, [tracker]);

  const { state, value } = tracker;
  const following = state === 'dragging' || state === 'armed';
  return (
    <div ref={root} data-refresh-state={state} className={styles.qivRefreshIndicatorBox}>
      <div
        className={styles.indicatorTrack}
        style={{
          transform: value > 0 ? `translateY(${INDICATOR_SIZE * value}px)` : undefined,
          transition: following ? undefined : 'transform 200ms ease-out',
        }}
      >
        {children}
      </div>
      {state !== 'idle' && (
        <div className={styles.indicator} style={{ top: (isLargeOffset ? 48 : 1) * value }}>
          <LottieView
            asset={AssetLottie.pullToRefreshIndicator}
            width={INDICATOR_SIZE}
            height={INDICATOR_SIZE}
          />
        </div>
      )}
    </div>
  );
}

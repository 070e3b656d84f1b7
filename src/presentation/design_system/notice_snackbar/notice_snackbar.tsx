/*
 * Shows a short notice bar through `overlay.showSnackbar` and returns a controller for it. The
 * overlay passes its close callback to the builder, and a swipe on the bar and the controller's
 * `close` both end in that one callback. The bar's CSS animation and the overlay's duration are
 * computed from the same two constants, so they have to change together: 1000 ms in, 3000 ms still
 * and 1000 ms out make the 5000 ms given to the overlay.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { overlay } from '@/kit/overlay';
import styles from './notice_snackbar.module.css';

export const NOTICE_TITLE = '알림';
export const NOTICE_SLIDE_MS = 1000;
export const NOTICE_STAY_MS = 3000;
/** A drag this far (px) up or sideways dismisses the bar. */
const SWIPE_DISMISS_PX = 40;

/**
 * These names are global, since the rules come from a plain style tag and not the CSS module; the
 * `animation` string below must use the same ones.
 */
const KEYFRAMES = `
@keyframes qiv-notice-in { from { transform: translateY(-120%); } to { transform: none; } }
@keyframes qiv-notice-out { from { transform: none; } to { transform: translateY(-120%); } }
`;

/** The bar that `showNoticeSnackbar` opened. */
export interface NoticeSnackbarController {
  close(): void;
  /** Resolves once the bar is gone. */
  readonly closed: Promise<void>;
}

function NoticeBar({ message, onDismiss }: { message: string; onDismiss: () => void }) {
  // Where the current drag began, or null between drags. A ref is enough because nothing drawn
  // depends on it.
  const start = useRef<{ id: number; x: number; y: number } | null>(null);
  const [offset, setOffset] = useState({ x: 0, y: 0 });

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    start.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const from = start.current;
    // Moves without a press, or from a second finger, are ignored.
    if (!from || from.id !== event.pointerId) return;
    // The bar follows sideways and upwards only; a downward drag is held at 0.
    setOffset({ x: event.clientX - from.x, y: Math.min(0, event.clientY - from.y) });
  };
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const from = start.current;
    if (!from || from.id !== event.pointerId) return;
    start.current = null;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    setOffset({ x: 0, y: 0 });
    // Exactly 40 px is not enough: dx = -41 or dy = -41 dismisses, while dy = 41 (downwards) does
    // not.
    if (Math.abs(dx) > SWIPE_DISMISS_PX || -dy > SWIPE_DISMISS_PX) onDismiss();
  };

  // A running CSS animation overrides an inline transform, so the animation is taken off while the
  // bar follows the finger.
  const dragging = offset.x !== 0 || offset.y !== 0;
  return (
    <div className={styles.noticeBarBox}>
      <style>{KEYFRAMES}</style>
      <div
        role="alert"
        aria-label={NOTICE_TITLE}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        className={styles.snackbar}
        style={{
          transform: dragging ? `translate(${offset.x}px, ${offset.y}px)` : undefined,
          animation: dragging
            ? undefined
            : `qiv-notice-in ${NOTICE_SLIDE_MS}ms ease-out, ` +
              `qiv-notice-out ${NOTICE_SLIDE_MS}ms ease-in ${NOTICE_SLIDE_MS + NOTICE_STAY_MS}ms forwards`,
        }}
      >
        <strong className={styles.noticeBarText}>{NOTICE_TITLE}</strong>
        <span className={styles.noticeBarText2}>{message}</span>
      </div>
    </div>
  );
}

/**
 * The app's notice bar: "알림" over `message` at the top of the screen. It slides in over a
 * second, stays three and slides out again; a swipe dismisses it earlier.
 */
export function showNoticeSnackbar(message: string): NoticeSnackbarController {
  // Filled in when the overlay runs the builder, which may be after the caller has already used
  // `close`.
  let closeBar: (() => void) | undefined;
  let dismissed = false;
  const closed = overlay.showSnackbar(
    (close) => {
      closeBar = close;
      // Covers a `close` that came before the builder ran. The microtask keeps the overlay from
      // being closed in the middle of building the bar.
      if (dismissed) queueMicrotask(close);
      return <NoticeBar message={message} onDismiss={close} />;
    },
    { durationMs: NOTICE_SLIDE_MS * 2 + NOTICE_STAY_MS, position: 'top' },
  );
  return {
    close: () => {
      dismissed = true;
      closeBar?.();
    },
    closed,
  };
}

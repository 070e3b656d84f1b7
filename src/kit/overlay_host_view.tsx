import { observer } from 'mobx-react-lite';
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { overlay, type OverlayItem } from './overlay';
import { PhoneFrameContext } from './phone_frame';
import styles from './overlay_host_view.module.css';

/**
 * How long, after a dialog or sheet closed, the spot of the tap that closed it takes no taps:
 * the second tap of a quick double tap on its button would otherwise land on the page under it.
 */
export const CLOSED_MODAL_TAP_GUARD_MS = 350;
/** A press this recent counts as the one that closed the dialog or sheet. */
const CLOSING_PRESS_MS = 1000;
/** The spot held back around a press that hit no control (a tap on the barrier). */
const TAP_SLOP = 48;

/** Share of the sheet's height, or a flick this fast (px/ms), that closes it when dragged down. */
const DRAG_CLOSE_SHARE = 0.3;
const DRAG_CLOSE_SPEED = 0.5;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';
const TITLE = '[data-dialog-title], h1, h2, h3, h4, [role="heading"]';

const MODAL = '[aria-modal="true"]';

/** Marks the control that Escape presses in a dialog or sheet: its close icon. */
export const DIALOG_CLOSE_ATTRIBUTE = 'data-dialog-close';

/**
 * Marks the phone's own UI drawn inside the frame (the web build's notification tray). It lies
 * above whatever the app shows, so an open dialog or sheet leaves it live: a tray turned inert
 * would keep its entries out of reach until the dialog closed.
 */
export const SYSTEM_UI_ATTRIBUTE = 'data-system-ui';

function focusablesIn(node: HTMLElement): HTMLElement[] {
  return [...node.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.closest('[inert]') && element.getAttribute('aria-hidden') !== 'true',
  );
}

/** Names the dialog by its first heading, and keeps doing so as its content changes. */
function useNamedByTitle(ref: RefObject<HTMLDivElement | null>, id: number): void {
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    const link = () => {
      const title = node.querySelector<HTMLElement>(TITLE);
      if (!title) {
        node.removeAttribute('aria-labelledby');
        return;
      }
      title.id ||= `kit-dialog-title-${id}`;
      node.setAttribute('aria-labelledby', title.id);
    };
    link();
    const watcher = new MutationObserver(link);
    watcher.observe(node, { childList: true, subtree: true });
    return () => watcher.disconnect();
  }, [ref, id]);
}

/**
 * Keyboard and focus of a dialog or sheet: focus moves in when it shows and back to where it was
 * when it closes; Tab and Shift+Tab stay inside; Escape presses its close icon, if it has one.
 */
function useModalFocus(ref: RefObject<HTMLDivElement | null>, shown: boolean) {
  // Read while rendering: once the page behind turns inert, the browser drops its focus.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  useEffect(() => {
    const node = ref.current;
    if (!shown || !node) return;
    // Moved in the frame that first draws it: focusing lays the page out, and asked for as it
    // mounts, that was the whole screen below too, in the middle of building it (a first visit's
    // greeting opens with the main screen), laid out again when the frame is drawn.
    const frame = requestAnimationFrame(() => {
      if (!node.contains(document.activeElement)) node.focus({ preventScroll: true });
    });
    // Until the focus is in, a key goes to the page's body: Escape pressed as the sheet slides in
    // must still close the one on top.
    const onPageKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (document.activeElement?.closest(MODAL)) return;
      if ([...document.querySelectorAll(MODAL)].at(-1) !== node) return;
      const close = node.querySelector<HTMLElement>(`[${DIALOG_CLOSE_ATTRIBUTE}]`);
      if (!close) return;
      event.preventDefault();
      close.click();
    };
    document.addEventListener('keydown', onPageKey);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onPageKey);
    };
  }, [ref, shown]);
  useEffect(
    () => () => {
      if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
    },
    [opener],
  );

  return (event: ReactKeyboardEvent<HTMLDivElement>) => {
    const node = ref.current;
    if (!node) return;
    if (event.key === 'Escape') {
      const close = node.querySelector<HTMLElement>(`[${DIALOG_CLOSE_ATTRIBUTE}]`);
      if (close) {
        event.preventDefault();
        close.click();
      }
      return;
    }
    if (event.key !== 'Tab') return;
    const focusables = focusablesIn(node);
    if (focusables.length === 0) {
      event.preventDefault();
      return;
    }
    const first = focusables[0];
    const last = focusables[focusables.length - 1];
    const active = document.activeElement;
    if (event.shiftKey && (active === first || active === node)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };
}

interface Area {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The control a press hit, or a finger's width around the press. */
function pressedArea(event: ReactPointerEvent): Area {
  const target = event.target instanceof Element ? event.target : null;
  const control = target?.closest('button, a[href], input, select, textarea, [role="button"]');
  if (control) {
    const { left, top, width, height } = control.getBoundingClientRect();
    return { left, top, width, height };
  }
  const half = TAP_SLOP / 2;
  return {
    left: event.clientX - half,
    top: event.clientY - half,
    width: TAP_SLOP,
    height: TAP_SLOP,
  };
}

/**
 * Watches the presses inside dialogs and sheets; when the number open goes down soon after one,
 * answers the pressed spot (in the host's coordinates) for a short while.
 */
function useTapGuardAfterClose(modalCount: number, frame: HTMLElement | null) {
  const [guard, setGuard] = useState<Area | null>(null);
  const previous = useRef(modalCount);
  const lastPress = useRef<{ area: Area; at: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLayoutEffect(() => {
    const closed = modalCount < previous.current;
    previous.current = modalCount;
    const press = lastPress.current;
    if (!closed || !press || performance.now() - press.at > CLOSING_PRESS_MS) return;
    lastPress.current = null;
    const origin = frame?.getBoundingClientRect() ?? { left: 0, top: 0 };
    setGuard({
      ...press.area,
      left: press.area.left - origin.left,
      top: press.area.top - origin.top,
    });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setGuard(null), CLOSED_MODAL_TAP_GUARD_MS);
  }, [modalCount, frame]);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onPress = (event: ReactPointerEvent) => {
    lastPress.current = { area: pressedArea(event), at: performance.now() };
  };
  return { guard, onPress };
}

const ItemContent = observer(function ItemContent({ item }: { item: OverlayItem }) {
  return <>{item.content(item.close)}</>;
});

function Barrier({
  item,
  shown,
  children,
  className,
}: {
  item: OverlayItem;
  shown: boolean;
  children: ReactNode;
  className: string;
}) {
  return (
    <div
      data-kit-barrier=""
      inert={!shown}
      className={`${styles.barrier} ${className}`}
      // Hidden on the element itself, not by a class: a dialog a route covers leaves the
      // accessibility tree even where no style sheet is read (the unit tests' DOM).
      style={{
        background: item.barrierColor,
        visibility: shown ? 'visible' : 'hidden',
        pointerEvents: shown ? 'auto' : 'none',
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget && item.barrierDismissible) item.close();
      }}
    >
      {children}
    </div>
  );
}

function DialogView({ item, shown }: { item: OverlayItem; shown: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useNamedByTitle(ref, item.id);
  const onKeyDown = useModalFocus(ref, shown);
  return (
    <Barrier item={item} shown={shown} className={styles.dialogBarrier}>
      <div
        ref={ref}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        onKeyDown={onKeyDown}
        className={styles.dialogViewBox}
      >
        <ItemContent item={item} />
      </div>
    </Barrier>
  );
}

/** Whether the touch began inside content that is scrolled away from its top. */
function startsInScrolledContent(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (
    let node = target instanceof HTMLElement ? target : null;
    node && node !== sheet;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

function SheetView({ item, shown }: { item: OverlayItem; shown: boolean }) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ pointerId: number; startY: number; startTime: number } | null>(null);
  const ref = useRef<HTMLDivElement>(null);
  useNamedByTitle(ref, item.id);
  const onKeyDown = useModalFocus(ref, shown);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!item.enableDrag || startsInScrolledContent(event.target, event.currentTarget)) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startTime: event.timeStamp,
    };
    setDragging(true);
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    setOffset(Math.max(0, event.clientY - current.startY));
  };
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    setDragging(false);
    const distance = Math.max(0, event.clientY - current.startY);
    const elapsed = Math.max(1, event.timeStamp - current.startTime);
    const height = event.currentTarget.offsetHeight;
    setOffset(0);
    if (
      distance > 0 &&
      (distance > height * DRAG_CLOSE_SHARE || distance / elapsed > DRAG_CLOSE_SPEED)
    )
      item.close();
  };

  return (
    <Barrier item={item} shown={shown} className={styles.sheetBarrier}>
      <div
        ref={ref}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        className={[
          styles.sheetBox,
          item.fullHeight && styles.sheetBoxFullHeight,
          dragging && styles.sheetBoxDragging,
          item.enableDrag && styles.sheetBoxDraggable,
        ]
          .filter(Boolean)
          .join(' ')}
        style={offset > 0 ? { transform: `translateY(${offset}px)` } : undefined}
      >
        <ItemContent item={item} />
      </div>
    </Barrier>
  );
}

function SnackbarView({ item }: { item: OverlayItem }) {
  const top = item.position === 'top';
  return (
    <div
      role="status"
      className={`${styles.snackbar} ${top ? styles.snackbarTop : styles.snackbarBottom}`}
    >
      <ItemContent item={item} />
    </div>
  );
}

/**
 * Draws the overlay host's dialogs, sheets and snackbars over the phone frame (over the page when
 * there is no frame). Snackbars stay above dialogs, so a notice is never hidden by a sheet.
 */
export const OverlayHostView = observer(function OverlayHostView() {
  const frame = useContext(PhoneFrameContext);
  const { items } = overlay;
  const modalOpen = overlay.hasOpen;
  const hostRef = useRef<HTMLDivElement>(null);
  // While a dialog or sheet shows, the screens behind it take no focus and are hidden from
  // assistive technology. A layout effect, so the page is usable again before focus goes back.
  useLayoutEffect(() => {
    const host = hostRef.current;
    const parent = host?.parentElement;
    if (!modalOpen || !host || !parent) return;
    const behind = [...parent.children].filter(
      (child) =>
        child !== host && !child.hasAttribute('inert') && !child.hasAttribute(SYSTEM_UI_ATTRIBUTE),
    );
    for (const element of behind) element.setAttribute('inert', '');
    return () => {
      for (const element of behind) element.removeAttribute('inert');
    };
  }, [modalOpen, items]);
  const modals = items.filter((item) => item.kind !== 'snackbar');
  const snackbars = items.filter((item) => item.kind === 'snackbar');
  const { guard, onPress } = useTapGuardAfterClose(modals.length, frame);
  if (items.length === 0 && !guard) return null;
  const host = (
    <div
      ref={hostRef}
      data-kit-overlay=""
      onPointerDownCapture={onPress}
      className={frame ? `${styles.host} ${styles.hostInFrame}` : styles.host}
    >
      {/* Under any dialog or sheet that opened meanwhile, over the page. */}
      {guard && (
        <div
          data-kit-tap-guard=""
          style={{ position: 'absolute', ...guard, pointerEvents: 'auto' }}
        />
      )}
      {modals.map((item) =>
        item.kind === 'dialog' ? (
          <DialogView key={item.id} item={item} shown={overlay.isShown(item)} />
        ) : (
          <SheetView key={item.id} item={item} shown={overlay.isShown(item)} />
        ),
      )}
      {snackbars.map((item) => (
        <SnackbarView key={item.id} item={item} />
      ))}
    </div>
  );
  return createPortal(host, frame ?? document.body);
});

import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useEffect,
  useReducer,
  useState,
  useSyncExternalStore,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { UiEventType } from '@/const/enum/ui_event_type';
import { keyboardVisibility } from '@/platform/keyboard_visibility';
import { installQivModal } from '@/presentation/design_system/modal/qiv_modal';
import { loadingOverlay } from '@/presentation/loading/loading_overlay_host';
import { Session } from '@/data/source/local/session';
import { services } from '@/presentation/service/app_services';
import { AppEventUtil } from '@/util/app_event_util';
import { cssColor, type QivColor } from './qiv_color';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './qiv_base_scaffold.module.css';

// Every screen stands in a scaffold, so from the first screen on the app's dialogs are QivModals.
installQivModal();

export const PURCHASE_NOTICE_TEXT = '결제 진행중입니다. 잠시만 기다려주세요.';

export interface ScaffoldFlags {
  /** The whole page ignores pointer input. */
  readonly touchBlocked: boolean;
  readonly toastShown: boolean;
  readonly purchaseLoadingShown: boolean;
}

export const initialScaffoldFlags: ScaffoldFlags = {
  touchBlocked: false,
  toastShown: false,
  purchaseLoadingShown: false,
};

/** What one UI event does to a scaffold's flags; loading events leave them to the overlay host. */
export function applyUiEvent(flags: ScaffoldFlags, event: UiEventType): ScaffoldFlags {
  switch (event) {
    case UiEventType.touchBlock:
      return { ...flags, touchBlocked: true };
    case UiEventType.touchBlockCancel:
      return { ...flags, touchBlocked: false };
    case UiEventType.showToast:
      return { ...flags, toastShown: true };
    case UiEventType.hideToast:
      return { ...flags, toastShown: false };
    case UiEventType.showPurchaseLoading:
      return { ...flags, touchBlocked: true, purchaseLoadingShown: true };
    case UiEventType.hidePurchaseLoading:
      return { ...flags, touchBlocked: false, purchaseLoadingShown: false };
    case UiEventType.showTooltip:
    case UiEventType.hideTooltip:
      return { ...flags };
    case UiEventType.showLoading:
    case UiEventType.hideLoading:
      return flags;
  }
}

export interface QivBaseScaffoldProps {
  appBar?: ReactNode;
  body?: ReactNode;
  /** Only the main screen passes one. */
  bottomNavigationBar?: ReactNode;
  /** White when absent; many screens use palette.cloud. */
  backgroundColor?: QivColor;
  floatingActionButton?: ReactNode;
  /** Fixed to the bottom of the page. */
  bottomSheet?: ReactNode;
  /** The body shrinks above the on-screen keyboard unless this is false. */
  resizeToAvoidBottomInset?: boolean;
}

/**
 * Only the first scaffold ever drawn creates the main controller. A member's start reads through
 * it at once; a visitor's waits for the main screen, which makes it, so the intro never waits for
 * the main screen's code.
 */
function ensureMainController(): void {
  if (Session.instance.hasToken)
    services.shell().then(
      (shell) => shell.mainController(),
      () => {},
    );
}

const INTERACTIVE =
  'input, textarea, select, button, a[href], label, [role="button"], [contenteditable="true"]';

function unfocusOnEmptyTap(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest(INTERACTIVE)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** How far the on-screen keyboard covers the page from below. */
export function useKeyboardInset(enabled: boolean): number {
  const [keyboard] = useState(() => keyboardVisibility.get());
  const subscribe = useCallback(
    (onChange: () => void) => (enabled ? keyboard.listen(onChange) : () => {}),
    [keyboard, enabled],
  );
  const inset = useSyncExternalStore(subscribe, () => keyboard.current().inset);
  return enabled ? inset : 0;
}

function Pill({ text, role }: { text: string; role?: 'status' }) {
  return (
    <div role={role} className={styles.pillBox}>
      {text}
    </div>
  );
}

const Pills = observer(function Pills({ toast, purchase }: { toast: boolean; purchase: boolean }) {
  const events = AppEventUtil.instance;
  if (!toast && !purchase) return null;
  return (
    <div className={styles.toastLayer} style={{ bottom: events.toastBottom }}>
      {/* Both stand in the same place; a toast covers the purchase notice. */}
      {purchase && (
        <div className={styles.pillsBox}>
          <Pill text={PURCHASE_NOTICE_TEXT} />
        </div>
      )}
      {toast && (
        <div className={styles.pillsBox}>
          <Pill text={events.toastText} role="status" />
        </div>
      )}
    </div>
  );
});

/**
 * The frame of every screen: app bar, body, bottom navigation, floating button and bottom sheet.
 * It draws what the UI event stream asks for: toasts, the purchase notice and touch blocking,
 * and relays loading requests to the app's one loading overlay.
 */
export function QivBaseScaffold({
  appBar,
  body,
  bottomNavigationBar,
  backgroundColor = palette.white,
  floatingActionButton,
  bottomSheet,
  resizeToAvoidBottomInset,
}: QivBaseScaffoldProps) {
  ensureMainController();
  // A screen that arrives while a toast is up (its reply came before the screen's chunk) shows it.
  const [flags, dispatch] = useReducer(applyUiEvent, initialScaffoldFlags, (flags) => ({
    ...flags,
    toastShown: AppEventUtil.instance.isToastShown,
  }));
  const keyboardInset = useKeyboardInset(resizeToAvoidBottomInset !== false);

  useEffect(() => {
    const subscription = AppEventUtil.instance.stream.subscribe((event) => {
      if (event === UiEventType.showLoading) loadingOverlay.show();
      else if (event === UiEventType.hideLoading) loadingOverlay.hide();
      else dispatch(event);
    });
    return () => subscription.unsubscribe();
  }, []);

  return (
    <div
      data-qiv-scaffold=""
      onClick={unfocusOnEmptyTap}
      className={styles.page}
      style={{ background: cssColor(backgroundColor), paddingBottom: keyboardInset }}
    >
      {appBar}
      <div
        className={styles.body}
        style={{
          paddingTop: appBar ? undefined : 'env(safe-area-inset-top)',
          paddingBottom: bottomNavigationBar ? undefined : 'env(safe-area-inset-bottom)',
        }}
      >
        <div className={styles.qivBaseScaffoldBox}>
          <div className={styles.qivBaseScaffoldBox2}>{body}</div>
          <Pills toast={flags.toastShown} purchase={flags.purchaseLoadingShown} />
        </div>
        {floatingActionButton !== undefined && (
          <div className={styles.qivBaseScaffoldBox3}>
            <div className={styles.qivBaseScaffoldBox4}>{floatingActionButton}</div>
          </div>
        )}
      </div>
      {bottomSheet}
      {bottomNavigationBar}
      {flags.touchBlocked && (
        <div
          data-touch-blocker=""
          aria-hidden="true"
          onClick={(event) => event.stopPropagation()}
          // A press on the blocker must not move the focus either.
          onMouseDown={(event) => event.preventDefault()}
          className={styles.qivBaseScaffoldBox5}
        />
      )}
    </div>
  );
}

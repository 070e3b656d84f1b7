import { makeObservable, observable, runInAction } from 'mobx';
import { Subject, type Observable } from 'rxjs';
import { UiEventType } from '@/const/enum/ui_event_type';

export const DEFAULT_TOAST_BOTTOM = 60;
export const UNKNOWN_ERROR_TOAST_TEXT = '일시적인 에러가 발생했어요.';

const TOAST_MS = 2000;
/** An overlay nobody ends is ended this long after it was last shown. */
export const OVERLAY_SAFETY_MS = 60_000;

type OverlayKind = 'loading' | 'purchaseLoading' | 'touchBlock';

interface PendingToastHide {
  timer: ReturnType<typeof setTimeout>;
  resetsBottom: boolean;
}

/**
 * The UI event stream: features ask for toasts, the loading overlay, the purchase notice and
 * touch blocking here, and every mounted screen scaffold shows them. Events sent while no
 * scaffold listens are lost.
 */
export class AppEventUtil {
  private static singleton: AppEventUtil | undefined;

  static get instance(): AppEventUtil {
    return (AppEventUtil.singleton ??= new AppEventUtil());
  }

  /** Text of the toast being shown; kept after it hides until the next toast. */
  toastText = '';
  /** Distance of the toast from the bottom of the scaffold's body, in logical pixels. */
  toastBottom = DEFAULT_TOAST_BOTTOM;

  readonly #events = new Subject<UiEventType>();
  readonly stream: Observable<UiEventType> = this.#events.asObservable();

  #pendingToastHide: PendingToastHide | undefined;
  // One safety timer per kind, cancelled when that overlay ends: a timer left over from an
  // earlier overlay must never end a newer one early (a purchase notice vanishing mid-purchase).
  readonly #safetyTimers = new Map<OverlayKind, ReturnType<typeof setTimeout>>();

  /** The app uses `instance`; tests make their own. */
  constructor() {
    makeObservable(this, { toastText: observable, toastBottom: observable });
  }

  /** Shows `text` for 2 seconds; `bottom` moves it for this toast only. */
  /** A toast is up until its hide is due; a screen drawn meanwhile shows it too. */
  get isToastShown(): boolean {
    return this.#pendingToastHide !== undefined;
  }

  showToast(text: string, options: { bottom?: number } = {}): void {
    runInAction(() => {
      this.toastText = text;
      if (options.bottom !== undefined) this.toastBottom = options.bottom;
    });
    this.#emit(UiEventType.showToast);
    this.#scheduleToastHide(true);
  }

  /** The general error toast; leaves the toast's position as it is. */
  showUnknownErrorToast(): void {
    runInAction(() => {
      this.toastText = UNKNOWN_ERROR_TOAST_TEXT;
    });
    this.#emit(UiEventType.showToast);
    this.#scheduleToastHide(false);
  }

  showLoading(): void {
    this.#emit(UiEventType.showLoading);
    this.#startSafetyTimer('loading', () => this.endLoading());
  }

  endLoading(): void {
    this.#cancelSafetyTimer('loading');
    this.#emit(UiEventType.hideLoading);
  }

  /** The purchase notice; scaffolds also block touches while it shows. */
  showPurchaseLoading(): void {
    this.#emit(UiEventType.showPurchaseLoading);
    this.#startSafetyTimer('purchaseLoading', () => this.endPurchaseLoading());
  }

  endPurchaseLoading(): void {
    this.#cancelSafetyTimer('purchaseLoading');
    this.#emit(UiEventType.hidePurchaseLoading);
  }

  touchBlock(): void {
    this.#emit(UiEventType.touchBlock);
    this.#startSafetyTimer('touchBlock', () => this.touchBlockCancel());
  }

  touchBlockCancel(): void {
    this.#cancelSafetyTimer('touchBlock');
    this.#emit(UiEventType.touchBlockCancel);
  }

  #emit(event: UiEventType): void {
    this.#events.next(event);
  }

  /**
   * A newer toast takes over the pending hide, so it gets its own 2 seconds instead of vanishing
   * with the earlier one's. A position reset that the replaced hide owed is carried over.
   */
  #scheduleToastHide(resetsBottom: boolean): void {
    const replaced = this.#pendingToastHide;
    if (replaced) clearTimeout(replaced.timer);
    const pending: PendingToastHide = {
      resetsBottom: resetsBottom || (replaced?.resetsBottom ?? false),
      timer: setTimeout(() => {
        this.#pendingToastHide = undefined;
        this.#emit(UiEventType.hideToast);
        if (pending.resetsBottom) {
          runInAction(() => {
            this.toastBottom = DEFAULT_TOAST_BOTTOM;
          });
        }
      }, TOAST_MS),
    };
    this.#pendingToastHide = pending;
  }

  #startSafetyTimer(kind: OverlayKind, end: () => void): void {
    this.#cancelSafetyTimer(kind);
    this.#safetyTimers.set(
      kind,
      setTimeout(() => {
        this.#safetyTimers.delete(kind);
        end();
      }, OVERLAY_SAFETY_MS),
    );
  }

  #cancelSafetyTimer(kind: OverlayKind): void {
    const timer = this.#safetyTimers.get(kind);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.#safetyTimers.delete(kind);
  }
}

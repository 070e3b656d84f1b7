import { haptics } from '@/platform/haptics';
import { AppEventUtil } from '@/util/app_event_util';

export type RefreshState =
  'idle' | 'dragging' | 'armed' | 'settling' | 'loading' | 'finalizing' | 'canceling';

/** A pull arms once it has travelled this share of the content's visible height. */
const ARM_SHARE = 1 / 6;
export const SETTLE_MS = 150;
export const FINALIZE_MS = 200;
export const CANCEL_MS = 200;

function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The pull-to-refresh gesture as a state machine: idle → dragging → armed → (released) settling
 * → loading → finalizing → idle, or back through canceling when the pull is given up. Touches
 * on every screen are blocked from arming until idle again.
 */
export class PullToRefreshTracker {
  state: RefreshState = 'idle';
  /** 0 at rest, 1 when armed. */
  value = 0;

  #startY: number | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  // Bumped on reset, so a refresh that completes after its view went away changes nothing.
  #generation = 0;

  constructor(
    private refresh: () => Promise<unknown>,
    private readonly onChange: () => void,
  ) {}

  /** The owner's refresh may change while a pull is under way; the newest one runs. */
  setRefresh(refresh: () => Promise<unknown>): void {
    this.refresh = refresh;
  }

  /** A touch went down; `atTop` says whether the content is scrolled to its start. */
  start(y: number, atTop: boolean): void {
    this.#startY = this.state === 'idle' && atTop ? y : undefined;
  }

  /** Returns true when the move belongs to the pull (the page must not scroll then). */
  move(y: number, visibleExtent: number): boolean {
    if (this.#startY === undefined) return false;
    const distance = y - this.#startY;
    if (this.state === 'idle') {
      if (distance <= 0) {
        // An upward move is an ordinary scroll: this touch is no pull.
        this.#startY = undefined;
        return false;
      }
      this.state = 'dragging';
    }
    this.value = Math.min(1, Math.max(0, distance / Math.max(1, visibleExtent * ARM_SHARE)));
    if (this.state === 'dragging' && this.value >= 1) {
      this.state = 'armed';
      AppEventUtil.instance.touchBlock();
      haptics.get().impact('heavy');
      unfocus();
    } else if (this.state === 'armed' && this.value < 1) {
      this.state = 'dragging';
    }
    this.onChange();
    return true;
  }

  /** The touch was lifted (or cancelled). */
  end(): void {
    this.#startY = undefined;
    if (this.state === 'armed') {
      this.state = 'settling';
      this.value = 1;
      this.#later(SETTLE_MS, () => void this.#load());
    } else if (this.state === 'dragging') {
      this.state = 'canceling';
      this.value = 0;
      this.#later(CANCEL_MS, () => this.#toIdle());
    } else {
      return;
    }
    this.onChange();
  }

  /** The view went away: stop, and lift a block the pull had set. */
  reset(): void {
    this.#generation += 1;
    clearTimeout(this.#timer);
    this.#startY = undefined;
    if (this.state !== 'idle') this.#toIdle();
  }

  async #load(): Promise<void> {
    const generation = this.#generation;
    this.state = 'loading';
    this.onChange();
    try {
      await this.refresh();
    } catch {
      // A failed refresh still lets the indicator go back to rest.
    }
    if (generation !== this.#generation) return;
    this.state = 'finalizing';
    this.value = 0;
    this.onChange();
    this.#later(FINALIZE_MS, () => this.#toIdle());
  }

  #toIdle(): void {
    this.state = 'idle';
    this.value = 0;
    AppEventUtil.instance.touchBlockCancel();
    this.onChange();
  }

  #later(ms: number, fn: () => void): void {
    clearTimeout(this.#timer);
    this.#timer = setTimeout(fn, ms);
  }
}

import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { topRouteKey } from './route_scope';

export type OverlayKind = 'dialog' | 'sheet' | 'snackbar';

export interface DialogOptions {
  /** A tap on the barrier (and system back) closes it; default true. */
  barrierDismissible?: boolean;
  /** Default black at 50 %. */
  barrierColor?: string;
}

export interface BottomSheetOptions {
  /** A tap on the barrier (and system back) closes it; default true. */
  barrierDismissible?: boolean;
  /** A downward drag closes it; default true. */
  enableDrag?: boolean;
  /** Lets the sheet grow to the full height; otherwise it is kept to 9/16 of it. */
  fullHeight?: boolean;
}

export interface SnackbarOptions {
  /** Default 3000. */
  durationMs?: number;
  position?: 'top' | 'bottom';
}

export interface OverlayItem {
  readonly id: number;
  readonly kind: OverlayKind;
  /** Route that was on top when it opened: it is shown only while that route is on top. */
  readonly routeKey: string | undefined;
  readonly content: (close: (result?: unknown) => void) => ReactNode;
  readonly close: (result?: unknown) => void;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly enableDrag: boolean;
  readonly fullHeight: boolean;
  readonly position: 'top' | 'bottom';
}

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.5)';
const DEFAULT_SNACKBAR_MS = 3000;

type ItemSettings = Omit<OverlayItem, 'id' | 'kind' | 'routeKey' | 'content' | 'close'>;

/**
 * Dialogs, bottom sheets and snackbars over the screens, rendered by `OverlayHostView`.
 *
 * Dialogs and sheets belong to the route on top when they open, as if they were pages above it:
 * a route pushed later covers them, and they close when their route leaves the stack. Snackbars
 * float over everything until their time is up.
 */
export class OverlayHost {
  items: readonly OverlayItem[] = [];
  #nextId = 0;
  readonly #resolvers = new Map<number, (result: unknown) => void>();
  readonly #timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable<OverlayHost, 'remove'>(this, {
      items: observableRef,
      hasOpen: computed,
      remove: action,
      closeTop: action,
      closeAll: action,
    });
  }

  showDialog<R>(
    render: (close: (result?: R) => void) => ReactNode,
    options: DialogOptions = {},
  ): Promise<R | undefined> {
    return this.#open<R>('dialog', render, {
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
      enableDrag: false,
      fullHeight: false,
      position: 'bottom',
    }).closed;
  }

  showBottomSheet<R>(
    render: (close: (result?: R) => void) => ReactNode,
    options: BottomSheetOptions = {},
  ): Promise<R | undefined> {
    return this.#open<R>('sheet', render, {
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: DEFAULT_BARRIER,
      enableDrag: options.enableDrag ?? true,
      fullHeight: options.fullHeight ?? false,
      position: 'bottom',
    }).closed;
  }

  /** Resolves when the snackbar is gone, by its timer or by `close`. */
  async showSnackbar(
    render: (close: () => void) => ReactNode,
    options: SnackbarOptions = {},
  ): Promise<void> {
    const { id, closed } = this.#open<never>('snackbar', (close) => render(() => close()), {
      barrierDismissible: false,
      barrierColor: 'transparent',
      enableDrag: false,
      fullHeight: false,
      position: options.position ?? 'bottom',
    });
    const timer = setTimeout(
      () => this.remove(id, undefined),
      options.durationMs ?? DEFAULT_SNACKBAR_MS,
    );
    this.#timers.set(id, timer);
    await closed;
  }

  /** A dialog or sheet is showing now (one covered by a later route does not count). */
  get hasOpen(): boolean {
    return this.#topModal() !== undefined;
  }

  /** Whether the item is on screen: its route is on top, or it belongs to none. */
  isShown(item: OverlayItem): boolean {
    return item.routeKey === undefined || item.routeKey === topRouteKey();
  }

  /** Closes the dialog or sheet that is showing on top; returns whether there was one. */
  closeTop(result?: unknown): boolean {
    const top = this.#topModal();
    if (!top) return false;
    this.remove(top.id, result);
    return true;
  }

  closeAll(): void {
    for (const item of [...this.items].reverse()) this.remove(item.id, undefined);
  }

  /**
   * System back: the dialog or sheet on top closes when it is barrier-dismissible and swallows the
   * back otherwise. Returns false when none is showing.
   */
  handleSystemBack(): boolean {
    const top = this.#topModal();
    if (!top) return false;
    if (top.barrierDismissible) this.remove(top.id, undefined);
    return true;
  }

  /** Closes what belonged to a route that left the stack. Used by the navigator. */
  closeRoute(routeKey: string): void {
    for (const item of [...this.items].reverse()) {
      if (item.routeKey === routeKey) this.remove(item.id, undefined);
    }
  }

  reset(): void {
    this.closeAll();
    this.#nextId = 0;
  }

  #topModal(): OverlayItem | undefined {
    return this.items.findLast((item) => item.kind !== 'snackbar' && this.isShown(item));
  }

  #open<R>(
    kind: OverlayKind,
    render: (close: (result?: R) => void) => ReactNode,
    settings: ItemSettings,
  ): { id: number; closed: Promise<R | undefined> } {
    const id = ++this.#nextId;
    const closed = new Promise<R | undefined>((resolve) => {
      this.#resolvers.set(id, resolve as (result: unknown) => void);
    });
    const item: OverlayItem = {
      id,
      kind,
      routeKey: kind === 'snackbar' ? undefined : topRouteKey(),
      content: render as (close: (result?: unknown) => void) => ReactNode,
      close: (result?: unknown) => this.remove(id, result),
      ...settings,
    };
    runInAction(() => {
      this.items = [...this.items, item];
    });
    return { id, closed };
  }

  private remove(id: number, result: unknown): void {
    const resolve = this.#resolvers.get(id);
    if (!resolve) return;
    this.#resolvers.delete(id);
    const timer = this.#timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.#timers.delete(id);
    this.items = this.items.filter((item) => item.id !== id);
    resolve(result);
  }
}

/** The app's one overlay host. */
export const overlay = new OverlayHost();

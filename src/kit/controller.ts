import { autorun, reaction, runInAction, type IReactionOptions } from 'mobx';

/** How `runCall` asks for a server call to be run. */
export interface CallOptions {
  /**
   * Calls of one name overtake each other: the reply to an older one is ignored once a newer one
   * started (a reload while the last load is still on its way).
   */
  latest?: string;
  /** A call that ends without a reply shows the general error toast. Off unless asked for. */
  toastOnError?: boolean;
}

/**
 * What came of a call run by `runCall`: its reply, no reply (a transport error or a reply that
 * could not be read), or `stale`, a reply or failure that arrived after the controller closed or
 * after a newer call of the same name, which the caller must ignore.
 */
export type CallOutcome<T> =
  | { readonly status: 'replied'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown }
  | { readonly status: 'stale' };

const STALE: CallOutcome<never> = { status: 'stale' };

let generalErrorReporter: (() => void) | null = null;

/**
 * Installs what `runCall` does for `toastOnError` (the app shows "일시적인 에러가 발생했어요.");
 * the kit knows no toast of its own. `null` removes it.
 */
export function setGeneralErrorReporter(report: (() => void) | null): void {
  generalErrorReporter = report;
}

/**
 * Base of every screen controller. The container calls `onInit` when the controller is registered
 * and `onClose` when it is removed; everything started through the helpers below is undone on
 * close, so a screen that leaves leaves no timer or reaction behind.
 *
 * Subclasses declare their state with `makeObservable(this, {...})` and call `super.onInit()` /
 * `super.onClose()` when they override the hooks.
 */
export abstract class Controller {
  readonly #disposers = new Set<() => void>();
  #closed = false;
  // Bumped on every close: a call started before it belongs to a controller that has gone.
  #generation = 0;
  readonly #latestCalls = new Map<string, number>();

  onInit(): void {}

  onClose(): void {
    this.#dispose();
  }

  /** True once the controller was removed: late replies should change nothing then. */
  protected get isClosed(): boolean {
    return this.#closed;
  }

  /** Runs `fn` on close; returns a function that runs it earlier (once). */
  protected addDisposer(fn: () => void): () => void {
    if (this.#closed) {
      fn();
      return () => {};
    }
    const once = () => {
      if (this.#disposers.delete(once)) fn();
    };
    this.#disposers.add(once);
    return once;
  }

  /** A one-shot timer that is cancelled on close; returns its cancel function. */
  protected setTimer(fn: () => void, ms: number): () => void {
    if (this.#closed) return () => {};
    const id = setTimeout(() => {
      this.#disposers.delete(cancel);
      fn();
    }, ms);
    const cancel = this.addDisposer(() => clearTimeout(id));
    return cancel;
  }

  /** A repeating timer that stops on close; returns its stop function. */
  protected setRepeating(fn: () => void, ms: number): () => void {
    if (this.#closed) return () => {};
    const id = setInterval(fn, ms);
    return this.addDisposer(() => clearInterval(id));
  }

  /** A MobX `reaction` that is disposed on close. */
  protected addReaction<T>(
    expression: () => T,
    effect: (value: T, previous: T | undefined) => void,
    options?: IReactionOptions<T, boolean>,
  ): () => void {
    if (this.#closed) return () => {};
    return this.addDisposer(reaction(expression, effect, options));
  }

  /** A MobX `autorun` that is disposed on close. */
  protected addAutorun(view: () => void): () => void {
    if (this.#closed) return () => {};
    return this.addDisposer(autorun(view));
  }

  /**
   * Runs one server call the way every screen should: a reply after close, or after a newer call
   * of the same `latest` name, is `stale` and must change nothing; a call that throws (no reply)
   * is `failed`, logged by its message only (an error object may carry the request's token), and
   * shows the general error toast only with `toastOnError`. A failure reply of the server is a
   * reply: its meaning is the caller's.
   */
  protected async runCall<T>(
    call: () => Promise<T>,
    { latest, toastOnError = false }: CallOptions = {},
  ): Promise<CallOutcome<T>> {
    if (this.#closed) return STALE;
    const generation = this.#generation;
    let ticket = 0;
    if (latest !== undefined) {
      ticket = (this.#latestCalls.get(latest) ?? 0) + 1;
      this.#latestCalls.set(latest, ticket);
    }
    const isCurrent = () =>
      !this.#closed &&
      generation === this.#generation &&
      (latest === undefined || this.#latestCalls.get(latest) === ticket);
    try {
      const value = await call();
      return isCurrent() ? { status: 'replied', value } : STALE;
    } catch (error) {
      if (!isCurrent()) return STALE;
      console.warn(`${this.constructor.name}: a call got no reply: ${messageOf(error)}`);
      if (toastOnError) generalErrorReporter?.();
      return { status: 'failed', error };
    }
  }

  #dispose(): void {
    // Each entry removes itself when it runs; undo in reverse order of starting.
    for (const dispose of [...this.#disposers].reverse()) dispose();
  }

  /** @internal Called by the container only. */
  static start(controller: Controller): void {
    controller.#closed = false;
    runInAction(() => controller.onInit());
  }

  /** @internal Called by the container only. */
  static stop(controller: Controller): void {
    try {
      runInAction(() => controller.onClose());
    } finally {
      // Also when a subclass forgot `super.onClose()`: its timers must not outlive it.
      controller.#closed = true;
      controller.#generation += 1;
      controller.#dispose();
    }
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

import { autorun, reaction, runInAction, type IReactionOptions } from 'mobx';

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
      controller.#dispose();
    }
  }
}

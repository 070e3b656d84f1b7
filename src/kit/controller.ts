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

/** The two-sided result a call may answer: the success side holds `value`, the failure side `error`. */
export type TwoSided<F, T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: F };

/**
 * What a refusal's `error` is. The kit knows no error codes: the app names the type here by
 * declaration merging (`interface CallRefusalTypes { error: … }`) and installs the reader that
 * makes one (`setRefusalReader`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CallRefusalTypes {}

export type CallRefusalError = CallRefusalTypes extends { readonly error: infer E } ? E : unknown;

/**
 * What came of a call run by `runCall`, one switch for a screen: the reply's value; a refusal of
 * the server (only for a call answering a two-sided result: `error` says which, `result` is the
 * failure side as it came); no reply (a transport error, a reply that could not be read, or a
 * failure side the refusal reader calls no reply); or `stale`, anything that arrived after the
 * controller closed or after a newer call of the same name, which the caller must ignore.
 */
export type CallOutcome<T, F = never> =
  | { readonly status: 'reply'; readonly value: T }
  | ([F] extends [never]
      ? never
      : { readonly status: 'refused'; readonly error: CallRefusalError; readonly result: F })
  | { readonly status: 'noReply' }
  | { readonly status: 'stale' };

/** The outcome of a call answering `R`: two-sided answers are flattened, any other is the reply. */
export type OutcomeOf<R> = [R] extends [TwoSided<infer F, infer T>]
  ? CallOutcome<T, F>
  : CallOutcome<R>;

const STALE = { status: 'stale' } as const;
const NO_REPLY = { status: 'noReply' } as const;

let generalErrorReporter: (() => void) | null = null;

/**
 * Installs what `runCall` does for `toastOnError` (the app shows "일시적인 에러가 발생했어요.");
 * the kit knows no toast of its own. `null` removes it.
 */
export function setGeneralErrorReporter(report: (() => void) | null): void {
  generalErrorReporter = report;
}

/** Reads a failure side: what the server refused, or `null` for a call that got no reply. */
export type RefusalReader = (failure: never) => CallRefusalError | null;

let refusalReader: ((failure: unknown) => unknown) | null = null;

/**
 * Installs how `runCall` reads the failure side of a two-sided result (the app reads its error
 * code). Without one, the failure side itself is the refusal's `error`. `null` removes it.
 */
export function setRefusalReader(read: RefusalReader | null): void {
  refusalReader = read as ((failure: unknown) => unknown) | null;
}

function isTwoSided(value: unknown): value is TwoSided<unknown, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const ok = (value as { ok?: unknown }).ok;
  return ok === true || (ok === false && 'error' in value);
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
   * of the same `latest` name, is `stale` and must change nothing. A call that throws, or whose
   * failure side the refusal reader calls no reply, is `noReply`; only a thrown one is logged
   * here, by its message only (an error object may carry the request's token), and either shows
   * the general error toast with `toastOnError`. Any other failure side is `refused`: its
   * meaning is the caller's.
   */
  protected async runCall<R>(
    call: () => Promise<R>,
    { latest, toastOnError = false }: CallOptions = {},
  ): Promise<OutcomeOf<R>> {
    return (await this.#run(call, latest, toastOnError)) as OutcomeOf<R>;
  }

  async #run(
    call: () => Promise<unknown>,
    latest: string | undefined,
    toastOnError: boolean,
  ): Promise<CallOutcome<unknown, unknown>> {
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
    const noReply = () => {
      if (toastOnError) generalErrorReporter?.();
      return NO_REPLY;
    };
    let answer: unknown;
    try {
      answer = await call();
    } catch (error) {
      if (!isCurrent()) return STALE;
      console.warn(`${this.constructor.name}: a call got no reply: ${messageOf(error)}`);
      return noReply();
    }
    if (!isCurrent()) return STALE;
    if (!isTwoSided(answer)) return { status: 'reply', value: answer };
    if (answer.ok) return { status: 'reply', value: answer.value };
    const error = refusalReader ? refusalReader(answer.error) : answer.error;
    if (error === null) return noReply();
    return { status: 'refused', error: error as CallRefusalError, result: answer.error };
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

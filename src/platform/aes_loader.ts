import { when } from 'mobx';
import { navigator } from '@/kit/navigation';
import { afterFirstScreen, whenFirstScreenIdle } from './after_first_screen';

export type AesCipher = typeof import('./aes_cipher');

export interface OnceLoader<T> {
  /** The module, fetched on the first call; a failed fetch is tried again by the next call. */
  load(): Promise<T>;
  /** The module once it is in, at once; none before. */
  loaded(): T | undefined;
  /** Whether the module is in or on its way. */
  started(): boolean;
}

export function onceLoader<T>(fetchModule: () => Promise<T>): OnceLoader<T> {
  let loading: Promise<T> | undefined;
  let module: T | undefined;
  return {
    load: () =>
      (loading ??= fetchModule().then(
        (value) => (module = value),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    loaded: () => module,
    started: () => loading !== undefined,
  };
}

/** The longest the code waits, after the page's load, for a first screen that does not come. */
export const FIRST_SCREEN_WAIT_CAP_MS = 3000;

let screenDrawn: Promise<void> | undefined;

/** Resolves at the first paint of an element that marks its paint (`elementtiming`) after `since`. */
function markedPaintAfter(since: number): Promise<void> {
  // Where the browser cannot tell, a drawn frame and an idle moment stand in for the paint.
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('element')
  )
    return whenFirstScreenIdle();
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      const painted = list
        .getEntries()
        .some(
          (entry) =>
            ((entry as PerformanceEntry & { renderTime?: number }).renderTime ?? 0) >= since,
        );
      if (!painted) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'element', buffered: true });
  });
}

/**
 * Resolves once the screen that replaced the page's first route is drawn: its code in, then the
 * paint of its first marked element (the intro's button texts, the world cup's heading). A start
 * that stays on its first route (a notice on the splash) resolves it a few seconds after the
 * page's load.
 */
export function firstScreenDrawn(): Promise<void> {
  // Outside a page (unit tests of the lower layers) there is no screen to wait for.
  if (typeof document === 'undefined') return Promise.resolve();
  return (screenDrawn ??= new Promise<void>((resolve) => {
    void when(() => navigator.previousRoute !== '' && navigator.layers.at(-1)?.phase !== 'loading')
      .then(() => markedPaintAfter(performance.now()))
      .then(resolve);
    void afterFirstScreen().then(() => setTimeout(resolve, FIRST_SCREEN_WAIT_CAP_MS));
  }));
}

/** Decides when code that can wait for a first screen fetches the cipher code. */
export class AesSource {
  #notBefore: Promise<void> | undefined;
  #askedNow = () => {};
  readonly #asked = new Promise<void>((resolve) => (this.#askedNow = resolve));

  constructor(readonly loader: OnceLoader<AesCipher>) {}

  /** Until `drawn` settles, a fetch nothing needs at once waits for it (a visitor's start). */
  holdUntil(drawn: Promise<void>): void {
    // Something that needs the code at once ends the hold for everything waiting.
    this.#notBefore = Promise.race([drawn.catch(() => {}), this.#asked]);
    void this.#notBefore.then(() => this.loader.load()).catch(() => {});
  }

  /** The code at once: a read of enciphered entries, the earlier app's file, a member's start. */
  now(): Promise<AesCipher> {
    this.#askedNow();
    return this.loader.load();
  }

  /**
   * The code for a request's form or a held write: at once when it is in or on its way, else
   * after the hold, if any.
   */
  async whenWanted(): Promise<AesCipher> {
    const aes = this.loader.loaded();
    if (aes) return aes;
    if (!this.loader.started() && this.#notBefore) await this.#notBefore;
    return this.loader.load();
  }
}

/** The one fetch of the cipher code that every AES user shares. */
export const aes = new AesSource(onceLoader<AesCipher>(() => import('./aes_cipher')));

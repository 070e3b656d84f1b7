import { when } from 'mobx';
import { navigator } from '@/kit/navigation';

/** The longest an idle wait lasts on a page that is never idle: the work then runs anyway. */
export const IDLE_TIMEOUT_MS = 2000;

export interface AfterFirstScreenHost {
  readonly readyState: DocumentReadyState;
  onLoad(listener: () => void): void;
  requestAnimationFrame?: (callback: () => void) => unknown;
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => unknown;
  setTimeout(callback: () => void, ms: number): unknown;
}

const browserHost = (): AfterFirstScreenHost => ({
  readyState: document.readyState,
  onLoad: (listener) => window.addEventListener('load', listener, { once: true }),
  requestAnimationFrame:
    typeof requestAnimationFrame === 'function'
      ? (callback) => requestAnimationFrame(() => callback())
      : undefined,
  requestIdleCallback:
    typeof requestIdleCallback === 'function'
      ? (callback, options) => requestIdleCallback(() => callback(), options)
      : undefined,
  setTimeout: (callback, ms) => setTimeout(callback, ms),
});

/**
 * Resolves once the page has loaded, its next frame has been drawn and the browser is idle (or
 * `IDLE_TIMEOUT_MS` went by without an idle moment): for work the first screen does not need.
 */
export function whenFirstScreenIdle(host: AfterFirstScreenHost = browserHost()): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => {
      if (host.requestIdleCallback) host.requestIdleCallback(resolve, { timeout: IDLE_TIMEOUT_MS });
      else host.setTimeout(resolve, 0);
    };
    // A frame callback runs before its frame is drawn; the timeout after it runs once it is.
    const drawn = () => {
      if (host.requestAnimationFrame) host.requestAnimationFrame(() => host.setTimeout(idle, 0));
      else idle();
    };
    if (host.readyState === 'complete') drawn();
    else host.onLoad(drawn);
  });
}

let shared: Promise<void> | undefined;

/**
 * Once this page's first screen after the splash is drawn and the browser is idle after it: waited
 * for once, then at once for every later caller. An idle moment alone comes too soon: a member's
 * start idles while it waits for the world cup's list, before the first card is drawn.
 */
export function afterFirstScreen(): Promise<void> {
  return (shared ??= firstScreenDrawn().then(() => whenFirstScreenIdle()));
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
    void whenFirstScreenIdle().then(() => setTimeout(resolve, FIRST_SCREEN_WAIT_CAP_MS));
  }));
}

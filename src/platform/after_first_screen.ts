import { loadLaterPreloadLists } from './later_preload_lists';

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

/** `whenFirstScreenIdle` of this page, waited for once and then at once for every later caller. */
export function afterFirstScreen(): Promise<void> {
  return (shared ??= whenFirstScreenIdle().then(() => {
    // Later screens' preload lists, so that each opens with its files fetched together. A failure
    // is tried again by the first screen that needs them.
    loadLaterPreloadLists().catch(() => {});
  }));
}

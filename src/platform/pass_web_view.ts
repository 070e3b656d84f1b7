import { platformSlot } from './platform_slot';
import { isWebUrl } from './url_opener';

/** What the app decides for a navigation the page starts. */
export type NavigationAction = 'allow' | 'cancel';

export interface PassWebViewOptions {
  /** Handed to the page's `setUserInfo` after every finished load of the main frame. */
  userInfo: string;
  /** Asked for every navigation the page starts; only http(s) addresses may ever load. */
  decide(url: string): NavigationAction;
  /** A document finished loading in the main frame; `url` is the frame's address at that moment. */
  onLoadFinished(url: string): void;
}

export interface PassWebViewController {
  /** Loads an http(s) page (a site path means the app's origin); false for anything else. */
  loadUrl(url: string): boolean;
  dispose(): void;
}

export interface PassWebViewPlatform {
  /** A web view drawn inside `container`, filling it. */
  create(container: HTMLElement, options: PassWebViewOptions): PassWebViewController;
}

const DEVELOPMENT_LOG = import.meta.env.DEV || import.meta.env.MODE === 'development';

/**
 * The development log of the PASS flow. Callers pass no identity text and no full address: a
 * finished page's address carries the verification token.
 */
export function passDevLog(message: string, detail?: string): void {
  if (!DEVELOPMENT_LOG) return;
  if (detail === undefined) console.debug(`[PASS] ${message}`);
  else console.debug(`[PASS] ${message}:`, detail);
}

function resolve(url: string, base: string): string | undefined {
  try {
    return new URL(url.trim(), base).href;
  } catch {
    return undefined;
  }
}

// Scripts, forms and alerts run; the page can neither navigate the app nor open windows. Being of
// the app's origin is what lets the bridge reach into it, so pages of this view are our server's.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-modals';

interface Closest {
  closest(selector: string): Element | null;
}

function hasClosest(target: EventTarget | null): target is EventTarget & Closest {
  return typeof (target as Partial<Closest> | null)?.closest === 'function';
}

function opensAnotherWindow(target: string): boolean {
  return target !== '' && target.toLowerCase() !== '_self';
}

type PageWindow = Window & { setUserInfo?: unknown };

/**
 * The browser's web view for the PASS page: an iframe of the app's own origin, so the app can
 * hand the page its identity and see where it navigates.
 *
 * After each `load` of the frame it reads the frame's address, calls the page's
 * `setUserInfo(text)` when the page defines one (a direct call with a string: no script text is
 * ever built) and reports the finished load. Clicks on links and form submissions inside the page
 * are caught in the capture phase and go through `decide`; navigations the page starts from
 * script reach it as a `postMessage` {type: "navigate", url}, taken only from the frame's window
 * and the app's origin. A page of another origin loads without the bridge: it gets no identity,
 * its navigations are not seen and its loads are not reported.
 */
class SameOriginPassWebView implements PassWebViewController {
  #frame: HTMLIFrameElement | undefined;

  constructor(
    private readonly container: HTMLElement,
    private readonly options: PassWebViewOptions,
  ) {
    window.addEventListener('message', this.#onMessage);
  }

  loadUrl(url: string): boolean {
    const address = resolve(url, window.location.href);
    if (address === undefined || !isWebUrl(address)) return false;
    this.#frame?.remove();
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', SANDBOX);
    frame.setAttribute('title', 'PASS');
    frame.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;border:0;';
    frame.addEventListener('load', () => this.#onLoad(frame));
    frame.addEventListener('error', () => passDevLog('The page failed to load'));
    frame.src = address;
    this.#frame = frame;
    this.container.appendChild(frame);
    return true;
  }

  dispose(): void {
    window.removeEventListener('message', this.#onMessage);
    this.#frame?.remove();
    this.#frame = undefined;
  }

  #onLoad(frame: HTMLIFrameElement): void {
    if (frame !== this.#frame) return;
    const page: PageWindow | null = frame.contentWindow;
    let address: string;
    let document: Document | null;
    try {
      address = page?.location.href ?? '';
      document = frame.contentDocument;
    } catch {
      passDevLog('A page of another origin loaded without the bridge');
      return;
    }
    if (!page || !document || address === '' || address === 'about:blank') {
      passDevLog('A page of another origin loaded without the bridge');
      return;
    }
    this.#attach(page, document);
    this.#handOverIdentity(page);
    this.options.onLoadFinished(address);
  }

  #handOverIdentity(page: PageWindow): void {
    try {
      const setUserInfo = page.setUserInfo;
      if (typeof setUserInfo === 'function') setUserInfo.call(page, this.options.userInfo);
    } catch (error) {
      passDevLog('setUserInfo failed', error instanceof Error ? error.message : String(error));
    }
  }

  #attach(page: PageWindow, document: Document): void {
    document.addEventListener('click', (event) => this.#onClick(event), true);
    document.addEventListener('submit', (event) => this.#onSubmit(event), true);
    const alert = page.alert.bind(page);
    page.alert = (message?: unknown) => {
      passDevLog('The page showed an alert', String(message));
      alert(message);
    };
    page.open = () => {
      passDevLog('The page asked for a new window; none is opened');
      return null;
    };
    page.close = () => passDevLog('The page asked to close its window');
  }

  #onClick(event: MouseEvent): void {
    if (!hasClosest(event.target)) return;
    const anchor = event.target.closest('a[href]') as HTMLAnchorElement | null;
    if (!anchor || typeof anchor.href !== 'string') return;
    if (!this.#mayLoad(anchor.href)) {
      event.preventDefault();
      return;
    }
    if (opensAnotherWindow(anchor.target)) {
      event.preventDefault();
      passDevLog('A link asked for a new window; none is opened');
    }
  }

  #onSubmit(event: SubmitEvent): void {
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
    const action = submitter?.hasAttribute('formaction') ? submitter.formAction : form.action;
    const target = submitter?.hasAttribute('formtarget') ? submitter.formTarget : form.target;
    if (!this.#mayLoad(action)) {
      event.preventDefault();
      return;
    }
    if (opensAnotherWindow(target)) {
      event.preventDefault();
      passDevLog('A form asked for a new window; none is opened');
    }
  }

  #mayLoad(url: string): boolean {
    return this.options.decide(url) === 'allow' && isWebUrl(url);
  }

  readonly #onMessage = (event: MessageEvent): void => {
    const page = this.#frame?.contentWindow;
    if (!page || event.source !== page || event.origin !== window.location.origin) return;
    const data = event.data as { type?: unknown; url?: unknown } | null;
    if (typeof data !== 'object' || data === null || data.type !== 'navigate') return;
    if (typeof data.url !== 'string') return;
    try {
      const url = resolve(data.url, page.location.href);
      if (url !== undefined && this.#mayLoad(url)) page.location.assign(url);
    } catch {
      passDevLog("A navigation of a page that has left the app's origin was ignored");
    }
  };
}

export const browserPassWebView: PassWebViewPlatform = {
  create: (container, options) => new SameOriginPassWebView(container, options),
};

/** Records what was loaded; tests play the page's side through `options`. */
export class FakePassWebView implements PassWebViewPlatform {
  readonly loaded: string[] = [];
  options: PassWebViewOptions | undefined;
  disposed = 0;

  create(_container: HTMLElement, options: PassWebViewOptions): PassWebViewController {
    this.options = options;
    return {
      loadUrl: (url) => {
        this.loaded.push(url);
        return true;
      },
      dispose: () => {
        this.disposed += 1;
      },
    };
  }
}

export const passWebView = platformSlot<PassWebViewPlatform>(() => browserPassWebView);

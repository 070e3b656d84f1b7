import { platformSlot } from './platform_slot';
import { isWebUrl } from './url_opener';

/** What a page in the web view reports while it loads. */
export interface WebViewListener {
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** 0 to 100. */
  onProgress(percent: number): void;
}

export interface WebViewController {
  /** Loads the page with a plain GET; refuses (false) anything but an http(s) address. */
  loadUrl(url: string): boolean;
  dispose(): void;
}

export interface WebViewPlatform {
  /** A web view drawn inside `container`, filling it. */
  create(container: HTMLElement, listener: WebViewListener): WebViewController;
}

// Pages run their scripts and follow their links inside the frame, but in an opaque origin
// (no allow-same-origin), so they can neither read the app nor navigate it or open windows.
const SANDBOX = 'allow-scripts allow-forms';

/** An iframe: it cannot tell how far a page has come, so progress goes 0 at start, 100 on load. */
class IframeWebView implements WebViewController {
  #frame: HTMLIFrameElement | undefined;

  constructor(
    private readonly container: HTMLElement,
    private readonly listener: WebViewListener,
  ) {}

  loadUrl(url: string): boolean {
    if (!isWebUrl(url)) return false;
    this.#frame?.remove();
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', SANDBOX);
    frame.setAttribute('title', 'web view');
    frame.style.cssText =
      'position:absolute;inset:0;width:100%;height:100%;border:0;background:transparent;';
    // Every load of the frame, the first page and each link followed inside it, ends here.
    frame.addEventListener('load', () => {
      this.listener.onProgress(100);
      this.listener.onPageFinished(url);
    });
    frame.src = url;
    this.#frame = frame;
    this.listener.onPageStarted(url);
    this.listener.onProgress(0);
    this.container.appendChild(frame);
    return true;
  }

  dispose(): void {
    this.#frame?.remove();
    this.#frame = undefined;
  }
}

export const browserWebView: WebViewPlatform = {
  create: (container, listener) => new IframeWebView(container, listener),
};

/** Records what was loaded; tests play the page's reports through `listener`. */
export class FakeWebView implements WebViewPlatform {
  readonly loaded: string[] = [];
  listener: WebViewListener | undefined;
  disposed = 0;

  create(_container: HTMLElement, listener: WebViewListener): WebViewController {
    this.listener = listener;
    return {
      loadUrl: (url) => {
        if (!isWebUrl(url)) return false;
        this.loaded.push(url);
        return true;
      },
      dispose: () => {
        this.disposed += 1;
      },
    };
  }
}

export const webView = platformSlot<WebViewPlatform>(() => browserWebView);

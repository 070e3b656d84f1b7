import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/kit/controller';
import type { RouteArgs } from '@/kit/navigation';
import { webView, type WebViewListener } from '@/platform/web_view';

export interface WebViewOptions {
  url: string;
  needButtons: boolean;
  needAppBar: boolean;
}

/**
 * The page and flags to open. Arguments, when the page was opened with any, decide both flags
 * (absent: no buttons, an app bar) and replace the URL unless theirs is empty.
 */
export function resolveWebViewOptions(
  given: WebViewOptions,
  args: RouteArgs | undefined,
): WebViewOptions {
  if (!args || Object.keys(args).length === 0) return given;
  const url = typeof args.url === 'string' && args.url !== '' ? args.url : given.url;
  return {
    url,
    needButtons: args.needButtons === true,
    needAppBar: args.needAppBar !== false,
  };
}

/** State of one web-view screen: whether its page is loading and how far. */
export class WebViewScreenController extends Controller implements WebViewListener {
  loading = true;
  /** 0 to 100; not reset when a followed link starts a new page. */
  progress = 0;
  /** The address was no web address and nothing was loaded. */
  refused = false;

  constructor(readonly options: WebViewOptions) {
    super();
    makeObservable(this, {
      loading: observable,
      progress: observable,
      refused: observable,
      onPageStarted: action,
      onPageFinished: action,
      onProgress: action,
      attach: action,
    });
  }

  /** Makes the web view inside `element` and loads the page; returns what takes it away. */
  attach(element: HTMLElement): () => void {
    const view = webView.get().create(element, this);
    if (!view.loadUrl(this.options.url)) {
      this.refused = true;
      this.loading = false;
    }
    return this.addDisposer(() => view.dispose());
  }

  onPageStarted(): void {
    this.loading = true;
  }

  onPageFinished(): void {
    this.loading = false;
  }

  onProgress(percent: number): void {
    this.progress = Math.min(100, Math.max(0, Math.round(percent)));
  }
}

// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPassWebView, type PassWebViewOptions } from './pass_web_view';

// jsdom fetches no page into a frame but lets a test write into the frame's document, as into a
// page of the app's origin. Pages of another origin only show their difference in a browser.

function makeView() {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const options: PassWebViewOptions = {
    userInfo: 'abc|123|android',
    decide: vi.fn(() => 'cancel' as const),
    onLoadFinished: vi.fn(),
  };
  const view = browserPassWebView.create(host, options);
  return { host, options, view };
}

afterEach(() => {
  // A view left undisposed goes on listening for messages on the window, but a frame taken out of
  // the document has no `contentWindow`, so it drops what later cases send.
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('browserPassWebView', () => {
  // These parse as addresses but are not http(s), so `loadUrl` answers false before it makes a
  // frame.
  it.each(['javascript:alert(1)', 'data:text/html,<p>1</p>', 'intent://a#Intent;end', 'file:///x'])(
    'refuses to load %s',
    (url) => {
      const { host, view } = makeView();
      expect(view.loadUrl(url)).toBe(false);
      expect(host.querySelector('iframe')).toBeNull();
    },
  );

  it('loads a site path from the app origin in a frame that cannot navigate the app', () => {
    const { host, view } = makeView();
    expect(view.loadUrl('/sundrift/v23/login/pass/phone_popup.php')).toBe(true);
    const frame = host.querySelector('iframe')!;
    expect(frame.src).toBe(`${window.location.origin}/sundrift/v23/login/pass/phone_popup.php`);
    // Split into whole tokens, because a search in the plain string would also match longer ones
    // such as `allow-popups-to-escape-sandbox`.
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox).not.toContain('allow-popups');
    view.dispose();
    expect(host.querySelector('iframe')).toBeNull();
  });

  /** A frame whose page jsdom lets the test write, as a same-origin page would be. */
  function loadedPage(userInfo = 'abc|123|android', decision: 'allow' | 'cancel' = 'cancel') {
    const { host, options, view } = makeView();
    // The view holds this same options object and reads it at load and click time, so changes made
    // after `create` still count.
    options.userInfo = userInfo;
    vi.mocked(options.decide).mockReturnValue(decision);
    view.loadUrl('/sundrift/v23/login/pass/phone_popup.php');
    const frame = host.querySelector('iframe')!;
    const page = frame.contentWindow as Window & { setUserInfo?: (text: string) => void };
    const setUserInfo = vi.fn();
    page.setUserInfo = setUserInfo;
    // `setUserInfo` has to be in place before this event: the load handler looks it up once, right
    // after it attaches the click and submit listeners.
    frame.dispatchEvent(new Event('load'));
    return { options, page, setUserInfo };
  }

  // Quotes, backslashes and a closing script tag would change meaning if pasted into script
  // source; a direct call passes them as plain text.
  it.each([
    'abc|123|android',
    'abc||android',
    'say "hi"|it\'s|android',
    'back\\slash|\\|android',
    '</script><script>alert(1)</script>|x|android',
  ])('hands %j to setUserInfo as it is, then reports the finished load', (text) => {
    const { options, page, setUserInfo } = loadedPage(text);
    expect(setUserInfo).toHaveBeenCalledExactlyOnceWith(text);
    expect(options.onLoadFinished).toHaveBeenCalledWith(page.location.href);
  });

  it('reports a finished load of a page without setUserInfo too', () => {
    const { host, options, view } = makeView();
    view.loadUrl('/sundrift/v23/login/pass/phone_result.php?mdl_tkn=4f2a');
    host.querySelector('iframe')!.dispatchEvent(new Event('load'));
    // The report does not hang on the handover: a missing `setUserInfo` is skipped by a type check
    // and `onLoadFinished` still follows.
    expect(options.onLoadFinished).toHaveBeenCalledTimes(1);
  });

  // Each row gives the address, the link's target, what `decide` answers and whether the click is
  // stopped. 'cancel' stops it at once; after 'allow' the address must still be http(s) and the
  // target absent or `_self`. So the provider's page is allowed yet stopped with `_blank`, while
  // `/step2` without a target goes through.
  it.each<[string, string, string, 'allow' | 'cancel', boolean]>([
    ['an app link', 'intent://auth#Intent;scheme=passauth;end', '', 'cancel', true],
    ['a page the app lets load', 'https://pass.provider.test/step2', '', 'allow', false],
    [
      'a page the app lets load, for another window',
      'https://pass.provider.test/',
      '_blank',
      'allow',
      true,
    ],
    ['a page for the top window', 'https://pass.provider.test/', '_top', 'allow', true],
    ['a script link even if let through', 'javascript:void(0)', '', 'allow', true],
  ])('a tap on %s', (_, href, target, decision, stopped) => {
    // Keeps the development log of refused new windows out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { options, page } = loadedPage(undefined, decision);
    const link = page.document.createElement('a');
    link.href = href;
    if (target) link.target = target;
    const label = page.document.createElement('span');
    link.appendChild(label);
    const root =
      page.document.documentElement ??
      page.document.appendChild(page.document.createElement('html'));
    root.appendChild(link);
    // Seen after the adapter had its say; then kept from navigating the test's document.
    let prevented: boolean | undefined;
    // Listens in the bubble phase, while the view listens on the same document in the capture
    // phase, so the view's handler has already run here.
    page.document.addEventListener('click', (event) => {
      prevented = event.defaultPrevented;
      event.preventDefault();
    });
    // A click on what a link holds counts as a click on the link.
    const { MouseEvent: PageMouseEvent } = page as unknown as typeof globalThis;
    // Without `cancelable`, `preventDefault` would leave `defaultPrevented` false; without
    // `bubbles`, the listener above would not hear the click.
    label.dispatchEvent(new PageMouseEvent('click', { bubbles: true, cancelable: true }));
    // Compared with the anchor's parsed `href`, which is what the view passes on, not with the
    // text assigned to it.
    expect(options.decide).toHaveBeenCalledWith(link.href);
    expect(prevented).toBe(stopped);
  });

  describe('a navigation message', () => {
    const NAVIGATE = { type: 'navigate', url: 'https://pass.provider.test/step2' };

    // Source, origin, type and address must all fit. Each case after the first breaks one of
    // these, except the last, which fails earlier: a string is not an object, and the view does
    // not parse it.
    it.each<[string, (frame: Window) => MessageEventInit, boolean]>([
      ['from the page, of the app origin', (page) => ({ source: page, data: NAVIGATE }), true],
      ['from another window', () => ({ source: window, data: NAVIGATE }), false],
      [
        'of another origin',
        (page) => ({ source: page, origin: 'https://evil.test', data: NAVIGATE }),
        false,
      ],
      ['of another kind', (page) => ({ source: page, data: { ...NAVIGATE, type: 'open' } }), false],
      ['without an address', (page) => ({ source: page, data: { type: 'navigate' } }), false],
      ['as a text', (page) => ({ source: page, data: JSON.stringify(NAVIGATE) }), false],
    ])('a message %s', (_, init, decided) => {
      const { host, options, view } = makeView();
      view.loadUrl('/sundrift/v23/login/pass/phone_popup.php');
      const page = host.querySelector('iframe')!.contentWindow!;
      // `init(page)` is spread last so that a case can replace the app's origin.
      window.dispatchEvent(
        new MessageEvent('message', { origin: window.location.origin, ...init(page) }),
      );
      // The mock answers 'cancel', so the accepted message is put to `decide` but the frame does
      // not navigate.
      expect(options.decide).toHaveBeenCalledTimes(decided ? 1 : 0);
      if (decided) expect(options.decide).toHaveBeenCalledWith(NAVIGATE.url);
    });

    it('is no longer heard once the view is disposed', () => {
      const { host, options, view } = makeView();
      view.loadUrl('/sundrift/v23/login/pass/phone_popup.php');
      // Taken before `dispose` removes the frame, so the message still carries the source the view
      // used to accept.
      const page = host.querySelector('iframe')!.contentWindow!;
      view.dispose();
      window.dispatchEvent(
        new MessageEvent('message', {
          origin: window.location.origin,
          source: page,
          data: NAVIGATE,
        }),
      );
      expect(options.decide).not.toHaveBeenCalled();
    });
  });
});

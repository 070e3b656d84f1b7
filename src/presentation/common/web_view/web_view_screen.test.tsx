/*
 * Tests the in-app web page at three levels: how route arguments and given options combine, what
 * the screen shows as its web view reports, and what the browser implementation loads. The screen
 * tests install a fake web view and drive the screen through its listener. The browserWebView
 * tests work on a plain div without rendering a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { NavigatorView } from '@/kit/navigator_view';
import { MainController } from '@/presentation/shell/controller/main_controller';
import { browserWebView, FakeWebView, webView, type WebViewListener } from '@/platform/web_view';
import { openWebViewScreen, webViewRoute, WebViewScreen } from './web_view_screen';
import { resolveWebViewOptions } from './web_view_screen_controller';

const PAGE = 'https://example.com/terms.html';

describe('resolveWebViewOptions', () => {
  // Both flags are the opposite of the fallbacks for absent arguments (no buttons, an app bar), so
  // each expected result shows which source decided.
  const given = { url: PAGE, needButtons: true, needAppBar: false };
  it.each([
    { name: 'no arguments keep what was given', args: {}, expected: given },
    {
      name: 'an empty "url" keeps the given one; absent flags fall back',
      args: { url: '' },
      expected: { url: PAGE, needButtons: false, needAppBar: true },
    },
    {
      name: 'a "url" argument replaces the given one',
      args: { url: 'https://example.com/event.html', needButtons: true },
      expected: { url: 'https://example.com/event.html', needButtons: true, needAppBar: true },
    },
    {
      name: '"needAppBar" false hides the app bar',
      args: { needAppBar: false },
      expected: { url: PAGE, needButtons: false, needAppBar: false },
    },
  ])('$name', ({ args, expected }) => {
    expect(resolveWebViewOptions(given, args)).toEqual(expected);
  });
});

describe('WebViewScreen', () => {
  let fake: FakeWebView;
  beforeEach(() => {
    fake = new FakeWebView();
    // Must be set before a render, because the controller asks for the current web view as soon as
    // the screen attaches it.
    webView.set(fake);
    vi.spyOn(MainController.prototype, 'onInit').mockImplementation(() => {});
  });
  afterEach(() => {
    webView.reset();
    navigator.reset();
    container.reset();
    vi.restoreAllMocks();
  });

  // Usable only after a render, when the controller has been handed over as listener. The act
  // wrapper lets the observer redraw before the next assertion.
  const report = (fn: (listener: WebViewListener) => void) => act(() => fn(fake.listener!));

  it('shows the spinner and the percentage until the page has finished', () => {
    render(<WebViewScreen url={PAGE} />);
    expect(fake.loaded).toEqual([PAGE]);
    expect(screen.getByRole('status').textContent).toBe('0%');
    expect(screen.getByRole('progressbar')).toBeTruthy();

    report((l) => l.onProgress(42));
    expect(screen.getByRole('status').textContent).toBe('42%');

    // Two reports are needed to clear the screen: 100 removes the percentage, and the finished
    // page removes the spinner.
    report((l) => {
      l.onProgress(100);
      l.onPageFinished(PAGE);
    });
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the percentage over the page when 100 is never reported', () => {
    render(<WebViewScreen url={PAGE} />);
    report((l) => {
      l.onProgress(80);
      l.onPageFinished(PAGE);
    });
    // Finishing only sets loading to false; progress stays at 80, below 100, so the percentage
    // remains.
    expect(screen.getByRole('status').textContent).toBe('80%');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('loads nothing for an address that is not http(s)', () => {
    render(<WebViewScreen url="javascript:alert(document.cookie)" />);
    expect(fake.loaded).toEqual([]);
    // Progress is still 0 here, so it is the refused flag that keeps "0%" from showing.
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('opened as a page, its cancel icon and its bottom button go back', async () => {
    navigator.setRoutes([{ name: '/terms', builder: () => <p>약관</p> }, webViewRoute]);
    // Gives the stack a page underneath, so that going back has somewhere to land.
    void navigator.offAll('/terms');
    render(<NavigatorView />);
    // The icon is named by its label, the bottom button by its text.
    const closeButtons = () => screen.getAllByRole('button', { name: '닫기' });

    // Functions rather than elements, because each pass opens a new page with new buttons. Empty
    // text picks the app bar's icon, whose name comes from aria-label.
    for (const pick of [
      (buttons: HTMLElement[]) => buttons.find((b) => b.textContent === ''),
      (buttons: HTMLElement[]) => buttons.find((b) => b.textContent === '닫기'),
    ]) {
      await act(async () => void openWebViewScreen(PAGE, { needButtons: true }));
      expect(navigator.currentRoute).toBe('/web_view');
      fireEvent.click(pick(closeButtons())!);
      expect(navigator.currentRoute).toBe('/terms');
    }
  });

  it('without the app bar flag has no cancel icon', () => {
    // needButtons is false by default, so the bottom button, which has the same name, cannot be
    // what the query finds.
    render(<WebViewScreen url={PAGE} needAppBar={false} />);
    expect(screen.queryByRole('button', { name: '닫기' })).toBeNull();
  });
});

describe('browserWebView', () => {
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    '/relative',
  ])('refuses %s', (url) => {
    const host = document.createElement('div');
    const view = browserWebView.create(host, {
      onPageStarted: vi.fn(),
      onPageFinished: vi.fn(),
      onProgress: vi.fn(),
    });
    expect(view.loadUrl(url)).toBe(false);
    expect(host.querySelector('iframe')).toBeNull();
  });

  it('loads a web page in a frame that may run scripts but not reach the app', () => {
    const host = document.createElement('div');
    const reports: string[] = [];
    const view = browserWebView.create(host, {
      onPageStarted: (url) => reports.push(`started ${url}`),
      onPageFinished: (url) => reports.push(`finished ${url}`),
      onProgress: (percent) => reports.push(`${percent}%`),
    });
    expect(view.loadUrl(PAGE)).toBe(true);
    const frame = host.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(PAGE);
    // Without allow-same-origin the browser gives the framed page an opaque origin, which keeps it
    // from the app's document and storage even though its scripts run.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    // Only the first two and the last two reports are compared, so the test leaves open what
    // progress is reported in between.
    expect(reports.slice(0, 2)).toEqual([`started ${PAGE}`, '0%']);

    fireEvent.load(frame);
    expect(reports.slice(-2)).toEqual(['100%', `finished ${PAGE}`]);
    view.dispose();
    expect(host.querySelector('iframe')).toBeNull();
  });
});

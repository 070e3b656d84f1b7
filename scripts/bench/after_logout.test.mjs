// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countWhatRuns, startCounting, stopCounting } from './after_logout.mjs';

/** A browser's push stream, enough to open and close. */
class FakeStream {
  static CLOSED = 2;
  /**
   * The counting wrapper compares readyState with CLOSED before it passes a close on, so the fake
   * has to move its state for a second close to go unnoticed.
   */
  readyState = 0;
  close() {
    this.readyState = FakeStream.CLOSED;
  }
}

describe('countWhatRuns', () => {
  // Read while the tests are collected, before countWhatRuns has wrapped anything. Restoring these
  // after each test keeps one test's wrappers from being wrapped again by the next.
  const kept = ['setTimeout', 'setInterval', 'requestAnimationFrame'].map((name) => [
    name,
    window[name],
  ]);
  const keptHistory = ['pushState', 'replaceState'].map((name) => [name, history[name]]);
  beforeEach(() => {
    // Fake timers and the stream stub come before countWhatRuns, which captures whatever the
    // window holds at that moment and skips EventSource when there is none.
    vi.useFakeTimers();
    vi.stubGlobal('EventSource', FakeStream);
    countWhatRuns();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    for (const [name, original] of kept) window[name] = original;
    for (const [name, original] of keptHistory) history[name] = original;
    document.body.replaceChildren();
    delete window.__benchRuns;
  });

  it('counts what fires while on, and no more once a poll is cleared', () => {
    const ticks = [];
    const poll = window.setInterval((...given) => ticks.push(given), 1000, 'kept', 'args');
    const once = vi.fn();
    window.setTimeout(once, 500);
    // The timeout at 500 and the ticks at 1000 and 2000 all run here, but with the count off they
    // leave the counters at 0.
    vi.advanceTimersByTime(2000);
    expect(stopCounting()).toMatchObject({ intervalTicks: 0, timeouts: 0 });

    startCounting();
    // The count starts at 2000, so the ticks at 3000 and 4000 land 1000 and 2000 ms into it. With
    // the two earlier ones that makes four calls of the poll.
    vi.advanceTimersByTime(2500);
    window.clearInterval(poll);
    vi.advanceTimersByTime(5000);
    const counts = stopCounting();
    // The page's own callbacks still run, with their arguments.
    expect(ticks).toEqual(Array.from({ length: 4 }, () => ['kept', 'args']));
    expect(once).toHaveBeenCalledTimes(1);
    expect(counts).toMatchObject({ intervalTicks: 2, lastIntervalTickMs: 2000, timeouts: 0 });
    const [site, seen] = Object.entries(counts.sites)[0];
    // The rest of the key is stack frames, which vary with where the test runs, so only kind and
    // delay are matched.
    expect(site).toMatch(/^setInterval 1000 ms /);
    expect(seen).toEqual({ count: 2, lastMs: 2000 });
  });

  it('counts timeouts and animation frames, and starts each count from nothing', () => {
    startCounting();
    window.setTimeout(() => {}, 100);
    // The inner request passes through the wrapper as well, hence two frames. Neither fires later
    // than the timeout, so lastMs stays at its 100.
    window.requestAnimationFrame(() => window.requestAnimationFrame(() => {}));
    vi.advanceTimersByTime(200);
    expect(stopCounting()).toMatchObject({ timeouts: 1, animationFrames: 2, lastMs: 100 });
    startCounting();
    vi.advanceTimersByTime(1000);
    expect(stopCounting()).toMatchObject({ timeouts: 0, animationFrames: 0, sites: {} });
  });

  it('notes when the route first changed after the count began', () => {
    history.replaceState(null, '', '#/main');
    startCounting();
    vi.advanceTimersByTime(120);
    history.replaceState(null, '', '#/intro');
    // This event comes 420 ms into the count and changes nothing, since the first change at 120 is
    // already held.
    vi.advanceTimersByTime(300);
    window.dispatchEvent(new Event('hashchange'));
    expect(stopCounting().firstRouteChangeMs).toBe(120);
    startCounting();
    vi.advanceTimersByTime(40);
    window.dispatchEvent(new Event('hashchange'));
    expect(stopCounting().firstRouteChangeMs).toBe(40);
  });

  it("keeps the intro's own DOM changes apart from the rest", async () => {
    document.body.innerHTML = '<div data-route="/intro"><p>intro</p></div><div id="toast"></div>';
    // Mutation records arrive in a microtask. Letting the ones from innerHTML through while the
    // count is off keeps them out of domChanges.
    await Promise.resolve();
    startCounting();
    document.querySelector('[data-route="/intro"] p').textContent = 'changed';
    document.getElementById('toast').setAttribute('aria-hidden', 'true');
    // The records must be delivered before stopCounting switches the count off, or both changes
    // would be dropped.
    await Promise.resolve();
    expect(stopCounting()).toMatchObject({ domChanges: 1, introDomChanges: 1 });
  });

  it('knows a push stream opened before the count and never closed as still open', () => {
    const left = new window.EventSource('/push/stream');
    const closed = new window.EventSource('/push/stream');
    startCounting();
    closed.close();
    // The repeated close must not subtract again: two opened less one closed leaves 1, not 0.
    closed.close();
    expect(stopCounting().openStreams).toBe(1);
    // Streams are followed even while the count is off, so this close still brings the number
    // down.
    left.close();
    expect(stopCounting().openStreams).toBe(0);
  });
});

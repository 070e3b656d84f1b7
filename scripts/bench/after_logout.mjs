// What still runs on a page once a member has left: timer callbacks, animation frames, long tasks,
// DOM changes and open push streams, counted in the page from the moment the bench switches the
// count on. A poll or a clock that outlives its login shows here as ticks that go on.

/**
 * Runs in the page before its own scripts (an init script). Wraps the page's timers, animation
 * frames and EventSource so that each callback fired while `window.__benchRuns.on` is set is
 * counted, with where it was started (the first frames of the stack that asked for it). DOM changes
 * inside `[data-route="/intro"]` are the intro's own and counted apart.
 */
export function countWhatRuns() {
  // What a count starts from; the streams open are not counted but followed, so they stay.
  const cleared = () => ({
    lastMs: 0,
    timeouts: 0,
    intervalTicks: 0,
    lastIntervalTickMs: undefined,
    firstRouteChangeMs: undefined,
    animationFrames: 0,
    longTasks: [],
    domChanges: 0,
    introDomChanges: 0,
    sites: {},
  });
  const counts = { on: false, since: 0, openStreams: 0, ...cleared() };
  window.__benchRuns = counts;
  window.__benchRunsCleared = cleared;
  const startedBy = () =>
    (new Error().stack ?? '')
      .split('\n')
      .slice(3, 5)
      .map((line) =>
        line
          .trim()
          .replace(/^at /, '')
          .replace(/https?:\/\/[^/]+\/assets\//, ''),
      )
      .join(' < ');
  const fired = (kind, site) => {
    const ms = performance.now() - counts.since;
    counts.lastMs = Math.max(counts.lastMs, ms);
    const key = `${kind} ${site}`;
    const seen = (counts.sites[key] ??= { count: 0, lastMs: 0 });
    seen.count += 1;
    seen.lastMs = Math.round(ms);
    return ms;
  };
  const wrapTimer = (name, count) => {
    const original = window[name];
    window[name] = function (callback, delay, ...args) {
      if (typeof callback !== 'function') return original.call(this, callback, delay, ...args);
      const site = `${delay ?? 0} ms ${startedBy()}`;
      const counted = function (...given) {
        if (counts.on) count(fired(name, site));
        return callback.apply(this, given);
      };
      return original.call(this, counted, delay, ...args);
    };
  };
  wrapTimer('setTimeout', () => (counts.timeouts += 1));
  wrapTimer('setInterval', (ms) => {
    counts.intervalTicks += 1;
    counts.lastIntervalTickMs = Math.round(ms);
  });
  // The app stops its timers as it leaves for the intro: a tick before that is still the member's.
  const routeChanged = () => {
    if (counts.on && counts.firstRouteChangeMs === undefined)
      counts.firstRouteChangeMs = Math.round(performance.now() - counts.since);
  };
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name];
    history[name] = function (...args) {
      routeChanged();
      return original.apply(this, args);
    };
  }
  window.addEventListener('hashchange', routeChanged);
  const frame = window.requestAnimationFrame;
  window.requestAnimationFrame = function (callback) {
    const site = startedBy();
    return frame.call(this, (time) => {
      if (counts.on) {
        counts.animationFrames += 1;
        fired('requestAnimationFrame', site);
      }
      return callback(time);
    });
  };
  const Stream = window.EventSource;
  if (Stream) {
    // Counted as they open and close, whenever that was: a stream opened before the count began
    // and never closed is still open at the end.
    window.EventSource = class extends Stream {
      constructor(...args) {
        super(...args);
        counts.openStreams += 1;
      }
      close() {
        if (this.readyState !== Stream.CLOSED) counts.openStreams -= 1;
        super.close();
      }
    };
  }
  if (PerformanceObserver.supportedEntryTypes?.includes('longtask'))
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (counts.on && entry.startTime >= counts.since)
          counts.longTasks.push({
            atMs: Math.round(entry.startTime - counts.since),
            ms: Math.round(entry.duration),
          });
    }).observe({ type: 'longtask' });
  const observeDom = () =>
    new MutationObserver((records) => {
      if (!counts.on) return;
      for (const record of records) {
        const target = record.target.nodeType === 1 ? record.target : record.target.parentElement;
        if (target?.closest('[data-route="/intro"]')) counts.introDomChanges += 1;
        else {
          counts.domChanges += 1;
          fired('DOM change', record.type);
        }
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', observeDom);
  else observeDom();
}

/** Starts the count from now, dropping whatever was counted before. */
export function startCounting() {
  Object.assign(window.__benchRuns, window.__benchRunsCleared(), {
    on: true,
    since: performance.now(),
  });
}

/** Stops the count and reads it back (a plain object, as `page.evaluate` returns it). */
export function stopCounting() {
  const counts = window.__benchRuns;
  counts.on = false;
  const { on: _on, since: _since, ...read } = counts;
  return { ...read, lastMs: Math.round(read.lastMs) };
}

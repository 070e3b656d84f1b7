// What a member sees, and when: the browser's own paint records, read back by the bench. A text or
// a photo counts as shown at its Element Timing `renderTime`, the moment its pixels were presented,
// not when a script saw it in the DOM or a frame began.

/**
 * Runs in the page before its own scripts (an init script): hands every paint record to
 * `window.__benchPainted`, which the bench exposes. Element Timing covers the elements the app
 * marks with `elementtiming`; largest-contentful-paint and the first contentful paint sit beside
 * them. A photo's record says whether it belongs to the first world-cup card, asked as the record
 * arrives, while its element is still in the page.
 */
export function recordPaints() {
  const tell = (entry) => window.__benchPainted?.(entry);
  const textOf = (element) => (element?.textContent ?? '').trim().slice(0, 40);
  const inFirstCard = (element) =>
    Boolean(element && document.querySelector('[data-world-cup-card]')?.contains(element));
  const watch = (type, read) => {
    if (!PerformanceObserver.supportedEntryTypes.includes(type)) return;
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => tell(read(entry))),
    ).observe({ type, buffered: true });
  };
  watch('element', (entry) => ({
    kind: 'element',
    identifier: entry.identifier,
    renderTime: entry.renderTime,
    loadTime: entry.loadTime,
    text: textOf(entry.element),
    inFirstCard: inFirstCard(entry.element),
  }));
  watch('largest-contentful-paint', (entry) => ({
    kind: 'lcp',
    identifier: entry.element?.tagName.toLowerCase() ?? '',
    renderTime: entry.renderTime,
    loadTime: entry.loadTime,
    text: textOf(entry.element),
    inFirstCard: inFirstCard(entry.element),
  }));
  watch('paint', (entry) => ({
    kind: 'paint',
    identifier: entry.name,
    renderTime: entry.startTime,
    loadTime: 0,
    text: '',
    inFirstCard: false,
  }));
}

/** The paints the bench waits for, each a test of one record. */
export const PAINTS = {
  firstContentfulPaint: (paint) =>
    paint.kind === 'paint' && paint.identifier === 'first-contentful-paint',
  introJoin: (paint) =>
    paint.kind === 'element' && paint.identifier === 'button-text' && paint.text === '회원가입',
  worldCupTotal: (paint) => paint.kind === 'element' && paint.identifier === 'world-cup-total',
  firstCardPhoto: (paint) =>
    paint.kind === 'element' && paint.identifier === 'photo' && paint.inFirstCard,
  firstCardPhotoLcp: (paint) =>
    paint.kind === 'lcp' && paint.identifier === 'img' && paint.inFirstCard,
};

/**
 * When the first record that `matches` was painted, in ms from navigation; undefined while none
 * is. A record without a render time (a cross-origin image without Timing-Allow-Origin) counts as
 * not painted: its load time says when its bytes arrived, which is not what a member sees.
 */
export function paintedAt(paints, matches) {
  let earliest;
  for (const paint of paints) {
    if (!matches(paint) || !(paint.renderTime > 0)) continue;
    if (earliest === undefined || paint.renderTime < earliest) earliest = paint.renderTime;
  }
  return earliest;
}

/**
 * Collects the paint records of one start from the page, and resolves each wanted paint once
 * painted. Register before the navigation (`install`), then `await waitFor(names)`.
 */
export function paintCollector() {
  const paints = [];
  const waiters = new Set();
  const settle = () => {
    for (const waiter of waiters) {
      const times = waiter.names.map((name) => paintedAt(paints, PAINTS[name]));
      if (times.every((time) => time !== undefined)) {
        waiters.delete(waiter);
        waiter.resolve(Object.fromEntries(waiter.names.map((name, i) => [name, times[i]])));
      }
    }
  };
  return {
    paints,
    async install(page) {
      await page.exposeFunction('__benchPainted', (paint) => {
        paints.push(paint);
        settle();
      });
      await page.addInitScript(recordPaints);
    },
    waitFor(names, timeoutMs = 60_000) {
      return new Promise((resolve, reject) => {
        const waiter = { names, resolve: (value) => (clearTimeout(timer), resolve(value)) };
        const timer = setTimeout(() => {
          waiters.delete(waiter);
          const missing = names.filter((name) => paintedAt(paints, PAINTS[name]) === undefined);
          reject(new Error(`not painted within ${timeoutMs / 1000} s: ${missing.join(', ')}`));
        }, timeoutMs);
        waiters.add(waiter);
        settle();
      });
    },
  };
}

// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { paintCollector, paintedAt, PAINTS, recordPaints } from './paint_recorder.mjs';

/**
 * Has every field recordPaints sends, so toEqual checks whole records. The default renderTime of 0
 * counts as not painted, so a record meant to be found must set its own.
 */
const record = (fields) => ({
  kind: 'element',
  identifier: '',
  renderTime: 0,
  loadTime: 0,
  text: '',
  inFirstCard: false,
  ...fields,
});

describe('paintedAt', () => {
  const heading = (renderTime) => record({ identifier: 'world-cup-total', renderTime });
  // Each row holds a title, the records and the expected time; the title only fills the %s of the
  // test name.
  it.each([
    ['the earliest of several paints', [heading(900), heading(640), heading(700)], 640],
    ['none while nothing matches', [record({ identifier: 'photo', renderTime: 100 })], undefined],
    // A cross-origin image without Timing-Allow-Origin reports 0: its bytes came, no paint is known.
    ['a record without a render time as not painted', [heading(0)], undefined],
    ['a render time beside a zero one', [heading(0), heading(812)], 812],
  ])('takes %s', (_, paints, expected) => {
    expect(paintedAt(paints, PAINTS.worldCupTotal)).toBe(expected);
  });

  it('counts a photo only in the first card, and a button by its own text', () => {
    // Each wanted paint has an earlier or similar rival: the photo at 300 lies outside the first
    // card, the button at 200 carries another text, and the record at 520 differs from the photo
    // at 500 by its kind.
    const paints = [
      record({ identifier: 'photo', renderTime: 300 }),
      record({ identifier: 'photo', renderTime: 500, inFirstCard: true }),
      record({ kind: 'lcp', identifier: 'img', renderTime: 520, inFirstCard: true }),
      record({ identifier: 'button-text', renderTime: 200, text: '기존 회원 로그인' }),
      record({ identifier: 'button-text', renderTime: 240, text: '회원가입' }),
    ];
    expect(paintedAt(paints, PAINTS.firstCardPhoto)).toBe(500);
    expect(paintedAt(paints, PAINTS.firstCardPhotoLcp)).toBe(520);
    expect(paintedAt(paints, PAINTS.introJoin)).toBe(240);
  });
});

describe('recordPaints', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  /** A browser whose paint observers the test feeds by hand. */
  function fakeObservers() {
    const observers = [];
    class FakeObserver {
      static supportedEntryTypes = ['element', 'largest-contentful-paint', 'paint'];
      constructor(callback) {
        this.callback = callback;
      }
      /**
       * Observers are listed as they start observing, so the list shows the order of the
       * recorder's watch calls and leaves out kinds it skipped.
       */
      observe(options) {
        this.options = options;
        observers.push(this);
      }
    }
    vi.stubGlobal('PerformanceObserver', FakeObserver);
    // Calls the recorder's callback synchronously, so what it tells can be checked right after.
    // The list needs only getEntries, the one method the recorder uses.
    const deliver = (type, entries) => {
      for (const observer of observers.filter((o) => o.options.type === type))
        observer.callback({ getEntries: () => entries });
    };
    return { observers, deliver };
  }

  it('hands on element, largest and first paints, buffered, with the element read as it arrives', () => {
    const { observers, deliver } = fakeObservers();
    const told = [];
    window.__benchPainted = (paint) => told.push(paint);
    document.body.innerHTML =
      '<div data-world-cup-card="1"><img id="first"></div><div data-world-cup-card="2"><img id="second"></div><h2>총 17명</h2>';
    // Has to follow fakeObservers, because recordPaints reads the supported types and creates its
    // observers at once.
    recordPaints();
    expect(observers.map((o) => o.options)).toEqual([
      { type: 'element', buffered: true },
      { type: 'largest-contentful-paint', buffered: true },
      { type: 'paint', buffered: true },
    ]);
    const [first, second] = ['first', 'second'].map((id) => document.getElementById(id));
    // Both cards carry the attribute, but the recorder takes the first in document order, so only
    // the image inside that one gets inFirstCard.
    deliver('element', [
      {
        identifier: 'world-cup-total',
        renderTime: 640,
        loadTime: 0,
        element: document.querySelector('h2'),
      },
      { identifier: 'photo', renderTime: 900, loadTime: 410, element: first },
      { identifier: 'photo', renderTime: 880, loadTime: 400, element: second },
      // Its element already left the page: no text, and in no card.
      { identifier: 'photo', renderTime: 870, loadTime: 400, element: null },
    ]);
    // This entry has no identifier of its own; the recorder uses the element's tag name in lower
    // case, which gives img.
    deliver('largest-contentful-paint', [{ renderTime: 900, loadTime: 410, element: first }]);
    // A paint entry has no renderTime, so its startTime of 92 is handed on as one, and its name as
    // the identifier.
    deliver('paint', [{ name: 'first-contentful-paint', startTime: 92 }]);

    expect(told).toEqual([
      record({ identifier: 'world-cup-total', renderTime: 640, text: '총 17명' }),
      record({ identifier: 'photo', renderTime: 900, loadTime: 410, inFirstCard: true }),
      record({ identifier: 'photo', renderTime: 880, loadTime: 400 }),
      record({ identifier: 'photo', renderTime: 870, loadTime: 400 }),
      record({ kind: 'lcp', identifier: 'img', renderTime: 900, loadTime: 410, inFirstCard: true }),
      record({ kind: 'paint', identifier: 'first-contentful-paint', renderTime: 92 }),
    ]);
    // The photos at 870 and 880 were earlier but are not in the first card, so 900 is the answer.
    expect(paintedAt(told, PAINTS.firstCardPhoto)).toBe(900);
  });

  it('observes only the kinds of paint the browser supports', () => {
    const { observers } = fakeObservers();
    // Changes the class made by this call of fakeObservers, not one shared with other tests. It
    // must be set before recordPaints, which asks for the supported types as it starts each watch.
    PerformanceObserver.supportedEntryTypes = ['paint'];
    recordPaints();
    expect(observers.map((o) => o.options.type)).toEqual(['paint']);
  });
});

describe('paintCollector', () => {
  /** A page that keeps the exposed function, for the test to call as the page would. */
  const fakePage = () => {
    // The init script is only kept, not run, so records reach the collector solely through
    // page.exposed.
    const page = {
      exposeFunction: async (name, fn) => (page.exposed = fn),
      addInitScript: async (script) => (page.script = script),
    };
    return page;
  };

  it('resolves once every wanted paint has come, whatever came between', async () => {
    const page = fakePage();
    const collector = paintCollector();
    await collector.install(page);
    expect(page.script).toBe(recordPaints);
    // Not awaited yet: nothing has been painted, and the records below have to arrive while this
    // wait is pending.
    const painted = collector.waitFor(['worldCupTotal', 'firstCardPhoto']);
    let settled = false;
    void painted.then(() => (settled = true));
    page.exposed(record({ identifier: 'world-cup-total', renderTime: 700 }));
    // Stored but no match, as the photo is not in the first card; the wait must stay open.
    page.exposed(record({ identifier: 'photo', renderTime: 800 }));
    // Gives the then handler above its turn. Without it settled would still be false even if the
    // wait had wrongly resolved.
    await Promise.resolve();
    expect(settled).toBe(false);
    // The last missing paint resolves the wait with 950, passing over the photo at 800, and clears
    // its 60 s timeout.
    page.exposed(record({ identifier: 'photo', renderTime: 950, inFirstCard: true }));
    await expect(painted).resolves.toEqual({ worldCupTotal: 700, firstCardPhoto: 950 });
  });

  it('fails naming what was never painted', async () => {
    const page = fakePage();
    const collector = paintCollector();
    await collector.install(page);
    // Arrives before anyone waits. waitFor also looks through records already collected, so this
    // one counts as painted.
    page.exposed(record({ identifier: 'world-cup-total', renderTime: 700 }));
    // Runs on real timers, so the wait is kept to 20 ms. The pattern allows only firstCardPhoto
    // after the colon, so it would fail if worldCupTotal were listed too.
    await expect(collector.waitFor(['worldCupTotal', 'firstCardPhoto'], 20)).rejects.toThrow(
      /not painted within .*: firstCardPhoto$/,
    );
  });
});

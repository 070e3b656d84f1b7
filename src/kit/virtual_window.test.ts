// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { UIEvent } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  RowHeights,
  WINDOW_STEP_PX,
  rowsInBand,
  useScrollOffsetPerFrame,
  windowAnchor,
  windowBand,
} from './virtual_window';

/**
 * Frame callbacks run in the order they were requested, so whatever the tested code requested
 * before this call has already run when the promise resolves.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Where each row begins, then where the last ends. */
const offsetsOf = (heights: number[]) =>
  heights.reduce((list, height) => [...list, list.at(-1)! + height], [0]);

describe('rowsInBand', () => {
  const rows = offsetsOf([100, 50, 0, 200, 100]); // 0 100 150 150 350 450

  // A row of some height is in when it ends after `from` and begins before `to`. For 100 to 151,
  // row 0 ends at 100 and stays out, rows 1, 2 and 3 begin at 100, 150 and 150, and row 4 begins
  // at 350, too late: [1, 4].
  it.each([
    ['the band at the top', 0, 120, [0, 2]],
    ['a band that begins where a row ends leaves that row out', 100, 151, [1, 4]],
    ['a zero-high row at the edge of the band is drawn with its neighbour', 149, 150, [1, 2]],
    ['a band inside one row', 200, 210, [3, 4]],
    ['a band past the end', 500, 900, [5, 5]],
    ['a band above the top', -300, -10, [0, 0]],
    ['a band over everything', -100, 1000, [0, 5]],
  ] as const)('%s', (_, from, to, expected) => {
    expect(rowsInBand(rows, from, to)).toEqual(expected);
  });

  it('draws nothing of an empty list', () => {
    expect(rowsInBand([0], -100, 100)).toEqual([0, 0]);
  });

  it('agrees with a row-by-row walk on lists of every shape', () => {
    // The same two conditions as the binary searches, tried one row after another. The second loop
    // starts at `first`, so a band that touches no row gives an empty range and never an end
    // before its start.
    const walk = (offsets: number[], from: number, to: number) => {
      const count = offsets.length - 1;
      let first = 0;
      while (first < count && offsets[first + 1] <= from) first++;
      let end = first;
      while (end < count && offsets[end] < to) end++;
      return [first, end];
    };
    // A fixed seed yields the same 200 lists on every run, so a failure can be repeated. The
    // product stays far below 2^53, which keeps the arithmetic exact.
    let seed = 7;
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let list = 0; list < 200; list++) {
      // Lists hold 0 to 39 rows, and about one row in ten is forced to zero height, which puts
      // equal offsets next to each other for the searches to cope with.
      const heights = Array.from({ length: Math.floor(random() * 40) }, () =>
        random() < 0.1 ? 0 : Math.round(random() * 300),
      );
      const offsets = offsetsOf(heights);
      // From -500 to 5500, so bands also begin above the top and beyond the end of the shorter
      // lists.
      const from = Math.round(random() * 6000) - 500;
      const to = from + Math.round(random() * 3000);
      expect(rowsInBand(offsets, from, to)).toEqual(walk(offsets, from, to));
    }
  });
});

describe('the drawn window', () => {
  it('moves only in whole steps', () => {
    // With a step of 480, 479 still anchors at 0, 480 at 480, and 1200 at 960. A negative offset
    // anchors at 0 instead of a step above the list.
    expect(
      [-30, 0, 1, WINDOW_STEP_PX - 1, WINDOW_STEP_PX, 2.5 * WINDOW_STEP_PX].map((o) =>
        windowAnchor(o),
      ),
    ).toEqual([0, 0, 0, 0, WINDOW_STEP_PX, 2 * WINDOW_STEP_PX]);
  });

  it('covers the visible part and the overscan at any offset within its step', () => {
    // 37 and 480 share no factor, so the offsets land at ever different places within a step. At
    // 999 the anchor is 960 and the band runs from 360 to 2852, while 399 to 2411 is needed.
    for (let offset = 0; offset < 5000; offset += 37) {
      const band = windowBand(windowAnchor(offset), 812, 600);
      expect(band.from).toBeLessThanOrEqual(offset - 600);
      expect(band.to).toBeGreaterThanOrEqual(offset + 812 + 600);
    }
  });
});

/**
 * Delivers entries only when a test calls `report`, which makes the moment of measuring explicit.
 * `last` gives access to the instance that `RowHeights` creates and keeps in a private field.
 */
class FakeResizeObserver {
  static last: FakeResizeObserver;
  observed = new Set<Element>();
  constructor(readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  /** What the browser reports after a layout, for the rows still observed. */
  report(sizes: [Element, number, number][]) {
    const entries = sizes
      .filter(([element]) => this.observed.has(element))
      .map(([target, inlineSize, blockSize]) => ({
        target,
        borderBoxSize: [{ inlineSize, blockSize }],
        contentRect: { width: inlineSize, height: blockSize },
      }));
    this.callback(entries as unknown as ResizeObserverEntry[], this);
  }
}

describe('RowHeights', () => {
  afterEach(() => vi.unstubAllGlobals());

  const rowsObserved = (count: number) => {
    // Has to come before the constructor below, which looks for `ResizeObserver` once and would
    // otherwise not build its observer from the fake.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const onChange = vi.fn();
    const heights = new RowHeights<string>(onChange);
    const elements = Array.from({ length: count }, (_, i) => {
      const element = document.createElement('div');
      heights.observe(element, `row-${i}`);
      return element;
    });
    return { heights, onChange, elements, observer: FakeResizeObserver.last };
  };

  it('keeps the heights the observer reports and tells of them once a frame', async () => {
    const { heights, onChange, elements, observer } = rowsObserved(3);
    observer.report([
      [elements[0], 375, 80.5],
      [elements[1], 375, 120],
    ]);
    observer.report([[elements[2], 375, 64]]);
    // Heights can be read as soon as they are reported; only the call to `onChange` waits for the
    // frame. The three changes, spread over two reports, share the one frame requested by the
    // first.
    expect([0, 1, 2].map((i) => heights.get(`row-${i}`))).toEqual([80.5, 120, 64]);
    expect(onChange).not.toHaveBeenCalled();
    await nextFrame();
    expect(onChange).toHaveBeenCalledTimes(1);
    // The same heights again change nothing.
    observer.report([[elements[0], 375, 80.5]]);
    await nextFrame();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('leaves out a row on a hidden page and a row no longer observed', async () => {
    const { heights, onChange, elements, observer } = rowsObserved(2);
    // The two rows drop out for different reasons: row 1 is no longer observed, so the fake
    // filters out its entry, while row 0 does reach the callback and is skipped there for its zero
    // width.
    heights.unobserve(elements[1]);
    observer.report([
      [elements[0], 0, 0],
      [elements[1], 375, 90],
    ]);
    await nextFrame();
    expect(heights.get('row-0')).toBeUndefined();
    expect(heights.get('row-1')).toBeUndefined();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('tells nothing after it is disconnected, and keeps what it knew', async () => {
    const { heights, onChange, elements, observer } = rowsObserved(1);
    observer.report([[elements[0], 375, 70]]);
    // The report above has already requested a frame, so disconnecting must cancel it as well as
    // stop the observer. The stored heights are not cleared.
    heights.disconnect();
    await nextFrame();
    expect(onChange).not.toHaveBeenCalled();
    expect(heights.get('row-0')).toBe(70);
    expect(observer.observed.size).toBe(0);
  });
});

describe('useScrollOffsetPerFrame', () => {
  // The element has to be a real one that outlives the event: the hook keeps `currentTarget` and
  // reads `scrollTop` from it later, in the frame.
  const scrollOf = (element: HTMLElement, top: number) => {
    element.scrollTop = top;
    return { currentTarget: element } as unknown as UIEvent<HTMLElement>;
  };

  it('hands over the latest offset once a frame, however many scroll events came', async () => {
    const onOffset = vi.fn();
    const { result } = renderHook(() => useScrollOffsetPerFrame<HTMLElement>(onOffset));
    const element = document.createElement('div');
    // The first event requests the frame and the other two find it pending. The callback reads the
    // element as it stands by then, at 90, so 10 and 40 are never handed over.
    for (const top of [10, 40, 90]) result.current(scrollOf(element, top));
    expect(onOffset).not.toHaveBeenCalled();
    await act(nextFrame);
    expect(onOffset.mock.calls).toEqual([[90]]);
    // The frame callback cleared its own id, so this event can request a new frame; with the id
    // left in place, scrolling would be reported only once.
    result.current(scrollOf(element, 200));
    await act(nextFrame);
    expect(onOffset.mock.calls).toEqual([[90], [200]]);
  });

  it('hands over nothing once the list is gone', async () => {
    const onOffset = vi.fn();
    const { result, unmount } = renderHook(() => useScrollOffsetPerFrame<HTMLElement>(onOffset));
    result.current(scrollOf(document.createElement('div'), 50));
    // The effect's cleanup cancels the frame that the scroll event requested.
    unmount();
    await nextFrame();
    expect(onOffset).not.toHaveBeenCalled();
  });
});

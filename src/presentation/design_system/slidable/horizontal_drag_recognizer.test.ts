/*
 * Feeds hand-made pointer samples to the recognizer and checks the start, update and end callbacks
 * that come out. The first suite covers when a drag is accepted, given up or cancelled, the second
 * the velocity reported on release. Samples carry their own times, so no timers are involved, and
 * each case builds a fresh recognizer.
 */
import { describe, expect, it, vi } from 'vitest';
import { HorizontalDragRecognizer, type PointerSample } from './horizontal_drag_recognizer';

function recognizer() {
  const onStart = vi.fn();
  const onUpdate = vi.fn();
  const onEnd = vi.fn();
  const r = new HorizontalDragRecognizer({ onStart, onUpdate, onEnd });
  // Local coordinates are the page ones minus 10, so a test shows which of the two a callback was
  // given: a down at (100, 50) is (90, 40) in the row.
  const at = (
    x: number,
    y: number,
    time: number,
    pointerId = 1,
    pointerType = 'touch',
  ): PointerSample => ({ pointerId, pointerType, x, y, local: { x: x - 10, y: y - 10 }, time });
  return { r, at, onStart, onUpdate, onEnd };
}

describe('recognizing a horizontal drag', () => {
  it('starts past the touch slop at the down position, the first update carrying the slop', () => {
    const { r, at, onStart, onUpdate } = recognizer();
    r.pointerDown(at(100, 50, 0));
    expect(r.pointerMove(at(90, 52, 10))).toBe(false);
    expect(onStart).not.toHaveBeenCalled();
    expect(r.pointerMove(at(81, 52, 20))).toBe(true);
    expect(onStart).toHaveBeenCalledWith({ x: 90, y: 40 });
    // 81 - 100 = -19 is just past the touch slop of 18. The next update counts from the last
    // position instead: 70 - 81 = -11.
    expect(onUpdate).toHaveBeenLastCalledWith(-19, { x: 71, y: 42 });
    r.pointerMove(at(70, 53, 30));
    expect(onUpdate).toHaveBeenLastCalledWith(-11, { x: 60, y: 43 });
  });

  it('gives the gesture up when vertical movement passes the slop first', () => {
    const { r, at, onStart, onEnd } = recognizer();
    r.pointerDown(at(100, 50, 0));
    r.pointerMove(at(105, 70, 10));
    // The move before had dy 20 against dx 5 and rejected the gesture. This one is 60 px to the
    // left of the down, yet it must not revive it.
    r.pointerMove(at(40, 70, 20));
    r.pointerUp(at(40, 70, 30));
    expect(onStart).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('a mouse needs only a pixel', () => {
    const { r, at, onStart } = recognizer();
    r.pointerDown(at(100, 50, 0, 1, 'mouse'));
    r.pointerMove(at(98, 50, 10, 1, 'mouse'));
    expect(onStart).toHaveBeenCalled();
  });

  it('follows only the first pointer', () => {
    const { r, at, onUpdate } = recognizer();
    r.pointerDown(at(100, 50, 0, 1));
    r.pointerDown(at(300, 50, 0, 2));
    // The second down is ignored because a gesture is already under way, so this 100 px move
    // carries an id the recognizer does not follow.
    r.pointerMove(at(200, 50, 10, 2));
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it.each([
    ['cancelled after starting ends with no velocity', true, [null]],
    ['cancelled before starting reports nothing', false, []],
  ])('%s', (_, started, ends) => {
    const { r, at, onEnd } = recognizer();
    r.pointerDown(at(100, 50, 0));
    if (started) r.pointerMove(at(60, 50, 10));
    r.pointerCancel(1);
    expect(onEnd.mock.calls.map((c) => c[0] as unknown)).toEqual(ends);
  });
});

describe('the fling test', () => {
  // The flick runs from 100 to 20 in 40 ms: -80 / 40 * 1000 = -2000. The slow drag has 100 ms
  // between samples, over the 40 ms limit, so no interval is left to measure. The flick back does
  // reach about -417 px/s, but ends only 5 px from the down, within the slop.
  it.each([
    // what, moves as [x, time], up time, expected velocity (px/s) or null
    [
      'a quick flick',
      [
        [80, 10],
        [60, 20],
        [40, 30],
        [20, 40],
      ],
      45,
      -2000,
    ],
    [
      'a slow drag',
      [
        [80, 100],
        [70, 200],
        [60, 300],
        [50, 400],
      ],
      410,
      null,
    ],
    [
      'a flick that stopped before the release',
      [
        [60, 10],
        [20, 20],
      ],
      80,
      null,
    ],
    [
      'a flick back to near the start',
      [
        [60, 10],
        [95, 12],
      ],
      12,
      null,
    ],
    [
      'a rightward flick',
      [
        [130, 10],
        [160, 20],
      ],
      20,
      3000,
    ],
  ] as const)('%s', (_, moves, upTime, velocity) => {
    const { r, at, onEnd } = recognizer();
    r.pointerDown(at(100, 50, 0));
    for (const [x, time] of moves) r.pointerMove(at(x, 50, time));
    r.pointerUp(at(moves[moves.length - 1][0], 50, upTime));
    const reported = onEnd.mock.calls[0][0] as number | null;
    if (velocity === null) expect(reported).toBeNull();
    else expect(reported).toBeCloseTo(velocity);
  });
});

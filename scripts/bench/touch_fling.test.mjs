/*
 * Checks the fling arithmetic without a browser: the touch events worked out for one finger
 * stroke, and the figures drawn from scroll offsets read before and after each fling.
 */
import { describe, expect, it } from 'vitest';
import { flingDistances, flingTouches, unmovedFlings } from './touch_fling.mjs';

describe('flingTouches', () => {
  it('goes down, moves evenly to the end point frame by frame, and lifts', () => {
    // Three moves share the 300 px upward, 100 px each, so y runs 640, 540, 440, 340.
    const events = flingTouches({ x: 187, fromY: 640, toY: 340, moves: 3, startSeconds: 1000 });
    expect(events.map((e) => [e.type, e.touchPoints.map((p) => [p.x, p.y])])).toEqual([
      ['touchStart', [[187, 640]]],
      ['touchMove', [[187, 540]]],
      ['touchMove', [[187, 440]]],
      ['touchMove', [[187, 340]]],
      ['touchEnd', []],
    ]);
    // The browser reads the fling's speed from these: one frame apart, in seconds.
    const gaps = events.slice(1).map((e, i) => +(e.timestamp - events[i].timestamp).toFixed(6));
    // Five events leave four gaps, the lift coming one frame after the last move; rounding to six
    // places drops floating-point residue.
    expect(gaps).toEqual([0.016, 0.016, 0.016, 0.016]);
    expect(events[0].timestamp).toBe(1000);
  });
});

describe('unmovedFlings', () => {
  // Under the default 200 px, 1800 → 1790 counts as still, having moved 10; an offset of -1 fails
  // whatever the distance.
  it.each([
    [
      'every fling moved',
      [
        { before: 0, after: 1800 },
        { before: 1800, after: 20 },
      ],
      undefined,
    ],
    [
      'a fling that left its list where it was',
      [
        { before: 0, after: 1800 },
        { before: 1800, after: 1790 },
      ],
      '1 of 2 flings moved their list less than 200 px (fling 2: 1800 → 1790 px)',
    ],
    [
      'a fling with no list under the finger',
      [{ before: -1, after: -1 }],
      '1 of 1 flings moved their list less than 200 px (fling 1: no scroller)',
    ],
  ])('%s', (_, readings, expected) => {
    expect(unmovedFlings(readings)).toBe(expected);
  });

  it('measures the distance either way', () => {
    // The distances 1800, 1500 and 2600 sort to 1500, 1800, 2600, so the middle one is 1800.
    expect(
      flingDistances([
        { before: 0, after: 1800 },
        { before: 1800, after: 300 },
        { before: 300, after: 2900 },
      ]),
    ).toEqual({ medianPx: 1800, leastPx: 1500 });
  });
});

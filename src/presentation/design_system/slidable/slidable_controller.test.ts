/*
 * Tests SlidableController without rendering: ratio writes, opening, closing, release gestures and
 * the ease curve. The row helper builds a row with its start pane disabled and, given an extent,
 * mounts a pane that bounds the ratios; without one, writes are unbounded and gestures wait for a
 * mount. Animations run on fake timers, so a test starts one, advances the clock and only then
 * awaits its promise. Awaiting a running animation first would hang, because no time would pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionPaneState } from './action_pane';
import { AnimationStatus, easeCurve } from './slide_animation';
import { SlidableController } from './slidable_controller';
import { ActionPaneType, GestureDirection } from './slidable_types';

function row({ leftToRight = true, extent }: { leftToRight?: boolean; extent?: number } = {}) {
  const controller = new SlidableController();
  controller.startPaneEnabled = false;
  controller.leftToRight = leftToRight;
  const pane = extent === undefined ? null : new ActionPaneState(controller, extent);
  pane?.mount();
  return { controller, pane };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('writing the ratio', () => {
  // With the start pane disabled, only the end side opens: negative for left-to-right, positive
  // for right-to-left. -0.5 stops at the extent, and 0.1 leaves a left-to-right row at 0.
  it.each([
    // leftToRight, written, resulting ratio (pane extent 0.23)
    [true, -0.1, -0.1],
    [true, -0.5, -0.23],
    [true, 0.1, 0],
    [false, 0.5, 0.23],
    [false, -0.1, 0],
  ])('ltr=%s: %s gives %s', (leftToRight, written, expected) => {
    const { controller } = row({ leftToRight, extent: 0.23 });
    controller.ratio = written;
    expect(controller.ratio).toBeCloseTo(expected);
  });

  it('is not clamped before a pane mounts', () => {
    const { controller } = row();
    controller.ratio = -0.7;
    expect(controller.position).toBeCloseTo(0.7);
  });

  it.each([
    [true, -0.1],
    [false, 0.1],
  ])('ltr=%s: %s shows the end pane, the sign already set when the position moves', (ltr, r) => {
    const { controller } = row({ leftToRight: ltr });
    const seenAtMove: [number, ActionPaneType][] = [];
    // The setter changes openSign before it moves the animation, so a status listener already
    // reads the new side. Both rows pick index 0 of PANE_BY_INDEX: 1 * -1 + 1 and -1 * 1 + 1.
    controller.slideAnimation.addStatusListener(() =>
      seenAtMove.push([controller.openSign, controller.paneSide]),
    );
    controller.ratio = r;
    expect(controller.paneSide).toBe(ActionPaneType.end);
    expect(seenAtMove).toEqual([[Math.sign(r), ActionPaneType.end]]);
  });

  it('is ignored while the row closes, even a write of 0', async () => {
    const { controller } = row({ extent: 0.2 });
    controller.ratio = -0.2;
    const closing = controller.close();
    vi.advanceTimersByTime(48);
    const during = controller.position;
    // isClosing is tested before the ratio itself, so even 0, otherwise accepted, is refused;
    // taking it would jump the row shut mid-animation.
    controller.ratio = -0.1;
    controller.ratio = 0;
    expect(controller.position).toBe(during);
    expect(during).toBeGreaterThan(0);
    await vi.advanceTimersByTimeAsync(300);
    await closing;
    expect(controller.position).toBe(0);
  });
});

describe('openTo', () => {
  it('nudges a closed row to 0.05 first, then eases to the target over 200 ms', async () => {
    const { controller } = row({ extent: 0.4 });
    const opening = controller.openTo(-0.4);
    // The nudge runs before openTo first awaits, so it shows without advancing the clock.
    // animateTo gets only the magnitude 0.4, so the sign has to come from this write.
    expect(controller.ratio).toBeCloseTo(-0.05);
    expect(controller.paneSide).toBe(ActionPaneType.end);
    vi.advanceTimersByTime(190);
    expect(controller.position).toBeGreaterThan(0.3);
    expect(controller.position).toBeLessThan(0.4);
    await vi.advanceTimersByTimeAsync(30);
    await opening;
    expect(controller.ratio).toBeCloseTo(-0.4);
    expect(controller.slideAnimation.status).toBe(AnimationStatus.completed);
  });

  it('returns at once while the row closes', async () => {
    const { controller } = row({ extent: 0.4 });
    controller.ratio = -0.4;
    const closing = controller.close();
    // Needs no clock advance, as openTo returns before starting an animation, and the close keeps
    // running.
    await controller.openTo(-0.4);
    vi.advanceTimersByTime(100);
    expect(controller.position).toBeLessThan(0.4);
    await vi.advanceTimersByTimeAsync(200);
    await closing;
    expect(controller.position).toBe(0);
  });

  it('opening the current pane keeps the sign of a half-open row', async () => {
    const { controller } = row({ extent: 0.3 });
    controller.ratio = -0.15;
    // At 0.15 the position is not 0, so openTo skips the nudge and the sign -1 stays while the
    // magnitude animates to 0.3.
    const opening = controller.openCurrentActionPane();
    await vi.advanceTimersByTimeAsync(250);
    await opening;
    expect(controller.position).toBeCloseTo(0.3);
    expect(controller.openSign).toBe(-1);
  });
});

describe('close', () => {
  it('animates to 0 over 200 ms, then removes the pane and ends the closing state', async () => {
    const { controller } = row({ extent: 0.3 });
    controller.ratio = -0.3;
    const closing = controller.close();
    expect(controller.isClosing).toBe(true);
    vi.advanceTimersByTime(190);
    expect(controller.position).toBeGreaterThan(0);
    // openSign is reset only after the animation finishes; an earlier reset would drop the pane
    // while the row is still partly open.
    expect(controller.paneSide).toBe(ActionPaneType.end);
    await vi.advanceTimersByTimeAsync(30);
    await closing;
    expect(controller.position).toBe(0);
    expect(controller.openSign).toBe(0);
    expect(controller.paneSide).toBe(ActionPaneType.none);
    expect(controller.isClosing).toBe(false);
  });

  it('a second close restarts from where the first got, and only the last one resets', async () => {
    const { controller } = row({ extent: 0.3 });
    controller.ratio = -0.3;
    const first = controller.close();
    vi.advanceTimersByTime(112);
    const second = controller.close();
    // Now 224 ms after the first close but only 112 ms into the second. The overtaken animateBack
    // reports unfinished, so the first close returns without resetting; 120 ms more take the
    // second past its 200.
    await vi.advanceTimersByTimeAsync(112);
    expect(controller.isClosing).toBe(true);
    expect(controller.paneSide).toBe(ActionPaneType.end);
    await vi.advanceTimersByTimeAsync(120);
    await Promise.all([first, second]);
    expect(controller.isClosing).toBe(false);
    expect(controller.paneSide).toBe(ActionPaneType.none);
  });

  it('on a closed row finishes at once without a status change', async () => {
    const { controller } = row({ extent: 0.3 });
    const statuses: AnimationStatus[] = [];
    controller.slideAnimation.addStatusListener((s) => statuses.push(s));
    await controller.close();
    expect(controller.isClosing).toBe(false);
    expect(statuses).toEqual([]);
  });
});

describe('end gestures', () => {
  // A null or zero velocity counts as still; otherwise its sign is compared with openSign. 900 on
  // a closed row compares 1 with 0, so it is a closing gesture.
  it.each([
    // velocity, open sign at release, stored kind
    [null, -1, 'still'],
    [0, -1, 'still'],
    [-900, -1, 'opening'],
    [900, -1, 'closing'],
    [900, 0, 'closing'],
  ] as const)('velocity %s with sign %s is a %s gesture', (velocity, sign, kind) => {
    const { controller } = row();
    if (sign) controller.ratio = sign * 0.1;
    controller.dispatchEndGesture(velocity, GestureDirection.closing);
    expect(controller.lastEndGesture.value?.kind).toBe(kind);
  });

  it.each([
    ['a fling toward the open side opens', -900, 0.3],
    ['a slow release below the threshold closes', null, 0],
  ])('replayed once the pane mounts late: %s', async (_, velocity, settled) => {
    const { controller } = row();
    controller.ratio = -0.05;
    controller.dispatchEndGesture(velocity, GestureDirection.closing);
    expect(controller.replayEndGesture).toBe(true);
    // Mounting hands the pane to the controller, whose setter clears the flag and then has the
    // pane settle the stored gesture. At 0.05 the row is below the threshold, so only the fling
    // opens it.
    new ActionPaneState(controller, 0.3).mount();
    expect(controller.replayEndGesture).toBe(false);
    await vi.advanceTimersByTimeAsync(300);
    expect(controller.position).toBeCloseTo(settled);
  });

  it('each dispatch notifies, even of an equal kind', () => {
    const { controller } = row();
    const heard = vi.fn();
    controller.lastEndGesture.listen(heard);
    controller.dispatchEndGesture(null, GestureDirection.opening);
    controller.dispatchEndGesture(null, GestureDirection.opening);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('the ease curve', () => {
  // Halfway through the time, about 80 % of the way is already covered.
  it.each([
    [0, 0],
    [0.5, 0.8024],
    [1, 1],
  ])('at %s is %s', (t, value) => {
    expect(easeCurve(t)).toBeCloseTo(value, 3);
  });
});

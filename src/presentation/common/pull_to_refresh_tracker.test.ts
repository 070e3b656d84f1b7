/*
 * Drives PullToRefreshTracker by hand with touch coordinates and fake timers, then compares the
 * states it passed through, the block events it sent and whether the refresh ran. `setUp` wires a
 * tracker to recorders; its `stop` ends the subscription to the event stream, which is shared
 * between tests. The clock is mostly stepped by the tracker's own exported durations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHaptics, haptics } from '@/platform/haptics';
import { AppEventUtil } from '@/util/app_event_util';
import { CANCEL_MS, FINALIZE_MS, PullToRefreshTracker, SETTLE_MS } from './pull_to_refresh_tracker';

const EXTENT = 600; // arms after 100 px

function setUp(refresh: () => Promise<unknown> = async () => {}) {
  const events: string[] = [];
  const subscription = AppEventUtil.instance.stream.subscribe((event) => events.push(event));
  const fakeHaptics = new FakeHaptics();
  haptics.set(fakeHaptics);
  const states: string[] = [];
  const tracker: PullToRefreshTracker = new PullToRefreshTracker(refresh, () => {
    // `onChange` also fires for moves that leave the state as it was, so repeats are collapsed.
    // The initial idle is not recorded, since nothing has changed yet.
    if (states.at(-1) !== tracker.state) states.push(tracker.state);
  });
  return { tracker, events, states, fakeHaptics, stop: () => subscription.unsubscribe() };
}

describe('PullToRefreshTracker', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    haptics.reset();
  });

  it('a released armed pull blocks touches, waits for the refresh and lifts the block after it', async () => {
    let finish: () => void = () => {};
    const refresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { tracker, events, states, fakeHaptics, stop } = setUp(refresh);
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();

    tracker.start(0, true);
    tracker.move(50, EXTENT);
    expect(tracker.value).toBeCloseTo(0.5);
    // 120 px is past the 100 px needed, so the value is capped at 1 and the pull arms.
    tracker.move(120, EXTENT);
    expect(events).toEqual(['touchBlock']);
    expect(fakeHaptics.impacts).toEqual(['heavy']);
    expect(document.activeElement).not.toBe(field);

    tracker.end();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Loading has no time limit of its own: after ten more seconds the refresh is still awaited
    // and the block still stands.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(tracker.state).toBe('loading');
    expect(events).toEqual(['touchBlock']);

    finish();
    // The async advance also runs microtasks, which lets the awaited refresh continue and set the
    // finalizing timer that this step then fires.
    await vi.advanceTimersByTimeAsync(FINALIZE_MS);
    expect(states).toEqual(['dragging', 'armed', 'settling', 'loading', 'finalizing', 'idle']);
    expect(events).toEqual(['touchBlock', 'touchBlockCancel']);
    field.remove();
    stop();
  });

  it('a pull armed and pushed back before release ends idle, lifts the block and does not refresh', async () => {
    const refresh = vi.fn(async () => {});
    const { tracker, events, states, stop } = setUp(refresh);

    tracker.start(0, true);
    tracker.move(30, EXTENT);
    tracker.move(150, EXTENT);
    // 40 / 100 = 0.4 takes the pull from armed back to dragging but leaves the block up; it is
    // lifted only when the cancel timer reaches idle.
    tracker.move(40, EXTENT);
    tracker.end();
    await vi.advanceTimersByTimeAsync(CANCEL_MS);

    expect(states).toEqual(['dragging', 'armed', 'dragging', 'canceling', 'idle']);
    expect(events).toEqual(['touchBlock', 'touchBlockCancel']);
    expect(refresh).not.toHaveBeenCalled();
    stop();
  });

  it.each([
    { name: 'content scrolled away from its top', atTop: false, to: 200 },
    { name: 'an upward move', atTop: true, to: -30 },
  ])('$name is no pull', ({ atTop, to }) => {
    const { tracker, events, stop } = setUp();
    tracker.start(100, atTop);
    expect(tracker.move(100 + to, EXTENT)).toBe(false);
    // This move is far enough down to arm a pull, but the touch has already lost its start
    // position, so it stays ignored until a new `start`.
    tracker.move(400, EXTENT);
    expect(tracker.state).toBe('idle');
    expect(events).toEqual([]);
    stop();
  });

  it('a failing refresh still returns to rest, and a view that went away mid-refresh lifts its block', async () => {
    const failing = setUp(async () => {
      throw new Error('offline');
    });
    failing.tracker.start(0, true);
    failing.tracker.move(200, EXTENT);
    failing.tracker.end();
    // One advance covers both waits: the refresh starts at 150 ms and rejects at once, and the
    // finalizing timer set then fires at 350 ms.
    await vi.advanceTimersByTimeAsync(SETTLE_MS + FINALIZE_MS);
    expect(failing.tracker.state).toBe('idle');
    failing.stop();

    // This refresh never settles, so only `reset` can lift the block.
    const leaving = setUp(() => new Promise(() => {}));
    leaving.tracker.start(0, true);
    leaving.tracker.move(200, EXTENT);
    leaving.tracker.end();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    leaving.tracker.reset();
    expect(leaving.events).toEqual(['touchBlock', 'touchBlockCancel']);
    leaving.stop();
  });
});

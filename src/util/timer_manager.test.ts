/*
 * Checks the shared TimerManager list, what registering, unregistering and stopping do to its
 * entries, and then PeriodicTimer running under that registry. The registry is a singleton, so
 * both groups empty it after each test to keep entries from reaching the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PeriodicTimer, TimerManager, type CancellableTimer } from './timer_manager';

/**
 * Counts its cancels, so a test can tell one cancel from two.
 */
function fakeTimer(): CancellableTimer & { cancels: number } {
  return {
    cancels: 0,
    cancel() {
      this.cancels += 1;
    },
  };
}

describe('TimerManager', () => {
  const registry = TimerManager.instance;

  afterEach(() => {
    registry.stopAllTimers();
  });

  it('appends in order and keeps a timer added twice twice', () => {
    const a = fakeTimer();
    const b = fakeTimer();
    registry.registerTimer(a);
    registry.registerTimer(b);
    registry.registerTimer(a);
    expect(registry.timers).toEqual([a, b, a]);
  });

  it('unregisterTimer cancels and drops only the first entry', () => {
    const a = fakeTimer();
    const b = fakeTimer();
    registry.registerTimer(a);
    registry.registerTimer(b);
    registry.registerTimer(a);

    // The list is a, b, a here. Only the entry at the front goes, which leaves b, a, and the timer
    // is cancelled once although it is still listed.
    registry.unregisterTimer(a);

    expect(a.cancels).toBe(1);
    expect(registry.timers).toEqual([b, a]);
  });

  it('unregisterTimer cancels a timer that was never listed and removes nothing', () => {
    const listed = fakeTimer();
    const stray = fakeTimer();
    registry.registerTimer(listed);

    registry.unregisterTimer(stray);

    expect(stray.cancels).toBe(1);
    expect(registry.timers).toEqual([listed]);
  });

  it('stopAllTimers cancels every entry in order and empties the list', () => {
    const order: string[] = [];
    // Writes its name on each cancel, so the log shows the order and the repeat for the timer
    // listed twice.
    const named = (name: string): CancellableTimer => ({ cancel: () => order.push(name) });
    const a = named('a');
    registry.registerTimer(a);
    registry.registerTimer(named('b'));
    registry.registerTimer(a);

    registry.stopAllTimers();

    expect(order).toEqual(['a', 'b', 'a']);
    expect(registry.timers).toEqual([]);
    expect(() => registry.stopAllTimers()).not.toThrow();
  });

  it('the epoch moves with every stop of all timers and with nothing else', () => {
    // Compared with a starting value, because stops in earlier tests have already moved the epoch.
    const before = registry.epoch;
    const timer = registry.registerTimer(fakeTimer());
    registry.unregisterTimer(timer);
    expect(registry.epoch).toBe(before);
    registry.stopAllTimers();
    // The list is empty by now, yet this stop counts too, hence the + 2.
    registry.stopAllTimers();
    expect(registry.epoch).toBe(before + 2);
  });

  it('a timer that unregisters another while being cancelled does not make stopAllTimers skip one', () => {
    const last = fakeTimer();
    // Cancelling this one takes the last timer off the list while stopAllTimers is at work. The
    // last timer is cancelled here and again by stopAllTimers itself, which is why 2 is expected
    // below.
    const first: CancellableTimer = { cancel: () => registry.unregisterTimer(last) };
    const middle = fakeTimer();
    registry.registerTimer(first);
    registry.registerTimer(middle);
    registry.registerTimer(last);

    registry.stopAllTimers();

    expect(middle.cancels).toBe(1);
    expect(last.cancels).toBe(2);
    expect(registry.timers).toEqual([]);
  });
});

describe('PeriodicTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Runs while the fake clock is still installed, so the intervals are cleared by the same fake
    // timers that created them.
    TimerManager.instance.stopAllTimers();
    vi.useRealTimers();
  });

  it('ticks until the registry stops it', () => {
    const ticks: number[] = [];
    TimerManager.instance.registerTimer(new PeriodicTimer(3000, (timer) => ticks.push(timer.tick)));

    // 9000 / 3000 gives three ticks, and the callback sees the count already raised, from 1. The
    // same span after the stop adds none.
    vi.advanceTimersByTime(9000);
    TimerManager.instance.stopAllTimers();
    vi.advanceTimersByTime(9000);

    expect(ticks).toEqual([1, 2, 3]);
  });

  it('can be unregistered after it was cancelled by its owner', () => {
    const timer = TimerManager.instance.registerTimer(new PeriodicTimer(1000, () => undefined));
    timer.cancel();
    expect(timer.isActive).toBe(false);

    // Cancels the timer a second time, so cancel has to tolerate being repeated.
    TimerManager.instance.unregisterTimer(timer);

    expect(TimerManager.instance.timers).toEqual([]);
  });
});

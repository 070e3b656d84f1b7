/*
 * Checks that what a controller starts through its helpers ends with its registration.
 * PollingController starts a repeating timer, a reaction and a disposer in `onInit`; the tests put
 * it in the container, move the fake clock or change `count`, and compare what was recorded before
 * and after a delete. The clock must be faked before `put`, which starts the interval at once.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from './container';
import { Controller } from './controller';
import { resetKitForTests } from './testing';

class PollingController extends Controller {
  count = 0;
  ticks = 0;
  seen: number[] = [];
  lateReplies = 0;
  readonly cleanups: string[] = [];

  constructor() {
    super();
    // The reaction in `onInit` tracks `count`, so it must be observable before the container
    // starts the controller.
    makeObservable(this, { count: observable });
  }

  override onInit(): void {
    super.onInit();
    this.setRepeating(() => this.ticks++, 1000);
    // A MobX reaction does not run its effect for the starting value, so `seen` holds changes only
    // and the initial 0 is absent.
    this.addReaction(
      () => this.count,
      (value) => this.seen.push(value),
    );
    this.addDisposer(() => this.cleanups.push('subscription'));
  }

  /** A request whose reply comes after the screen may have closed. */
  replyLater(): void {
    this.setTimer(() => this.lateReplies++, 500);
  }

  /**
   * The helpers are protected. `bind` is needed because a test destructures `setTimer`, which
   * reads private fields through `this`.
   */
  expose() {
    return { setTimer: this.setTimer.bind(this), isClosed: () => this.isClosed };
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  resetKitForTests();
  vi.useRealTimers();
});

describe('a controller closed by the container', () => {
  it('stops its timers, reactions and other disposers', () => {
    const controller = container.put(new PollingController());
    vi.advanceTimersByTime(2000);
    runInAction(() => (controller.count = 1));
    expect(controller.ticks).toBe(2);
    expect(controller.seen).toEqual([1]);

    container.delete(PollingController);
    vi.advanceTimersByTime(5000);
    runInAction(() => (controller.count = 2));
    expect(controller.ticks).toBe(2);
    expect(controller.seen).toEqual([1]);
    // Closing runs the disposers twice, in `onClose` and again in `Controller.stop`; each removes
    // itself from the set first, so the cleanup is recorded once.
    expect(controller.cleanups).toEqual(['subscription']);
  });

  it('starts no timer after it closed', () => {
    const controller = container.put(new PollingController());
    container.delete(PollingController);
    controller.replyLater();
    vi.advanceTimersByTime(1000);
    expect(controller.lateReplies).toBe(0);
    expect(controller.expose().isClosed()).toBe(true);
  });

  it('disposes even when a subclass forgets super.onClose()', () => {
    class Forgetful extends PollingController {
      /**
       * This skips the base class's disposal, leaving only the one in the `finally` block of
       * `Controller.stop`.
       */
      override onClose(): void {}
    }
    const controller = container.put(new Forgetful());
    container.delete(Forgetful);
    vi.advanceTimersByTime(3000);
    expect(controller.ticks).toBe(0);
    expect(controller.cleanups).toEqual(['subscription']);
  });
});

describe('timer helpers', () => {
  it('cancel stops that timer only', () => {
    const controller = container.put(new PollingController());
    const { setTimer } = controller.expose();
    const fired: string[] = [];
    const cancelFirst = setTimer(() => fired.push('first'), 100);
    setTimer(() => fired.push('second'), 100);
    cancelFirst();
    vi.advanceTimersByTime(100);
    expect(fired).toEqual(['second']);
  });
});

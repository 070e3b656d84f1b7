/*
 * Drives a FakeLifecycle through pauses and returns and counts the onResumed calls, first for
 * watchLifecycle alone, then for a controller registered in the container. The callback runs in a
 * later microtask, so each check waits for settle first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/kit/container';
import { appLifecycle, FakeLifecycle } from '@/platform/app_lifecycle';
import { LifecycleWatcherState, watchLifecycle } from './lifecycle_watcher';

/**
 * A 0 ms timeout fires after the queued promise callbacks, including the catch that reports a
 * failure.
 */
async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('watchLifecycle', () => {
  it('calls onResumed once per return to the foreground, and never after it stops', async () => {
    const lifecycle = new FakeLifecycle();
    let resumes = 0;
    const stop = watchLifecycle(() => {
      resumes += 1;
    }, lifecycle);

    lifecycle.emit('paused');
    await settle();
    expect(resumes).toBe(0);

    lifecycle.emit('resumed');
    // No pause lies between the two, so this one is dropped and the count stays at 1.
    lifecycle.emit('resumed');
    await settle();
    expect(resumes).toBe(1);

    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settle();
    expect(resumes).toBe(2);

    stop();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settle();
    expect(resumes).toBe(2);
  });

  it('keeps watching after an onResumed that failed', async () => {
    // Keeps the expected failures out of the test output and counts them.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const lifecycle = new FakeLifecycle();
    let calls = 0;
    const stop = watchLifecycle(async () => {
      calls += 1;
      throw new Error('reload failed');
    }, lifecycle);

    // The first state seen counts as a return, even with no pause before it.
    lifecycle.emit('resumed');
    await settle();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settle();

    expect(calls).toBe(2);
    expect(reported).toHaveBeenCalledTimes(2);
    stop();
    reported.mockRestore();
  });
});

class WatchingShell extends LifecycleWatcherState {
  resumes = 0;
  async onResumed() {
    this.resumes += 1;
  }
}

describe('LifecycleWatcherState', () => {
  afterEach(() => {
    appLifecycle.reset();
  });

  it('watches from registration until it is removed', async () => {
    const lifecycle = new FakeLifecycle();
    // Must come before the shell is registered: its onInit calls watchLifecycle without a
    // lifecycle, which then takes the one appLifecycle holds at that moment.
    appLifecycle.set(lifecycle);
    const shell = container.put(new WatchingShell());

    lifecycle.emit('resumed');
    await settle();
    container.delete(WatchingShell);
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settle();

    expect(shell.resumes).toBe(1);
  });
});

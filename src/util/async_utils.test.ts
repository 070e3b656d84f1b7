/*
 * Measures on a fake clock how long executeWithMinDelay takes to settle, for operations shorter
 * and longer than the minimum and for one that fails. The time comes from settleTime, which moves
 * the clock in small steps until the promise settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { executeWithMinDelay } from './async_utils';

/**
 * Returns a function, so the operation's timer starts only when executeWithMinDelay calls it.
 */
function after<T>(ms: number, value: T): () => Promise<T> {
  return () => new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

describe('executeWithMinDelay', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  async function settleTime<T>(promise: Promise<T>): Promise<number> {
    const start = Date.now();
    let done = false;
    // Both outcomes end the loop below.
    promise.then(
      () => (done = true),
      () => (done = true),
    );
    // The async form also lets promise callbacks run between timers. Steps of 10 ms make the
    // result a multiple of 10.
    while (!done) await vi.advanceTimersByTimeAsync(10);
    return Date.now() - start;
  }

  it.each([
    ['a quick operation waits for the default 400 ms', after(100, 'x'), undefined, 400],
    ['a slow operation takes its own time', after(1000, 'x'), undefined, 1000],
    ['a longer minimum is honoured', after(100, 'x'), 600, 600],
  ])('%s', async (_label, operation, minDelay, expectedMs) => {
    const result = executeWithMinDelay(
      operation,
      minDelay === undefined ? undefined : { minDelay },
    );
    expect(await settleTime(result)).toBe(expectedMs);
    await expect(result).resolves.toBe('x');
  });

  it('passes a failure on only once the delay has passed', async () => {
    const failing = () => Promise.reject(new Error('no network'));
    const result = executeWithMinDelay(failing);
    result.catch(() => undefined);
    expect(await settleTime(result)).toBe(400);
    await expect(result).rejects.toThrow('no network');
  });
});

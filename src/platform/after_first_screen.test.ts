/*
 * Runs `whenFirstScreenIdle` on a fake host that queues each callback instead of scheduling it.
 * Draining the queue records the kind of each wait, so a case can compare the exact order and see
 * that the promise resolves only after the last one.
 */
import { describe, expect, it } from 'vitest';
import {
  IDLE_TIMEOUT_MS,
  whenFirstScreenIdle,
  type AfterFirstScreenHost,
} from './after_first_screen';

/** A host whose load, frames, idle moments and timers run only when the test says. */
function fakeHost(readyState: DocumentReadyState, { idle = true, frames = true } = {}) {
  const steps: string[] = [];
  const queued: { kind: string; run: () => void }[] = [];
  const queue = (kind: string, run: () => void) => {
    queued.push({ kind, run });
  };
  const host: AfterFirstScreenHost = {
    readyState,
    onLoad: (listener) => queue('load', listener),
    requestAnimationFrame: frames ? (callback) => queue('frame', callback) : undefined,
    requestIdleCallback: idle
      ? (callback, options) => {
          expect(options.timeout).toBe(IDLE_TIMEOUT_MS);
          queue('idle', callback);
        }
      : undefined,
    setTimeout: (callback) => queue('timeout', callback),
  };
  /** Runs what is queued, one at a time, noting each kind. */
  const runAll = async () => {
    // A callback may queue the next wait while it runs, so the queue is read again on each pass
    // until it is empty.
    for (let next = queued.shift(); next; next = queued.shift()) {
      steps.push(next.kind);
      next.run();
      await Promise.resolve();
    }
  };
  return { host, steps, runAll };
}

describe('whenFirstScreenIdle', () => {
  // Without idle callbacks a second timeout takes the idle step's place; without frames the load
  // leads straight to idle, skipping the timeout that follows a frame.
  it.each([
    { readyState: 'loading', options: {}, steps: ['load', 'frame', 'timeout', 'idle'] },
    { readyState: 'complete', options: {}, steps: ['frame', 'timeout', 'idle'] },
    { readyState: 'complete', options: { idle: false }, steps: ['frame', 'timeout', 'timeout'] },
    { readyState: 'interactive', options: { frames: false }, steps: ['load', 'idle'] },
  ] as const)(
    'on a page $readyState with $options waits for $steps',
    async ({ readyState, options, steps: expected }) => {
      const { host, steps, runAll } = fakeHost(readyState, options);
      let done = false;
      void whenFirstScreenIdle(host).then(() => {
        done = true;
      });
      // Lets an early resolution reach `done` before it is checked; nothing queued has run yet.
      await Promise.resolve();
      expect(done).toBe(false);
      await runAll();
      await Promise.resolve();
      expect(steps).toEqual(expected);
      expect(done).toBe(true);
    },
  );
});

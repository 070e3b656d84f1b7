import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { container } from './container';
import {
  Controller,
  setGeneralErrorReporter,
  type CallOptions,
  type CallOutcome,
} from './controller';
import { resetKitForTests } from './testing';

/** A call the test answers by hand, in any order. */
function pending<T>() {
  let answer!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

class LoadingController extends Controller {
  load<T>(call: () => Promise<T>, options?: CallOptions): Promise<CallOutcome<T>> {
    return this.runCall(call, options);
  }
}

let toasts: number;
let warn: MockInstance<typeof console.warn>;

beforeEach(() => {
  toasts = 0;
  setGeneralErrorReporter(() => (toasts += 1));
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  resetKitForTests();
  setGeneralErrorReporter(null);
  vi.restoreAllMocks();
});

describe('runCall', () => {
  it('hands over the reply, a failure reply of the server included, without a toast', async () => {
    const controller = container.put(new LoadingController());
    const refusal = { ok: false, error: { errCode: 4201 } };
    expect(await controller.load(async () => 7)).toEqual({ status: 'replied', value: 7 });
    expect(await controller.load(async () => refusal, { toastOnError: true })).toEqual({
      status: 'replied',
      value: refusal,
    });
    expect(toasts).toBe(0);
  });

  it.each([
    ['with', true, 1],
    ['without', false, 0],
  ])(
    'turns a call without a reply into failed, %s the toast as asked',
    async (_, toastOnError, shown) => {
      const controller = container.put(new LoadingController());
      const error = Object.assign(new Error('Network Error'), {
        config: { headers: { token: 't0k3n' } },
      });
      const outcome = await controller.load(() => Promise.reject(error), { toastOnError });
      expect(outcome).toEqual({ status: 'failed', error });
      expect(toasts).toBe(shown);
      // Only the message is written: the error object carries the request's headers.
      expect(warn).toHaveBeenCalledOnce();
      expect(String(warn.mock.calls[0]?.[0])).toContain('Network Error');
      expect(JSON.stringify(warn.mock.calls)).not.toContain('t0k3n');
    },
  );

  it.each([
    ['a reply', (call: ReturnType<typeof pending<number>>) => call.answer(1)],
    ['a failure', (call: ReturnType<typeof pending<number>>) => call.fail(new Error('offline'))],
  ])('ignores %s that arrives after the controller closed, toast and all', async (_, settle) => {
    const controller = container.put(new LoadingController());
    const call = pending<number>();
    const outcome = controller.load(() => call.promise, { toastOnError: true });
    container.delete(LoadingController);
    settle(call);
    expect(await outcome).toEqual({ status: 'stale' });
    expect(toasts).toBe(0);
    // Once closed, nothing is asked of the server at all.
    const asked = vi.fn(async () => 2);
    expect(await controller.load(asked)).toEqual({ status: 'stale' });
    expect(asked).not.toHaveBeenCalled();
  });

  it('ignores the reply to an older call of the same name, whichever arrives first', async () => {
    const controller = container.put(new LoadingController());
    const older = pending<string>();
    const newer = pending<string>();
    const other = pending<string>();
    const first = controller.load(() => older.promise, { latest: 'list' });
    const second = controller.load(() => newer.promise, { latest: 'list' });
    const unrelated = controller.load(() => other.promise, { latest: 'banner' });
    newer.answer('page 2');
    older.fail(new Error('late'));
    other.answer('banner');
    expect(await first).toEqual({ status: 'stale' });
    expect(await second).toEqual({ status: 'replied', value: 'page 2' });
    expect(await unrelated).toEqual({ status: 'replied', value: 'banner' });
  });

  it('does not take a reply from before a close for the controller started again', async () => {
    const controller = new LoadingController();
    container.put(controller);
    const call = pending<number>();
    const outcome = controller.load(() => call.promise, { latest: 'list' });
    container.delete(LoadingController);
    container.put(controller);
    call.answer(1);
    expect(await outcome).toEqual({ status: 'stale' });
  });
});

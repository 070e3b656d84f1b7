/*
 * Takes `runCall` through its outcomes: reply, refused, noReply and stale. LoadingController opens
 * the protected method to the tests, and `pending` supplies promises settled by hand, so a close
 * or a newer call can be placed between asking and answering. A toast counter and a console spy
 * record the side effects. The error reporter and the refusal reader are module-wide settings, so
 * both are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { container } from './container';
import {
  Controller,
  setGeneralErrorReporter,
  setRefusalReader,
  type CallOptions,
  type RefusalReader,
} from './controller';
import { resetKitForTests } from './testing';

/** A call the test answers by hand, in any order. */
function pending<T>() {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // `pending` returns; that is what makes the `!` assertions hold.
  let answer!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

class LoadingController extends Controller {
  load(call: () => Promise<unknown>, options?: CallOptions) {
    return this.runCall(call, options);
  }
}

type Failure = { errCode: number };
/**
 * `ok: false` together with an `error` key is what makes `runCall` take an answer for a failure
 * side.
 */
const refusedBy = (errCode: number): { ok: false; error: Failure } => ({
  ok: false,
  error: { errCode },
});
// The app names its own refusal type; the kit's test reads with one of its own.
const readWith = (read: (failure: Failure) => unknown) => read as unknown as RefusalReader;

let toasts: number;
let warn: MockInstance<typeof console.warn>;

beforeEach(() => {
  toasts = 0;
  setGeneralErrorReporter(() => (toasts += 1));
  // The empty implementation keeps expected warnings out of the test output while the spy still
  // records their arguments.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  resetKitForTests();
  setGeneralErrorReporter(null);
  setRefusalReader(null);
  vi.restoreAllMocks();
});

describe('runCall', () => {
  it('hands over a plain reply and the success side of a two-sided one, without a toast', async () => {
    const controller = container.put(new LoadingController());
    expect(await controller.load(async () => 7)).toEqual({ status: 'reply', value: 7 });
    // The success side is unwrapped: the outcome holds 'list' itself, not the object around it.
    expect(await controller.load(async () => ({ ok: true, value: 'list' }))).toEqual({
      status: 'reply',
      value: 'list',
    });
    // A record that merely has an `ok` field of its own is not mistaken for a refusal.
    expect(await controller.load(async () => ({ ok: false, count: 2 }))).toEqual({
      status: 'reply',
      value: { ok: false, count: 2 },
    });
    expect(toasts).toBe(0);
  });

  it('turns a failure side into a refusal read by the installed reader, without a toast', async () => {
    const controller = container.put(new LoadingController());
    // Without a reader the failure side is its own refusal.
    expect(await controller.load(async () => refusedBy(4201))).toEqual({
      status: 'refused',
      error: { errCode: 4201 },
      result: { errCode: 4201 },
    });
    // A `null` from the reader means no reply; any other answer becomes the outcome's `error`,
    // while `result` keeps the failure side as it came. So 4201 gives 'code 4201' next to the
    // untouched `{ errCode: 4201 }`.
    setRefusalReader(
      readWith((failure) => (failure.errCode === -1 ? null : `code ${failure.errCode}`)),
    );
    // The toast is asked for here, yet a refusal never calls the reporter: its meaning is left to
    // the caller.
    expect(await controller.load(async () => refusedBy(4201), { toastOnError: true })).toEqual({
      status: 'refused',
      error: 'code 4201',
      result: { errCode: 4201 },
    });
    expect(toasts).toBe(0);
  });

  it.each([
    ['with', true, 1],
    ['without', false, 0],
  ])(
    'turns a call without a reply into noReply, %s the toast as asked',
    async (_, toastOnError, shown) => {
      const controller = container.put(new LoadingController());
      // The token hangs on a property beside the message, so logging the whole error would print
      // it and logging the message does not.
      const error = Object.assign(new Error('Network Error'), {
        config: { headers: { token: 't0k3n' } },
      });
      const outcome = await controller.load(() => Promise.reject(error), { toastOnError });
      expect(outcome).toEqual({ status: 'noReply' });
      expect(toasts).toBe(shown);
      // Only the message is written: the error object carries the request's headers.
      expect(warn).toHaveBeenCalledOnce();
      expect(String(warn.mock.calls[0]?.[0])).toContain('Network Error');
      expect(JSON.stringify(warn.mock.calls)).not.toContain('t0k3n');
    },
  );

  it.each([
    ['with', true, 1],
    ['without', false, 0],
  ])(
    'takes a failure side the reader calls no reply for a thrown one, %s the toast',
    async (_, toastOnError, shown) => {
      setRefusalReader(readWith((failure) => (failure.errCode === -1 ? null : failure)));
      const controller = container.put(new LoadingController());
      // The promise resolves, so the outcome comes from the reader's `null` and not from the catch
      // block, which is where the warning is written.
      expect(await controller.load(async () => refusedBy(-1), { toastOnError })).toEqual({
        status: 'noReply',
      });
      expect(toasts).toBe(shown);
      // The call that swallowed the error has said so already.
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a reply', (call: ReturnType<typeof pending<unknown>>) => call.answer(1)],
    ['a failure', (call: ReturnType<typeof pending<unknown>>) => call.fail(new Error('offline'))],
    ['a refusal', (call: ReturnType<typeof pending<unknown>>) => call.answer(refusedBy(4201))],
  ])('ignores %s that arrives after the controller closed, toast and all', async (_, settle) => {
    const controller = container.put(new LoadingController());
    const call = pending<unknown>();
    // `load` runs synchronously up to its first wait, so the call is already under way when the
    // controller is deleted.
    const outcome = controller.load(() => call.promise, { toastOnError: true });
    // Closing marks the controller closed, and `runCall` checks that before it warns, shows a
    // toast or calls the reader.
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
    // Under 'list' this call takes ticket 1 and the next one ticket 2, so only the second still
    // matches the latest ticket. 'banner' has a count of its own and is not overtaken.
    const first = controller.load(() => older.promise, { latest: 'list' });
    const second = controller.load(() => newer.promise, { latest: 'list' });
    const unrelated = controller.load(() => other.promise, { latest: 'banner' });
    newer.answer('page 2');
    // A late failure is stale too, not noReply: the catch block checks whether the call is current
    // before it reports anything.
    older.fail(new Error('late'));
    other.answer('banner');
    expect(await first).toEqual({ status: 'stale' });
    expect(await second).toEqual({ status: 'reply', value: 'page 2' });
    expect(await unrelated).toEqual({ status: 'reply', value: 'banner' });
  });

  it('does not take a reply from before a close for the controller started again', async () => {
    const controller = new LoadingController();
    container.put(controller);
    const call = pending<number>();
    const outcome = controller.load(() => call.promise, { latest: 'list' });
    container.delete(LoadingController);
    // Starting the same instance again clears its closed flag, and no newer 'list' call was made,
    // so ticket 1 is still the latest. Only the generation gives the old call away: it was started
    // in generation 0, and the close raised that to 1.
    container.put(controller);
    call.answer(1);
    expect(await outcome).toEqual({ status: 'stale' });
  });
});

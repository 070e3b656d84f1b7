/*
 * Plays timed scripts against AppEventUtil and checks which UI events it emits, when, and what the
 * toast's text and bottom are in between. Each table row goes through timeline, which gathers
 * stream events and the steps' own notes in one log. The log is compared whole, so an extra,
 * missing or misordered event fails the row. The fake clock starts at 0 for each test, so times in
 * steps and in expected lines are absolute milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventUtil, UNKNOWN_ERROR_TOAST_TEXT } from './app_event_util';

/**
 * The time counts from the start of the script, not from the previous step. A step that only looks
 * at state uses the note callback to put a line among the events.
 */
type Step = [atMs: number, act: (util: AppEventUtil, note: (text: string) => void) => void];

/** Runs the steps on a fake clock and returns what happened, each line prefixed by its time. */
function timeline(steps: Step[], untilMs: number): string[] {
  // A new instance for each run, so no pending hide or safety timer of an earlier row can reach
  // this log.
  const util = new AppEventUtil();
  const log: string[] = [];
  const note = (text: string) => log.push(`${Date.now()} ${text}`);
  // Subscribed before the first step runs, because the stream replays nothing and an event at 0
  // would be lost.
  const subscription = util.stream.subscribe((event) => note(event));
  // Sorting a copy leaves the row's own array alone. The sort is stable, so steps that share a
  // time run as written: a toast at 1000 is shown before the bottom is read at 1000.
  for (const [at, act] of [...steps].sort((a, b) => a[0] - b[0])) {
    // Timers due up to and including this step's time fire before the step acts. A step at 2000
    // therefore sees the bottom already reset by the hide due at 2000.
    vi.advanceTimersByTime(at - Date.now());
    act(util, note);
  }
  // Lets later timers fire and be logged. The end may not lie before the last step, as the clock
  // only moves forward; a hide due after it stays out of the log.
  vi.advanceTimersByTime(untilMs - Date.now());
  subscription.unsubscribe();
  return log;
}

const bottom: Step[1] = (util, note) => note(`bottom ${util.toastBottom}`);
const text: Step[1] = (util, note) => note(`text ${util.toastText}`);

describe('AppEventUtil timing', () => {
  beforeEach(() => {
    // Starting at 0 makes Date.now() the time since the start, which timeline uses both for its
    // gaps and for the line prefixes.
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Two rows traced: the error toast at 500 replaces the hide due at 2000 with one at 500 + 2000 =
  // 2500 and inherits its bottom reset, so 150 goes back to 60. The second touch block at 40000
  // moves its end from 60000 to 100000, while the purchase notice keeps its own 30000 + 60000 =
  // 90000.
  it.each<{ name: string; steps: Step[]; until: number; expected: string[] }>([
    {
      name: 'a toast hides at 2 s and puts the bottom back to 60',
      steps: [
        [0, (u) => u.showToast('삭제되었습니다.', { bottom: 120 })],
        [1999, bottom],
        [2000, bottom],
      ],
      until: 5000,
      expected: ['0 showToast', '1999 bottom 120', '2000 hideToast', '2000 bottom 60'],
    },
    {
      name: 'a second toast within 2 s gets its own 2 s',
      steps: [
        [0, (u) => u.showToast('하나')],
        [1500, (u) => u.showToast('둘')],
        [1500, text],
      ],
      until: 6000,
      expected: ['0 showToast', '1500 showToast', '1500 text 둘', '3500 hideToast'],
    },
    {
      name: 'a toast without bottom keeps 120 while the first is shown and 60 after it hid',
      steps: [
        [0, (u) => u.showToast('a', { bottom: 120 })],
        [1000, (u) => u.showToast('b')],
        [1000, bottom],
        [3000, bottom],
        [4000, (u) => u.showToast('c')],
        [4000, bottom],
      ],
      until: 4000,
      expected: [
        '0 showToast',
        '1000 showToast',
        '1000 bottom 120',
        '3000 hideToast',
        '3000 bottom 60',
        '4000 showToast',
        '4000 bottom 60',
      ],
    },
    {
      name: 'the error toast over a raised toast still brings the bottom back when it hides',
      steps: [
        [0, (u) => u.showToast('a', { bottom: 150 })],
        [500, (u) => u.showUnknownErrorToast()],
        [2500, bottom],
      ],
      until: 2500,
      expected: ['0 showToast', '500 showToast', '2500 hideToast', '2500 bottom 60'],
    },
    {
      name: 'the error toast alone shows its text for 2 s and leaves the bottom',
      steps: [
        [0, (u) => (u.toastBottom = 90)],
        [0, (u) => u.showUnknownErrorToast()],
        [0, text],
        [2000, bottom],
      ],
      until: 2000,
      expected: [
        '0 showToast',
        `0 text ${UNKNOWN_ERROR_TOAST_TEXT}`,
        '2000 hideToast',
        '2000 bottom 90',
      ],
    },
    {
      name: 'a loading ended at 5 s and a new one at 50 s stays until 60 s after its start',
      steps: [
        [0, (u) => u.showLoading()],
        [5000, (u) => u.endLoading()],
        [50_000, (u) => u.showLoading()],
      ],
      until: 200_000,
      expected: ['0 showLoading', '5000 hideLoading', '50000 showLoading', '110000 hideLoading'],
    },
    {
      name: 'a loading ended by its owner is not ended again by the safety timer',
      steps: [
        [0, (u) => u.showLoading()],
        [5000, (u) => u.endLoading()],
        [50_000, (u) => u.showLoading()],
        [70_000, (u) => u.endLoading()],
      ],
      until: 200_000,
      expected: ['0 showLoading', '5000 hideLoading', '50000 showLoading', '70000 hideLoading'],
    },
    {
      name: 'a purchase loading nobody ends hides at 60 s, once',
      steps: [[0, (u) => u.showPurchaseLoading()]],
      until: 200_000,
      expected: ['0 showPurchaseLoading', '60000 hidePurchaseLoading'],
    },
    {
      name: 'a touch block lifted after 1 s is not lifted again later',
      steps: [
        [0, (u) => u.touchBlock()],
        [1000, (u) => u.touchBlockCancel()],
      ],
      until: 200_000,
      expected: ['0 touchBlock', '1000 touchBlockCancel'],
    },
    {
      name: 'each kind keeps its own 60 s, and showing again restarts it',
      steps: [
        [0, (u) => u.touchBlock()],
        [30_000, (u) => u.showPurchaseLoading()],
        [40_000, (u) => u.touchBlock()],
      ],
      until: 200_000,
      expected: [
        '0 touchBlock',
        '30000 showPurchaseLoading',
        '40000 touchBlock',
        '90000 hidePurchaseLoading',
        '100000 touchBlockCancel',
      ],
    },
  ])('$name', ({ steps, until, expected }) => {
    expect(timeline(steps, until)).toEqual(expected);
  });

  it('loses events sent while nobody listens', () => {
    const util = new AppEventUtil();
    // Sent before the subscription below, so it must not turn up in the list.
    util.showLoading();
    const seen: string[] = [];
    const subscription = util.stream.subscribe((event) => seen.push(event));
    util.endLoading();
    subscription.unsubscribe();
    expect(seen).toEqual(['hideLoading']);
  });
});

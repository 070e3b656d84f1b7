/*
 * Exercises the coupon box and its history through a real controller put into the container, with
 * the API replaced by a fake server. Each test opens the controller, taps through its public
 * methods, then compares the requests the server recorded with the rows the controller holds. The
 * tests share one fake server, rebuilt before each of them, whose standing answers are two coupons
 * and three history rows. Besides the rows, the tests pin which taps cause a request and which
 * work only on data already loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CouponSortType } from '@/const/enum/coupon_sort_type';
import { CouponStatusType } from '@/const/enum/coupon_status_type';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import {
  installFakeApiServer,
  okBody,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';
import { MyPageCouponController } from './my_page_coupon_controller';
import { couponCalls } from '@/data/source/remote/calls/coupon_calls';

const LIST = couponCalls.ableList.path;
const HISTORY = couponCalls.useList.path;
/**
 * The fallback answer as well, so a path without a standing answer is refused. With it runCall
 * yields no 'reply' outcome, and the controller's lists stay as they are.
 */
const refused = { successCode: 0, errCode: 200, errMsg: '거절' };

/**
 * Numbers the coupons from 1 in argument order: coupons('a', 'b') gives 'a' number 1 and 'b'
 * number 2.
 */
const coupons = (...names: string[]) => ({
  ...okBody,
  list: names.map((name, i) => ({ coupon_issue_no: i + 1, coupon_name: name })),
});
/**
 * The status doubles as the name, so reading the names of the rows shown tells which statuses
 * passed the filter.
 */
const history = (...statuses: string[]) => ({
  ...okBody,
  list: statuses.map((status, i) => ({ coupon_issue_no: 100 + i, coupon_name: status, status })),
});

let server: FakeApiServer;

beforeEach(() => {
  server = installFakeApiServer({
    standing: [
      [LIST, coupons('a', 'b')],
      [HISTORY, history('U', 'E', 'U')],
    ],
    fallback: refused,
    chooseAnswer: 'whenAsked',
  });
});

afterEach(() => {
  resetKitForTests();
  vi.restoreAllMocks();
});

/**
 * Returns only once the first load has filled the list. Without the wait, a test could change the
 * server's answer or send a tap while the opening request is still under way. The length of 2
 * matches the standing answer set in beforeEach.
 */
async function opened() {
  const controller = container.put(new MyPageCouponController());
  await vi.waitFor(() => expect(controller.couponList).toHaveLength(2));
  return controller;
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets a reply run through
 * the controller. It serves the tests that expect nothing to change, where waitFor would succeed
 * at once without proving anything.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (list: readonly { couponName?: string }[]) => list.map((c) => c.couponName);

describe('the coupon box', () => {
  it('loads every group in the newest order at start', async () => {
    await opened();
    // Exactly one request goes out on opening, and the empty group code stands for every group.
    expect(server.callsTo(LIST)).toEqual([{ sort: 'A', group_code: '' }]);
  });

  it('a sort chip, also the chosen one, reloads with its order', async () => {
    const controller = await opened();
    server.answer(LIST, coupons('soon', 'later', 'last'));
    controller.setSortType(CouponSortType.deadline);
    // The second tap repeats the order already set and must still send its own request, hence 'B'
    // twice below.
    controller.setSortType(CouponSortType.deadline);
    await vi.waitFor(() => expect(controller.couponList).toHaveLength(3));
    expect(server.callsTo(LIST).map((p) => p.sort)).toEqual(['A', 'B', 'B']);
  });

  it.each([
    ['a refused reply', refused],
    ['no reply', new Error('offline')],
  ])('%s keeps the cards', async (_name, answer) => {
    const controller = await opened();
    server.answer(LIST, answer);
    controller.setSortType(CouponSortType.deadline);
    await settle();
    expect(names(controller.couponList)).toEqual(['a', 'b']);
  });

  it('of two quick sort taps the later one is shown, whichever answers last', async () => {
    const controller = await opened();
    // The reply to the next list request is held back, so the first tap is still unanswered when
    // the second one is served.
    const first = server.holdNext(LIST);
    server.answerOnce(LIST, coupons('newest'));
    controller.setSortType(CouponSortType.recent);
    server.answerOnce(LIST, coupons('deadline'));
    controller.setSortType(CouponSortType.deadline);
    await vi.waitFor(() => expect(names(controller.couponList)).toEqual(['deadline']));
    // The held 'newest' reply arrives only now, after 'deadline' is shown. Both loads run under
    // the same 'couponList' key, so the older one is stale and must not overwrite the list.
    first.release();
    await settle();
    expect(names(controller.couponList)).toEqual(['deadline']);
  });
});

describe('the history', () => {
  // Each step: what the member does, then the "status" sent so far, the rows shown and the mode.
  type Step = 'open' | 'back' | CouponStatusType;
  // The columns are the title, the steps, the statuses sent, the row names shown and the final
  // mode. In the fourth row the kept "used" chip cuts the second reply to two rows, and the step
  // to "all" brings back all three, still with only two requests.
  it.each<[string, Step[], string[], string[], boolean]>([
    ['opening asks for the whole history', ['open'], ['A'], ['U', 'E', 'U'], true],
    [
      '"사용된 쿠폰" narrows without a request',
      ['open', CouponStatusType.used],
      ['A'],
      ['U', 'U'],
      true,
    ],
    [
      '"만료된 쿠폰" narrows without a request',
      ['open', CouponStatusType.expired],
      ['A'],
      ['E'],
      true,
    ],
    [
      'a chip kept across a return to the box narrows the new reply, and "전체" shows it all',
      ['open', CouponStatusType.used, 'back', 'open', CouponStatusType.all],
      ['A', 'A'],
      ['U', 'E', 'U'],
      true,
    ],
    [
      'back returns to the box and keeps the rows',
      ['open', CouponStatusType.used, 'back'],
      ['A'],
      ['U', 'U'],
      false,
    ],
  ])('%s', async (_name, steps, sent, shown, historyMode) => {
    const controller = await opened();
    for (const step of steps) {
      if (step === 'open') controller.openHistory();
      else if (step === 'back') controller.onTapBack();
      else controller.setHistoryFilter(step);
      // Each step finishes before the next, so a chip narrows rows that have already arrived.
      await settle();
    }
    expect(server.callsTo(HISTORY).map((p) => p.status)).toEqual(sent);
    expect(names(controller.historyList)).toEqual(shown);
    expect(controller.isHistoryMode).toBe(historyMode);
  });

  it('a refused history reply keeps the rows of the last one', async () => {
    const controller = await opened();
    controller.openHistory();
    // The first reply has to be in before the answer changes, or there would be no earlier rows to
    // keep.
    await vi.waitFor(() => expect(controller.historyList).toHaveLength(3));
    server.answer(HISTORY, refused);
    controller.onTapBack();
    controller.openHistory();
    await settle();
    expect(names(controller.historyList)).toEqual(['U', 'E', 'U']);
  });

  it('a reply without "list" shows an empty history', async () => {
    const controller = await opened();
    // A success whose body has no list counts as an empty list, not as a failure.
    server.answer(HISTORY, okBody);
    controller.openHistory();
    await settle();
    expect(controller.historyList).toEqual([]);
  });

  it('back in the box leaves the screen, in the history it does not', async () => {
    const controller = await opened();
    // The stub keeps the real navigation from running, so the test can count the calls alone.
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    controller.openHistory();
    controller.onTapBack();
    // The first tap is used up by leaving the history mode; only the second, made in the box,
    // reaches the navigator.
    expect(back).not.toHaveBeenCalled();
    controller.onTapBack();
    expect(back).toHaveBeenCalledTimes(1);
  });
});

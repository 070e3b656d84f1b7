/*
 * Drives the live-user controller through its paging rules with a scripted use case, then checks
 * the cell's text helpers. Each test queues answers per page, opens the controller under fake
 * timers and calls the load-more method as the list's end would. The recorded page numbers in
 * `asked` show which requests really went out. Both the queues and that record are made anew
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveUser } from '@/data/response/live_user/live_user';
import { LiveUserList } from '@/data/response/live_user/live_user_list';
import type { GetLiveUserList } from '@/domain/usecase/live_user/get_live_user_list';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { container } from '@/kit/container';
import { resetKitForTests } from '@/kit/testing';
import { lastSeenOf, liveUserDetails } from '../widget/live_user_cell';
import { LiveUserController } from './live_user_controller';

type Answer = UseCaseResult<LiveUserList> | Error;
/**
 * Each page has a queue, so a page can fail on the first request and succeed on the second. An
 * empty or missing queue answers with a failure.
 */
let answers: Map<number, Answer[]>;
let asked: number[];

const users = (page: number) =>
  [1, 2].map((n) => ({ userPhoto: { memberid: `p${page}-${n}` }, age: 30 }));
const pageOf = (page: number, maxPage: number, withList = true): Answer => ({
  ok: true,
  value: LiveUserList.fromJson({ maxPage, ...(withList ? { liveUserList: users(page) } : {}) }),
});

const fake = {
  call: async (page: number) => {
    // Recorded before the answer is chosen, so failed requests count too.
    asked.push(page);
    const answer = answers.get(page)?.shift() ?? {
      ok: false,
      error: { successCode: 0, errCode: 1, errMsg: '', systemError: undefined },
    };
    // A thrown error plays a request that got no reply, unlike the returned `ok: false`.
    if (answer instanceof Error) throw answer;
    return answer;
  },
} satisfies GetLiveUserList;

async function open(): Promise<LiveUserController> {
  const controller = container.put(new LiveUserController(fake));
  expect(controller.isSkeleton).toBe(true);
  // Advances exactly the minimum skeleton time of 600 ms; the fake answers sooner, so the delay
  // alone decides when the placeholders end.
  await vi.advanceTimersByTimeAsync(600);
  expect(controller.isSkeleton).toBe(false);
  return controller;
}
const ids = (c: LiveUserController) => c.liveUserList.map((u) => u.userPhoto?.memberId);

beforeEach(() => {
  vi.useFakeTimers();
  answers = new Map();
  asked = [];
});
afterEach(() => {
  resetKitForTests();
  vi.useRealTimers();
});

describe('the live-user pages', () => {
  // Pages count from 0, so maxPage 3 means pages 0 to 2. The third arrival finds 3 < 3 false and
  // clears `hasMore` without a request; two users on each of three pages make 6.
  it('with three pages asks 1 and 2 at the end, then nothing, and the placeholder goes', async () => {
    for (const p of [0, 1, 2]) answers.set(p, [pageOf(p, 3)]);
    const c = await open();
    await c.loadMoreLiveUserList();
    await c.loadMoreLiveUserList();
    expect(c.hasMore).toBe(true);
    await c.loadMoreLiveUserList();
    await c.loadMoreLiveUserList();
    expect([asked, c.hasMore, ids(c).length]).toEqual([[0, 1, 2], false, 6]);
  });

  it('with one page the first arrival only removes the placeholder', async () => {
    answers.set(0, [pageOf(0, 1)]);
    const c = await open();
    expect(c.hasMore).toBe(true);
    await c.loadMoreLiveUserList();
    expect([asked, c.hasMore]).toEqual([[0], false]);
  });

  // A failure leaves `currentPage` at 0, so the next arrival works out page 1 again.
  it('asks a failed page again at the next arrival, and takes maxPage from a page without list', async () => {
    answers.set(0, [pageOf(0, 3, false)]);
    answers.set(1, [
      { ok: false, error: { successCode: 0, errCode: 1, errMsg: '', systemError: undefined } },
      pageOf(1, 3),
    ]);
    const c = await open();
    expect([ids(c), c.lastMaxPage]).toEqual([[], 3]);
    await c.loadMoreLiveUserList();
    await c.loadMoreLiveUserList();
    expect([asked, ids(c)]).toEqual([
      [0, 1, 1],
      ['p1-1', 'p1-2'],
    ]);
  });

  // With no reply `lastMaxPage` stays undefined, which sends the next arrival to page 0 rather
  // than page 1.
  it('a first page without a reply ends the placeholders, and the end asks page 0 again', async () => {
    answers.set(0, [new Error('Network Error'), pageOf(0, 3)]);
    const c = await open();
    await c.loadMoreLiveUserList();
    expect([asked, ids(c).length]).toEqual([[0, 0], 2]);
  });

  it('ignores an arrival while a page is loading, so pages land in order', async () => {
    answers.set(0, [pageOf(0, 3)]);
    answers.set(1, [pageOf(1, 3)]);
    const c = await open();
    // Left unawaited so that the second call starts while the first is still loading; that flag is
    // set before the first call yields.
    const first = c.loadMoreLiveUserList();
    const second = c.loadMoreLiveUserList();
    await Promise.all([first, second]);
    expect(asked).toEqual([0, 1]);
  });
});

describe('the cell', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['all parts', { age: 25, local: '서울', job: '회사원' }, '25세・서울・회사원'],
    ['an empty region', { age: 25, local: '', job: '회사원' }, '25세・회사원'],
    ['no job sent', { age: 25, local: '서울' }, '25세・서울'],
    ['an empty job', { age: 25, local: '서울', job: '' }, '25세・서울'],
  ])('%s reads %s', (_label, json, text) => {
    expect(liveUserDetails(LiveUser.fromJson(json))).toBe(text);
  });

  // An unknown gap is formatted as 0 minutes but does not count as now, so its text and dot differ
  // from those of a real 0.
  it.each<[number | undefined, string, boolean]>([
    [0, '방금 접속', true],
    [59, '59분 전', false],
    [60, '1시간 전', false],
    [1440, '1일 전', false],
    [undefined, '방금 전', false],
  ])('gapMin %s shows %s', (gapMin, text, isNow) => {
    expect(lastSeenOf(gapMin)).toEqual({ text, isNow });
  });
});

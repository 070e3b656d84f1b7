/*
 * Tests the first-impression use cases together, since they share one way of sending and one way
 * of failing. The `calls` table pairs each request with its expected path and body, and three
 * tests run over it: the post itself, a request without a reply, and a refusal. The later groups
 * feed particular bodies through the stubbed `post` to pin down how replies are read, and the last
 * one checks the quiz type lookup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstImpressionQuizType } from '@/const/enum/first_impression_quiz_type';
import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { CheckReceivedMyFirstImpression } from './check_received_my_first_impression';
import { GetFirstImpressionHistoryList } from './get_first_impression_history_list';
import { GetFirstImpressionList } from './get_first_impression_list';
import { PickFirstImpression } from './pick_first_impression';
import { RechargeFirstImpressionCount } from './recharge_first_impression_count';
import { ViewReceivedMyFirstImpression } from './view_received_my_first_impression';

/**
 * The paths are spelled out here instead of being taken from the call definitions, so a changed
 * path there makes these tests fail.
 */
const AREA = 'subdating/first_look/';
const ok = { successCode: 1, errCode: 0, errMsg: '' };
/**
 * Picks information that can be read in full; tests spread it into a reply or add to it.
 */
const info = { lookCount: 2, lookMaxCount: 20, nextLookCntAddSec: 300, lookAddOneSec: 420 };

function replyWith(data: unknown) {
  return vi.spyOn(DioApiBase.instance, 'post').mockResolvedValue({ status: 200, data } as ApiReply);
}

/** The failure side of a two-sided result. */
function failureOf(result: UseCaseResult<unknown>): ApiResult | undefined {
  // A success gives undefined, so a test expecting a failure cannot pass on one by accident.
  return result.ok ? undefined : result.error;
}

beforeEach(() => {
  // Keeps console warnings raised during the failure cases out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The requests are wrapped in functions so that none is sent while the table is built; each runs
 * only after its test has stubbed `post`. The history list appears twice because its flag turns
 * into 'Y' or 'N'.
 */
const calls: [string, () => Promise<UseCaseResult<unknown>>, string, object][] = [
  [
    'GetFirstImpressionList',
    () => new GetFirstImpressionList().call(),
    `${AREA}first_look_list_v1.php`,
    {},
  ],
  [
    'PickFirstImpression',
    () => new PickFirstImpression().call(41, 3),
    `${AREA}first_look_select_like_and_answer.php`,
    { firstLookSeq: 41, answerNum: 3 },
  ],
  [
    'RechargeFirstImpressionCount',
    () => new RechargeFirstImpressionCount().call(),
    `${AREA}first_look_look_count_charge_with_coupon.php`,
    {},
  ],
  [
    'GetFirstImpressionHistoryList received',
    () => new GetFirstImpressionHistoryList().call(true, 0),
    `${AREA}first_look_like_list_v1.php`,
    { isLikeToMeYn: 'Y', startLikeSeq: 0 },
  ],
  [
    'GetFirstImpressionHistoryList given',
    () => new GetFirstImpressionHistoryList().call(false, 88),
    `${AREA}first_look_like_list_v1.php`,
    { isLikeToMeYn: 'N', startLikeSeq: 88 },
  ],
  [
    'CheckReceivedMyFirstImpression',
    () => new CheckReceivedMyFirstImpression().call(7),
    `${AREA}first_look_like_look_answer.php`,
    { likeSeq: 7 },
  ],
  [
    'ViewReceivedMyFirstImpression',
    () => new ViewReceivedMyFirstImpression().call(7, ''),
    `${AREA}first_look_like_look_charge.php`,
    { likeSeq: 7, coupon_issue_no: '' },
  ],
];

describe('the first-impression calls', () => {
  it.each(calls)('%s posts exactly its parameters', async (_name, call, path, params) => {
    // One body serves all rows: the pick and the refill cannot be read without firstLookInfo, so
    // it is included even for calls that do not need it.
    const post = replyWith({ ...ok, firstLookInfo: info });
    await call();
    expect(post).toHaveBeenCalledExactlyOnceWith(path, params);
  });

  it.each(calls)(
    '%s turns a request without a reply into −1 and never throws',
    async (_name, call) => {
      vi.spyOn(DioApiBase.instance, 'post').mockRejectedValue(new Error('Network Error'));
      // Awaiting the call directly is the check that it does not throw, since a rejection would
      // fail the test. The error's own message is kept in errMsg.
      expect(failureOf(await call())).toMatchObject({
        successCode: 0,
        errCode: -1,
        errMsg: 'Network Error',
      });
    },
  );

  it.each(calls)('%s hands a failure reply on as it came', async (_name, call) => {
    const refusal = { successCode: 0, errCode: 1202, errMsg: '선택 횟수가 없어요.' };
    replyWith(refusal);
    // Compared as a whole, so the server's code 1202 and its message must arrive unchanged and not
    // be replaced by −1.
    expect(failureOf(await call())).toEqual(refusal);
  });
});

describe('reading the replies', () => {
  it('reads a card with its value kinds', async () => {
    replyWith({
      ...ok,
      firstLookInfo: info,
      list: [
        {
          first_look_seq: 5,
          age: 29.0,
          height: 171.9,
          quiz_type: 2,
          targetPhoto: { memberid: 15 },
        },
        { first_look_seq: 6, targetPhoto: {} },
      ],
    });
    const result = await new GetFirstImpressionList().call();
    if (!result.ok) throw new Error(result.error.errMsg);
    const [first, second] = result.value.firstImpressionMainList ?? [];
    // A height of 171.9 is cut to 171, not rounded to 172, and the numeric memberid 15 becomes the
    // text '15'.
    expect([first.age, first.height, first.target?.memberId]).toEqual([29, 171, '15']);
    // A photo without a memberid reads as the text 'null', not as undefined, so a check for a
    // missing id has to compare with that string.
    expect(second.target?.memberId).toBe('null');
    expect(result.value.firstLookInfo?.lookAddOneSec).toBe(420);
  });

  it('holds no cards for a list reply without them', async () => {
    replyWith(ok);
    const result = await new GetFirstImpressionList().call();
    // A failed call would give false here, not undefined, so this also proves that the reply was a
    // success.
    expect(result.ok && result.value.firstImpressionMainList).toBeUndefined();
  });

  // Each body says successCode 1, yet one field of the wrong kind or a missing record turns the
  // whole reply into a failure. A single bad card therefore loses the whole list.
  it.each<[string, () => Promise<UseCaseResult<unknown>>, unknown]>([
    [
      'an age sent as text',
      () => new GetFirstImpressionList().call(),
      { ...ok, list: [{ age: '29' }] },
    ],
    [
      'a question sent as a number',
      () => new GetFirstImpressionList().call(),
      { ...ok, list: [{ question: 3 }] },
    ],
    [
      'answers that are not a list',
      () => new GetFirstImpressionList().call(),
      { ...ok, list: [{ answer: { no: 1 } }] },
    ],
    ['an answer without firstLookInfo', () => new PickFirstImpression().call(1, 1), ok],
    ['a refill without firstLookInfo', () => new RechargeFirstImpressionCount().call(), ok],
    [
      'a history page with a text page size',
      () => new GetFirstImpressionHistoryList().call(true, 0),
      { ...ok, groupCount: '20' },
    ],
  ])('fails the whole call with −1 on %s', async (_label, call, body) => {
    replyWith(body);
    // The message is left out because it depends on what could not be read; the −1 is what callers
    // can rely on.
    expect(failureOf(await call())).toMatchObject({ successCode: 0, errCode: -1 });
  });

  it('an answer and a refill read the new picks with the reward', async () => {
    // The reward add_point sits inside firstLookInfo beside the counts. The same stub answers both
    // the pick and the refill.
    replyWith({ ...ok, firstLookInfo: { ...info, add_point: 5 } });
    const picked = await new PickFirstImpression().call(1, 1);
    expect(picked.ok && picked.value.addPoint).toBe(5);
    const refilled = await new RechargeFirstImpressionCount().call();
    expect(refilled.ok && refilled.value.lookCount).toBe(2);
  });
});

describe('ViewReceivedMyFirstImpression', () => {
  // Columns after the label: the reply, the expected choice and the expected successCode. A choice
  // sent as the text '2' is dropped but the opening still counts as a success, because it has been
  // paid for; turning it into a failure would misreport that.
  it.each<[string, unknown, number | undefined, number]>([
    ['the choice of a paid opening', { ...ok, selected_answer: 2, myPoint: 7 }, 2, 1],
    ['an opening without a choice', ok, undefined, 1],
    ['an unreadable choice, still paid', { ...ok, selected_answer: '2' }, undefined, 1],
    [
      'a refusal, whatever it carries',
      { successCode: 0, errCode: 205, errMsg: '', selected_answer: 3 },
      undefined,
      0,
    ],
  ])('reads %s', async (_label, body, selectedAnswer, successCode) => {
    replyWith(body);
    const opened = await new ViewReceivedMyFirstImpression().call(7, '5001');
    // Both sides are brought to one shape: a success gives its value with 1, a refusal gives
    // undefined with its own successCode, here 0. This tells an opening without a choice from a
    // refusal.
    const read = opened.ok ? [opened.value, 1] : [undefined, opened.error.successCode];
    expect(read).toEqual([selectedAnswer, successCode]);
  });
});

describe('FirstImpressionQuizType', () => {
  it.each([
    [1, FirstImpressionQuizType.MULTIPLE_CHOICE],
    [2, FirstImpressionQuizType.OX],
    [3, FirstImpressionQuizType.PROGRESS],
    [4, FirstImpressionQuizType.RATIO],
    [0, undefined],
    [5, undefined],
  ])('%i is %s', (value, type) => {
    // The values 0 and 5 lie just outside the known range and give undefined instead of throwing.
    expect(FirstImpressionQuizType.from(value)).toBe(type);
  });
});

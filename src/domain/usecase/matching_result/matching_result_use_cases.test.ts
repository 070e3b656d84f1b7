/*
 * Runs the five matching-result use cases over a stubbed `post` and checks both directions: the
 * path and parameters that go out, and the side of the result that comes back. A refused envelope
 * must resolve to the failure side, while a success whose records cannot be read must reject. The
 * two calls without parameters share one table, since they differ only in path. Each test sets its
 * reply before calling, and the spies are restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { CheckAllRound1Result } from './check_all_round1_result';
import { CheckMatchingResult } from './check_matching_result';
import { CheckProfileOpenable } from './check_profile_openable';
import { GetMatchingHistoryList } from './get_matching_history_list';
import { GetMatchingResultList } from './get_matching_result_list';
import { matchingResultCalls } from '@/data/source/remote/calls/matching_result_calls';

const envelope = { successCode: 1, errCode: 0, errMsg: '' };
/**
 * `successCode` 0 is what makes this a refusal; the extra `systemError` lets the tests see that
 * the flag survives into the returned error.
 */
const refused = { successCode: 0, errCode: 200, errMsg: '', systemError: true };
/**
 * Uses the server's lower-case `memberid`, which the reading code exposes as `memberId`.
 */
const member = (memberid: string) => ({ memberid, thumb: `http://p/${memberid}.png` });

function replyWith(data: unknown) {
  return vi.spyOn(DioApiBase.instance, 'post').mockResolvedValue({ status: 200, data } as ApiReply);
}

/**
 * Takes the second argument of the first `post`, so the use case must have run before this is
 * called.
 */
function sentParams(post: ReturnType<typeof replyWith>): Record<string, unknown> {
  return post.mock.calls[0][1] as Record<string, unknown>;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('CheckMatchingResult', () => {
  // The retry flag goes out as a letter, false as "N" and true as "Y". An empty coupon number and
  // a null message are still sent as keys, not dropped.
  it.each([
    [
      'the card check',
      { sundriftSeq: 30, isRetryYn: false, retryMessage: null, couponIssueNo: '' },
      { sundriftSeq: 30, isRetryYn: 'N', coupon_issue_no: '', retryMessage: null },
    ],
    [
      'the paid retry',
      { sundriftSeq: 30, isRetryYn: true, retryMessage: '한번 더 봐주세요', couponIssueNo: '77' },
      { sundriftSeq: 30, isRetryYn: 'Y', coupon_issue_no: '77', retryMessage: '한번 더 봐주세요' },
    ],
  ])('sends %s in the order the server reads', async (_case, args, expected) => {
    const post = replyWith(envelope);
    await new CheckMatchingResult().call(args);
    expect(post.mock.calls[0][0]).toBe(matchingResultCalls.check.path);
    // Comparing entry lists makes the key order count; `toEqual` on the two objects themselves
    // would accept any order.
    expect(Object.entries(sentParams(post))).toEqual(Object.entries(expected));
  });

  it('answers the final friend and the next challenger of a success', async () => {
    replyWith({ ...envelope, finalFriendSeq: 9, otherNextChallengerPhoto: member('다음') });
    const read = await new CheckMatchingResult().call({
      sundriftSeq: 30,
      isRetryYn: false,
      retryMessage: null,
      couponIssueNo: '',
    });
    expect(read.ok).toBe(true);
    if (read.ok) {
      const { finalFriendSeq, otherNextChallengerPhoto } = read.value;
      // The photo record is optional in the reply, hence the `?.`; a missing one would show up as
      // undefined in the pair and fail the comparison.
      expect([finalFriendSeq, otherNextChallengerPhoto?.memberId]).toEqual([9, '다음']);
    }
  });

  it('answers the envelope of a refused check', async () => {
    replyWith(refused);
    expect(
      await new CheckMatchingResult().call({
        sundriftSeq: 30,
        isRetryYn: false,
        retryMessage: null,
        couponIssueNo: '',
      }),
    ).toMatchObject({ ok: false, error: refused });
  });
});

describe('CheckProfileOpenable', () => {
  it('sends the result\'s own number as "sundriftResultSeq"', async () => {
    const post = replyWith(envelope);
    const result = await new CheckProfileOpenable().call({ resultSeq: 3 });
    // The argument `resultSeq` leaves under another key, and this number is the result's own, not
    // the `sundriftSeq` that `CheckMatchingResult` sends.
    expect(post).toHaveBeenCalledWith(matchingResultCalls.profileCheck.path, {
      sundriftResultSeq: 3,
    });
    expect(result.ok).toBe(true);
  });

  it('answers the envelope of a refusal', async () => {
    replyWith(refused);
    expect(await new CheckProfileOpenable().call({ resultSeq: 3 })).toEqual({
      ok: false,
      error: refused,
    });
  });
});

// The calls are wrapped in functions because the table is built while tests are collected, before
// any stub exists; each runs only inside its test.
describe.each([
  [
    'GetMatchingResultList',
    () => new GetMatchingResultList().call(),
    matchingResultCalls.list.path,
  ],
  [
    'CheckAllRound1Result',
    () => new CheckAllRound1Result().call(),
    matchingResultCalls.checkAllRound1.path,
  ],
] as const)('%s', (_name, call, path) => {
  it('posts no parameters of its own', async () => {
    const post = replyWith(envelope);
    await call();
    expect(post).toHaveBeenCalledWith(path, {});
  });

  it('answers the envelope of a refusal', async () => {
    replyWith(refused);
    expect(await call()).toEqual({ ok: false, error: refused });
  });
});

describe('GetMatchingHistoryList', () => {
  // A record in the server's key names that reads without error, so a variant with one changed
  // field isolates that field.
  const item = {
    result_seq: 3,
    sundrift_seq: 30,
    round: 4,
    winner: '나',
    selector_info: member('고른이'),
    challenger01_info: member('나'),
    challenger02_info: member('다른이'),
  };

  it('posts no parameters and answers the whole history', async () => {
    const post = replyWith({ ...envelope, list: [item, item] });
    const read = await new GetMatchingHistoryList().call();
    // On a failure the `&&` yields false, which has no length, so the assertion fails instead of
    // passing unnoticed.
    expect(read.ok && read.value.list).toHaveLength(2);
    expect(post).toHaveBeenCalledWith(matchingResultCalls.history.path, {});
  });

  it('answers the envelope of a refusal', async () => {
    replyWith(refused);
    expect(await new GetMatchingHistoryList().call()).toMatchObject({ ok: false, error: refused });
  });

  it('raises a history in which one winner is a number', async () => {
    // The first item is readable and the second is not, so this shows that one bad record rejects
    // the whole history instead of being skipped.
    replyWith({ ...envelope, list: [item, { ...item, winner: 5 }] });
    await expect(new GetMatchingHistoryList().call()).rejects.toThrow();
  });
});

/*
 * Covers both lists of self-introduction posts, from raw reply to use case result. The first two
 * groups parse bodies directly and fix which gaps are tolerated and which make a reply unreadable.
 * The last two run the use cases against a stubbed `post` on the shared `DioApiBase` instance,
 * checking the keys sent and how pages, refusals and unreadable replies come back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppealListResponse } from '@/data/response/self_introducing/appeal_list_response';
import { AppealMyListResponse } from '@/data/response/self_introducing/appeal_my_list_response';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import {
  listBody,
  okBody,
  postJson,
  postsFrom,
} from '@/data/response/self_introducing/testing/appeal_fixtures';
import { GetSelfIntroducingList } from './get_self_introducing_list';
import { GetSelfIntroducingMyList } from './get_self_introducing_my_list';
import { selfIntroducingCalls } from '@/data/source/remote/calls/self_introducing_calls';

/**
 * The refusal test compares the whole envelope, so `errMsg` and `systemError` have to survive the
 * trip as well.
 */
const refused = { successCode: 0, errCode: 200, errMsg: '', systemError: true };

/**
 * Plants the reply for the next call and returns the spy, whose recorded arguments show the path
 * and body sent.
 */
function replyWith(data: unknown) {
  return vi.spyOn(DioApiBase.instance, 'post').mockResolvedValue({ status: 200, data } as ApiReply);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AppealListResponse', () => {
  it('reads missing numbers as -1 and truncates fractions', () => {
    // Destructuring leaves `powerUser1HourPrice` out of `rest`, so the key is truly absent from
    // the body.
    const { powerUser1HourPrice: _drop, ...rest } = listBody([postJson(1)]);
    const read = AppealListResponse.fromJson({
      ...rest,
      powerUser3HourPrice: 3.0,
      dailyWriteCountMax: 2.9,
    });
    // The absent price gives -1, and 2.9 is cut to 2, not rounded to 3. `rewriteDisableHour` is
    // not overridden here.
    expect([
      read.powerUser1HourPrice,
      read.powerUser3HourPrice,
      read.rewriteDisableHour,
      read.dailyWriteCountMax,
    ]).toEqual([-1, 3, 2, 2]);
  });

  // Both lists are required in this response, even when empty, while the member's own list below
  // tolerates a missing one. The `never` casts let incomplete posts past the fixture's parameter
  // types.
  it.each([
    ['without "selfDatingList"', { ...okBody, powerDatingList: [] }],
    ['without "powerDatingList"', { ...okBody, selfDatingList: [] }],
    [
      'with a post lacking "gender"',
      listBody([postJson(1), { ...postJson(2), gender: undefined } as never]),
    ],
    [
      'with a promoted post lacking its number',
      listBody([], [{ ...postJson(2), self_dating_seq: undefined } as never]),
    ],
  ])('cannot be read %s', (_case, body) => {
    expect(() => AppealListResponse.fromJson(body)).toThrow();
  });

  it('compares its lists in order', () => {
    const body = listBody([postJson(1), postJson(2)], [postJson(9)]);
    const a = AppealListResponse.fromJson(body);
    const b = AppealListResponse.fromJson(body);
    // Holds the same posts as `body` with only the order changed, so nothing but position can make
    // it unequal.
    const swapped = AppealListResponse.fromJson({
      ...body,
      selfDatingList: [postJson(2), postJson(1)],
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(swapped)).toBe(false);
  });
});

describe('AppealMyListResponse', () => {
  it('reads missing lists as empty and refuses a post that is not an object', () => {
    const read = AppealMyListResponse.fromJson({ ...okBody, powerDatingList: [postJson(4)] });
    expect(read.appealList).toEqual([]);
    expect(read.powerList.map((p) => p.appealSeq)).toEqual([4]);
    // A missing list is fine, but a list with a text in place of a post still throws.
    expect(() => AppealMyListResponse.fromJson({ selfDatingList: ['글'] })).toThrow();
  });
});

describe('GetSelfIntroducingList', () => {
  it('sends all five keys in order and hands back a long page whole', async () => {
    // One post more than the 40 asked for. All 41 must come through, since the extra one tells the
    // caller that another page exists.
    const post = replyWith(listBody(postsFrom(100, 41)));
    const result = await new GetSelfIntroducingList().call({
      lastSelfIntroducingSeq: 0,
      lookGender: 'F',
      lookCnt: 40,
      lat: 0.0,
      lon: 0.0,
    });
    expect(post.mock.calls[0][0]).toBe(selfIntroducingCalls.list.path);
    // Entry lists are compared so that key order counts; `lastSelfIntroducingSeq` goes out as
    // `lastDatingSeq`.
    expect(Object.entries(post.mock.calls[0][1] as object)).toEqual([
      ['lastDatingSeq', 0],
      ['lookGender', 'F'],
      ['lookCnt', 40],
      ['lat', 0],
      ['lon', 0],
    ]);
    expect(result.ok && result.value.selfIntroducingList).toHaveLength(41);
  });

  it('answers the envelope of a refusal and raises an unreadable page', async () => {
    const args = { lastSelfIntroducingSeq: 7, lookGender: 'M', lookCnt: 40, lat: 0, lon: 0 };
    replyWith(refused);
    expect(await new GetSelfIntroducingList().call(args)).toEqual({ ok: false, error: refused });
    vi.restoreAllMocks();
    // The envelope reports success but `powerDatingList` is absent, so reading fails and the
    // promise rejects instead of giving an `ok: false` result.
    replyWith({ ...okBody, selfDatingList: [] });
    await expect(new GetSelfIntroducingList().call(args)).rejects.toThrow();
  });
});

describe('GetSelfIntroducingMyList', () => {
  it('posts no parameters of its own', async () => {
    const post = replyWith({ ...okBody, selfDatingList: [postJson(3)] });
    const result = await new GetSelfIntroducingMyList().call();
    // The member is not named in the body; an empty object is still passed as the parameters.
    expect(post).toHaveBeenCalledWith(selfIntroducingCalls.myList.path, {});
    expect(result.ok && result.value.appealList.map((p) => p.appealSeq)).toEqual([3]);
  });
});

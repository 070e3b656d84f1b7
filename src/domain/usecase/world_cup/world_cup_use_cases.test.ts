/*
 * Drives the world-cup use cases against a spied `DioApiBase.instance.post`, so what goes out and
 * how each reply is read are both checked without a network. `replyWith` queues the reply bodies a
 * test needs, then the use case runs and the recorded calls or its result are compared. A refused
 * reply has to come back as a value with `ok: false`, while an unreadable success has to reject.
 * The list reload after an add is the exception: there, both kinds of failure are swallowed. The
 * session is a shared singleton, so its status is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserStatusType } from '@/const/enum/user_status_type';
import { Session } from '@/data/source/local/session';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { CheckFinalRoundResult } from './check_final_round_result';
import {
  GetWorldCupList,
  WORLD_CUP_LIST_PATH,
  WORLD_CUP_READONLY_LIST_PATH,
} from './get_world_cup_list';
import { GetWorldCupListMore } from './get_world_cup_list_more';
import { SelectBothCard } from './select_both_card';
import { SelectGiveUpCard } from './select_give_up_card';
import { SelectOneCard } from './select_one_card';
import { worldCupCalls } from '@/data/source/remote/calls/world_cup_calls';

const envelope = { successCode: 1, errCode: 0, errMsg: '' };
const refusal = { successCode: 0, errCode: 205, errMsg: '하트가 부족해요.', systemError: false };

/**
 * Bodies are answered in the order given, one per request. Once the queue is empty the spy falls
 * through to the real `post`, so queue a body for each request the test expects.
 */
function replyWith(...bodies: unknown[]) {
  const post = vi.spyOn(DioApiBase.instance, 'post');
  for (const data of bodies) post.mockResolvedValueOnce({ status: 200, data } as ApiReply);
  return post;
}

afterEach(() => {
  vi.restoreAllMocks();
  // `restoreAllMocks` does not touch this plain field; without the reset, the status set by one
  // test would choose the list path in the next.
  Session.instance.userStatus = UserStatusType.none;
});

describe('GetWorldCupList', () => {
  // Builds one case per user status, so a status added to `values` is covered at once and is
  // expected to load the read-only list unless it is `accept`.
  it.each(
    UserStatusType.values.map((status): [string, string, UserStatusType] => [
      status.name,
      status === UserStatusType.accept ? WORLD_CUP_LIST_PATH : WORLD_CUP_READONLY_LIST_PATH,
      status,
    ]),
  )('a member in status %s loads %s with no parameters', async (_name, path, status) => {
    Session.instance.userStatus = status;
    const post = replyWith({ ...envelope, make_list_time: '08:00:00' });
    const read = await new GetWorldCupList().call();
    expect(post).toHaveBeenCalledWith(path, {});
    // The `read.ok &&` narrows the union for the compiler; a failed read gives `false` here, which
    // also fails the comparison.
    expect(read.ok && read.value.makeListTime).toBe('08:00:00');
  });

  it('gives the envelope of a failure and raises an unreadable success', async () => {
    // The first call below takes the refusal, the second the success whose `make_list_time` is the
    // number 8 instead of a text.
    replyWith(refusal, { ...envelope, make_list_time: 8 });
    expect(await new GetWorldCupList().call()).toMatchObject({ ok: false, error: refusal });
    await expect(new GetWorldCupList().call()).rejects.toThrow();
  });
});

// Each use case with what its caller passes and exactly what goes out, in order.
const payloads = [
  [
    'SelectOneCard',
    () =>
      new SelectOneCard().call({
        sundriftSeq: 41,
        winner: '민트초코22',
        answer: '안녕',
        giftid: 9,
      }),
    worldCupCalls.pickOne.path,
    { sundriftSeq: 41, winner: '민트초코22', answer: '', giftid: 0 },
  ],
  [
    'SelectBothCard',
    () => new SelectBothCard().call({ sundriftSeq: 42, couponIssueNo: '5003', pageCode: 'X' }),
    worldCupCalls.pickBoth.path,
    {
      sundriftSeq: 42,
      answer01: '',
      answer02: '',
      giftid01: 0,
      giftid02: 0,
      pageCode: '',
      firstlook1: '',
      firstlook2: '',
      coupon_issue_no: '5003',
    },
  ],
  [
    'SelectGiveUpCard',
    () => new SelectGiveUpCard().call({ sundriftSeq: 43 }),
    worldCupCalls.giveUp.path,
    { sundriftSeq: 43 },
  ],
  [
    'CheckFinalRoundResult',
    () => new CheckFinalRoundResult().call({ sundriftSeq: 44 }),
    worldCupCalls.finalResult.path,
    { sundriftSeq: 44 },
  ],
] as const;

// `call` is a function, so the request goes out only inside the test, after `replyWith` has put
// the spy in place.
describe.each(payloads)('%s', (_name, call, path, params) => {
  it('sends its parameters in order, with the constants whatever the caller passed', async () => {
    const post = replyWith(envelope);
    await call();
    expect(post).toHaveBeenCalledWith(path, params);
    // `toHaveBeenCalledWith` ignores the order of keys, so the order is compared separately: for
    // `SelectOneCard` it must be sundriftSeq, winner, answer, giftid.
    expect(Object.keys(post.mock.calls[0][1] as object)).toEqual(Object.keys(params));
  });

  it('raises a success reply it cannot read', async () => {
    // One body serves all the use cases in the table: each reply reader has to stumble over at
    // least one of these wrongly typed fields.
    replyWith({ ...envelope, myPoint: '10', friendSeq01: '1', sundriftInfo: 'x' });
    await expect(call()).rejects.toThrow();
  });
});

describe('the results of a failed reply', () => {
  it.each([
    ['SelectOneCard', () => new SelectOneCard().call({ sundriftSeq: 1, winner: 'a' })],
    ['SelectGiveUpCard', () => new SelectGiveUpCard().call({ sundriftSeq: 1 })],
    ['CheckFinalRoundResult', () => new CheckFinalRoundResult().call({ sundriftSeq: 1 })],
  ])('%s gives the envelope', async (_name, call) => {
    replyWith(refusal);
    expect(await call()).toMatchObject({ ok: false, error: refusal });
  });

  it('SelectBothCard gives the envelope with its error code', async () => {
    replyWith(refusal);
    // Stricter than the `toMatchObject` above: an additional defined field in the result or its
    // error would fail here.
    expect(await new SelectBothCard().call({ sundriftSeq: 1, couponIssueNo: '' })).toEqual({
      ok: false,
      error: refusal,
    });
  });
});

describe('GetWorldCupListMore', () => {
  it('sends the coupon and, on success, answers the reloaded main info', async () => {
    // The reload goes through `GetWorldCupList`, which picks its path by status; with `none` it
    // would ask for the read-only list and the second expected path would not match.
    Session.instance.userStatus = UserStatusType.accept;
    const post = replyWith(envelope, { ...envelope, list: [{ sundrift_seq: 7 }] });
    const result = await new GetWorldCupListMore().call({ couponIssueNo: '' });
    // Comparing the whole list of calls fixes both the order, add before reload, and the number of
    // requests, two.
    expect(post.mock.calls.map(([path, params]) => [path, params])).toEqual([
      [worldCupCalls.listMore.path, { coupon_issue_no: '' }],
      [WORLD_CUP_LIST_PATH, {}],
    ]);
    expect(result.ok && result.value?.list?.[0].sundriftSeq).toBe(7);
  });

  // The refusal comes back as `ok: false` and is mapped to `undefined`; the other two cases reject
  // and end in the `catch` of `GetWorldCupListMore`.
  it.each([
    ['answers a failure', refusal],
    ['cannot be read', { ...envelope, list: 'none' }],
    ['never arrives', new Error('Network Error')],
  ])('stays a success without a record when the reload %s', async (_case, reload) => {
    const post = replyWith(envelope);
    // Queued behind the envelope that answers the add, so it is the reload that meets the failure.
    if (reload instanceof Error) post.mockRejectedValueOnce(reload);
    else post.mockResolvedValueOnce({ status: 200, data: reload } as ApiReply);
    expect(await new GetWorldCupListMore().call({ couponIssueNo: '5001' })).toEqual({
      ok: true,
      value: undefined,
    });
  });

  it('answers a refused add with its envelope and reloads nothing', async () => {
    const limit = { successCode: 0, errCode: 1201, errMsg: '오늘은 더 받을 수 없어요.' };
    const post = replyWith(limit);
    expect(await new GetWorldCupListMore().call({ couponIssueNo: '' })).toEqual({
      ok: false,
      error: limit,
    });
    // The single request is the add itself; the use case returns its failure before it reaches the
    // reload.
    expect(post).toHaveBeenCalledTimes(1);
  });
});

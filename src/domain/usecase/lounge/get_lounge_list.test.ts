/*
 * Drives `GetLoungeList` with a stubbed `post`, so only the network is replaced and each body
 * still passes through the real reading code. The reading tests build a body with `withItem` or
 * `withArticle`, run the call and pick one value out of the result. The failure tests feed a
 * wrongly typed record, a refused envelope or a rejected request and expect the failure side, not
 * an exception. The stub sits on the shared `DioApiBase.instance`, so it must be set before the
 * call and removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoungeDataResponse } from '@/data/response/lounge/lounge_data_response';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { GetLoungeList } from './get_lounge_list';
import { loungeCalls } from '@/data/source/remote/calls/lounge_calls';

/**
 * Spread into the bodies below; sent alone it is a success that carries no records.
 */
const envelope = { successCode: 1, errCode: 0, errMsg: '' };

/**
 * Returns the spy so a test can look at the arguments; the cast is needed because only `status`
 * and `data` are supplied.
 */
function replyWith(data: unknown) {
  return vi.spyOn(DioApiBase.instance, 'post').mockResolvedValue({ status: 200, data } as ApiReply);
}

/**
 * The group number must stay numeric: sent as text it would fail the whole read and hide what the
 * item is testing.
 */
function withItem(item: Record<string, unknown>) {
  return { ...envelope, loungeList: [{ group_idx: 1, loungeListInGroup: [item] }] };
}

function withArticle(article: Record<string, unknown>) {
  return { ...envelope, secretSquare: { secret_square: [article] } };
}

/**
 * Expects at least one group once the list is present, which `withItem` supplies.
 */
const firstItem = (read: LoungeDataResponse) =>
  read.loungeListItemNetVo?.[0].loungeListInGroup?.[0];
const firstArticle = (read: LoungeDataResponse) =>
  read.secretLoungeMiniTimelineNetVo?.secretArticleList?.[0];

beforeEach(() => {
  // The call reports what it could not read; the tests check the result instead.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// Without this a stubbed reply would carry over into the next test through the shared client.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('GetLoungeList', () => {
  it('posts the lounge list with no parameters of its own', async () => {
    const post = replyWith(envelope);
    await new GetLoungeList().call();
    expect(post).toHaveBeenCalledWith(loungeCalls.list.path, {});
  });

  // Each row gives a label, a body, a picker and the expected value. Fractions are truncated, not
  // floored: 2.7 gives 2 and −1.5 gives −1, where flooring would give −2. Absence depends on the
  // field: a missing flag stays undefined, while a missing action code or count becomes the text
  // "null".
  it.each<[string, unknown, (read: LoungeDataResponse) => unknown, unknown]>([
    [
      'a fraction is cut to its integer part',
      withItem({ newCnt: 2.7 }),
      (r) => firstItem(r)?.newCnt,
      2,
    ],
    [
      'a negative fraction is cut toward zero',
      { ...envelope, tabBarCnt: { newStoryCount: -1.5 } },
      (r) => r.tabBarCountNetVo?.newStoryCount,
      -1,
    ],
    ['"Y" is true', withArticle({ is_like: 'Y' }), (r) => firstArticle(r)?.isLike, true],
    ['"N" is false', withArticle({ is_like: 'N' }), (r) => firstArticle(r)?.isLike, false],
    [
      'a lower-case "y" is false',
      withArticle({ is_like: 'y' }),
      (r) => firstArticle(r)?.isLike,
      false,
    ],
    ['an absent flag stays empty', withArticle({}), (r) => firstArticle(r)?.isLike, undefined],
    [
      'a number action code becomes its text',
      withItem({ action_code: 12 }),
      (r) => firstItem(r)?.actionCode,
      '12',
    ],
    [
      'an absent action code is the text "null"',
      withItem({}),
      (r) => firstItem(r)?.actionCode,
      'null',
    ],
    [
      'an article count given as a number is text',
      withArticle({ like_count: 3, id: 9 }),
      (r) => [firstArticle(r)?.likeCount, firstArticle(r)?.idx, firstArticle(r)?.readCount],
      ['3', '9', 'null'],
    ],
    ['a success without groups holds none', envelope, (r) => r.loungeListItemNetVo ?? [], []],
    ['an empty title stays empty', withItem({ title: '' }), (r) => firstItem(r)?.title, ''],
    [
      'the notice flag',
      { ...envelope, addInfo: { newNoticeYn: 'N' } },
      (r) => r.newNoticeYnNetVo?.newNoticeYn,
      false,
    ],
  ])('%s', async (_label, body, pick, expected) => {
    replyWith(body);
    const result = await new GetLoungeList().call();
    // Narrows the result to its success side for the picker, and puts the server or reading
    // message into the test output when a body is refused.
    if (!result.ok) throw new Error(`failed: ${result.error.errMsg}`);
    expect(pick(result.value)).toEqual(expected);
  });

  // One bad field anywhere rejects the whole reply; nothing is read in part. Conversion is per
  // field too: an action code of 12 is turned into text, but a title of 7 is an error.
  it.each<[string, unknown]>([
    ['a group number sent as text', { ...envelope, loungeList: [{ group_idx: '1' }] }],
    ['a title sent as a number', withItem({ title: 7 })],
    ['a flag sent as a JSON boolean', withArticle({ is_like: true })],
    ['groups that are not a list', { ...envelope, loungeList: { group_idx: 1 } }],
    ['a group that is not an object', { ...envelope, loungeList: ['지금 당장!'] }],
    ['a counter block that is text', { ...envelope, tabBarCnt: '3' }],
    ['a vote item with a text count', withArticle({ vote: { item: [{ count: '5' }] } })],
    ['a body that is not a JSON object', '<html>502</html>'],
  ])('fails the whole call with −1 on %s', async (_label, body) => {
    replyWith(body);
    const result = await new GetLoungeList().call();
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error).toMatchObject({ successCode: 0, errCode: -1 });
  });

  it('keeps a failure reply as it came and reads no records', async () => {
    // A body whose records would not read: a failure must not get that far.
    replyWith({
      successCode: 0,
      errCode: 1101,
      errMsg: '잠시 후 다시 시도해주세요.',
      loungeList: 5,
    });
    // The code 1101 shows that the envelope decided the outcome; had the records been read,
    // `loungeList: 5` would have produced −1 instead.
    expect(await new GetLoungeList().call()).toEqual({
      ok: false,
      error: { successCode: 0, errCode: 1101, errMsg: '잠시 후 다시 시도해주세요.' },
    });
  });

  it('turns a request without a reply into a failure instead of throwing', async () => {
    // The rejection's message is expected to end up as `errMsg`, under the same −1 that an
    // unreadable body gets.
    vi.spyOn(DioApiBase.instance, 'post').mockRejectedValue(new Error('Network Error'));
    const result = await new GetLoungeList().call();
    expect(result.ok).toBe(false);
    if (!result.ok)
      expect(result.error).toMatchObject({ successCode: 0, errCode: -1, errMsg: 'Network Error' });
  });
});

/*
 * Covers the request for suggestions and the choice of which members to show afterwards.
 * GetListForEmptyView is run against a stubbed `post`, while suggestedLiveUsers is a plain
 * function and gets hand-built results. Both groups use the same `members` helper, so the expected
 * ids can be read straight off a count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EmptyLiveUserResponse } from '@/data/response/empty/empty_live_user_response';
import { EmptyViewListResponse } from '@/data/response/empty/empty_view_list_response';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { EmptyListMenu, GetListForEmptyView, suggestedLiveUsers } from './get_list_for_empty_view';
import { etcEmptyCalls } from '@/data/source/remote/calls/etc_empty_calls';

afterEach(() => vi.restoreAllMocks());

function answering(data: unknown) {
  return vi.spyOn(DioApiBase.instance, 'post').mockResolvedValue({ status: 200, data } as ApiReply);
}

const ok = { successCode: 1, errCode: 0, errMsg: '' };
/**
 * Numbering starts at 1: members(2) gives the ids 'm1' and 'm2'.
 */
const members = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ memberid: `m${i + 1}` }));

describe('GetListForEmptyView', () => {
  // The cases come from EmptyListMenu itself, so a menu added there is tested without a change
  // here.
  it.each(Object.values(EmptyListMenu))(
    'asks for "%s" by its menu name alone',
    async (menuName) => {
      const post = answering({ ...ok, liveUserList: members(2) });
      const result = await new GetListForEmptyView().call({ menuName });
      expect(post).toHaveBeenCalledExactlyOnceWith(etcEmptyCalls.emptyInfo.path, { menuName });
      expect(result.ok && result.value.liveUserList?.map((m) => m.memberid)).toEqual(['m1', 'm2']);
    },
  );

  it('gives the envelope of a failure and raises a request without a reply', async () => {
    answering({ successCode: 0, errCode: 200, errMsg: '실패', systemError: false });
    const failed = await new GetListForEmptyView().call({ menuName: EmptyListMenu.joined });
    // A success would make this expression true, which is not 200, so the check fails on the wrong
    // side as well as on the wrong code.
    expect(failed.ok || failed.error.errCode).toBe(200);

    vi.spyOn(DioApiBase.instance, 'post').mockRejectedValue(new Error('Network Error'));
    await expect(
      new GetListForEmptyView().call({ menuName: EmptyListMenu.joined }),
    ).rejects.toThrow('Network Error');
  });
});

describe('suggestedLiveUsers', () => {
  // These are the members on screen before the reply. Only the failure row should give them back;
  // a success without a list must clear them.
  const shown: readonly EmptyLiveUserResponse[] =
    EmptyViewListResponse.fromJson({ liveUserList: members(2) }).liveUserList ?? [];
  const success = (json: object): UseCaseResult<EmptyViewListResponse> => ({
    ok: true,
    value: EmptyViewListResponse.fromJson(json),
  });
  const failure: UseCaseResult<EmptyViewListResponse> = {
    ok: false,
    error: { successCode: 0, errCode: 200, errMsg: '' },
  };

  // Ten members are cut to six, the limit in MAX_EMPTY_SUGGESTIONS, while four pass whole. The
  // failure expects the two ids of `shown`.
  it.each([
    {
      name: 'ten members',
      result: success({ liveUserList: members(10) }),
      ids: ['m1', 'm2', 'm3', 'm4', 'm5', 'm6'],
    },
    {
      name: 'four members',
      result: success({ liveUserList: members(4) }),
      ids: ['m1', 'm2', 'm3', 'm4'],
    },
    { name: 'a success without a list', result: success({}), ids: [] },
    { name: 'a failure', result: failure, ids: ['m1', 'm2'] },
  ])('after $name shows $ids', ({ result, ids }) => {
    expect(suggestedLiveUsers(result, shown).map((user) => user.memberid)).toEqual(ids);
  });
});

import type { EmptyLiveUserResponse } from '@/data/response/empty/empty_live_user_response';
import type { EmptyViewListResponse } from '@/data/response/empty/empty_view_list_response';
import { etcEmptyCalls } from '@/data/source/remote/calls/etc_empty_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Which list is empty; the value goes out as "menuName". */
export const EmptyListMenu = {
  /** The friends tab's feelings. */
  sundriftAskFriend: 'sundriftAskFriend',
  /** The chat tab's chat list. */
  messageMain: 'messageMain',
  /** The matching-results tab. */
  joined: 'joined',
} as const;

export type EmptyListMenu = (typeof EmptyListMenu)[keyof typeof EmptyListMenu];

/** The most suggestions an empty list shows. */
export const MAX_EMPTY_SUGGESTIONS = 6;

/** What to suggest on a list that has nothing to show. A request with no reply is raised. */
export class GetListForEmptyView {
  call({ menuName }: { menuName: EmptyListMenu }): Promise<UseCaseResult<EmptyViewListResponse>> {
    return send(etcEmptyCalls.emptyInfo, { menuName });
  }
}

/**
 * The members an empty list shows after a reply: the first six in the server's order, none for a
 * success without a list, and those shown before for a failure.
 */
export function suggestedLiveUsers(
  result: UseCaseResult<EmptyViewListResponse>,
  shown: readonly EmptyLiveUserResponse[],
): readonly EmptyLiveUserResponse[] {
  if (!result.ok) return shown;
  return (result.value.liveUserList ?? []).slice(0, MAX_EMPTY_SUGGESTIONS);
}

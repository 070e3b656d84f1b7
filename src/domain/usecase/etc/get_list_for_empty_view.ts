import type { EmptyLiveUserResponse } from '@/data/response/empty/empty_live_user_response';
import { EmptyViewListResponse } from '@/data/response/empty/empty_view_list_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'etc/etc_empty_info_v1.php';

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
    return postForRecord(PATH, { menuName }, EmptyViewListResponse.schema);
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

import type { LiveUserList } from '@/data/response/live_user/live_user_list';
import { liveUserCalls } from '@/data/source/remote/calls/live_user_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

export const LIVE_USER_LIST_PATH = liveUserCalls.list.path;

/** One page of the members online lately; a request without a reply is raised. */
export class GetLiveUserList {
  call(pageIndex: number): Promise<UseCaseResult<LiveUserList>> {
    return send(liveUserCalls.list, { pageIdx: pageIndex });
  }
}

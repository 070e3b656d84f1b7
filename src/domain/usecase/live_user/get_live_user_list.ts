import { LiveUserList } from '@/data/response/live_user/live_user_list';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

export const LIVE_USER_LIST_PATH = 'subdating/live_userlist/live_user_list_v1.php';

/** One page of the members online lately; a request without a reply is raised. */
export class GetLiveUserList {
  call(pageIndex: number): Promise<UseCaseResult<LiveUserList>> {
    return postForRecord(LIVE_USER_LIST_PATH, { pageIdx: pageIndex }, LiveUserList.schema);
  }
}

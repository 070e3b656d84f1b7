import { UserStatusType } from '@/const/enum/user_status_type';
import { Session } from '@/data/source/local/session';
import { WorldCupListResponse } from '@/data/response/world_cup/world_cup_list_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

export const WORLD_CUP_LIST_PATH = 'date_select/sundrift_list_v6.php';
// Members not yet approved may look at the deal but not play it.
export const WORLD_CUP_READONLY_LIST_PATH = 'date_select/sundrift_list_readonly_v1.php';

/** Today's cards, banners and the blocks of the entry pop-ups. */
export class GetWorldCupList {
  /** Transport and reading errors are raised. */
  call(): Promise<UseCaseResult<WorldCupListResponse>> {
    const path =
      Session.instance.userStatus === UserStatusType.accept
        ? WORLD_CUP_LIST_PATH
        : WORLD_CUP_READONLY_LIST_PATH;
    return postForRecord(path, {}, WorldCupListResponse.schema);
  }
}

import { UserStatusType } from '@/const/enum/user_status_type';
import { Session } from '@/data/source/local/session';
import type { WorldCupListResponse } from '@/data/response/world_cup/world_cup_list_response';
import { worldCupCalls } from '@/data/source/remote/calls/world_cup_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

export const WORLD_CUP_LIST_PATH = worldCupCalls.list.path;
export const WORLD_CUP_READONLY_LIST_PATH = worldCupCalls.readonlyList.path;

/** Today's cards, banners and the blocks of the entry pop-ups. */
export class GetWorldCupList {
  /** Transport and reading errors are raised. */
  call(): Promise<UseCaseResult<WorldCupListResponse>> {
    // Members not yet approved may look at the deal but not play it.
    const row =
      Session.instance.userStatus === UserStatusType.accept
        ? worldCupCalls.list
        : worldCupCalls.readonlyList;
    return send(row, {});
  }
}

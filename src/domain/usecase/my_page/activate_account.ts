import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import type { MemberStatusDataResponse } from '@/data/response/login/member_status_data_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Leaves the dormant state; the reply carries the new status letter and heart balance. */
export class ActivateAccount {
  call(): Promise<UseCaseResult<MemberStatusDataResponse>> {
    return send(myPageCalls.restStop, {});
  }
}

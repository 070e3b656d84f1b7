import { MemberStatusDataResponse } from '@/data/response/login/member_status_data_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'setting/setup_login_rest_stop.php';

/** Leaves the dormant state; the reply carries the new status letter and heart balance. */
export class ActivateAccount {
  call(): Promise<UseCaseResult<MemberStatusDataResponse>> {
    return postForRecord(PATH, {}, MemberStatusDataResponse.schema);
  }
}

import { UserStatusResponse } from '@/data/response/login/user_status_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'setting/setup_login_user_status_v1.php';

/** The logged-in member's state (dormant, suspended, approved). */
export class GetUserStatus {
  call(): Promise<UseCaseResult<UserStatusResponse>> {
    return postForRecord(PATH, {}, UserStatusResponse.schema);
  }
}

import { AuthStatusResponse } from '@/data/response/my_page/auth_status_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'setting/setup_self_camera_auth.php';

/** The member's selfie and PASS verification state. */
export class GetAuthStatus {
  call(): Promise<UseCaseResult<AuthStatusResponse>> {
    return postForRecord(PATH, {}, AuthStatusResponse.schema);
  }
}

import { AuthStatusResponse } from '@/data/response/my_page/auth_status_response';
import { postForRecord } from '@/domain/usecase/use_case';

const PATH = 'setting/setup_self_camera_auth.php';

/** The member's selfie and PASS verification state; nothing on a refused reply. */
export class GetAuthStatus {
  async call(): Promise<AuthStatusResponse | undefined> {
    const result = await postForRecord(PATH, {}, AuthStatusResponse.schema);
    return result.ok ? result.value : undefined;
  }
}

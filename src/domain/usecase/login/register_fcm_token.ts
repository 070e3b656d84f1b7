import { ApiResultSchema, type ApiResult } from '@/data/model/api_result';
import { postForRecordOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'login/login_set_regid_fcm.php';

/**
 * Hands the device's push token to the server. Callers fire and forget, so a failure never
 * escapes: it comes back as the failure side with error code −1.
 */
export class RegisterFCMToken {
  call({ registrationID }: { registrationID: string }): Promise<UseCaseResult<ApiResult>> {
    return postForRecordOrFailure(PATH, { registrationID }, ApiResultSchema);
  }
}

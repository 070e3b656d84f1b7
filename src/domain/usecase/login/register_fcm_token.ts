import type { ApiResult } from '@/data/model/api_result';
import { loginCalls } from '@/data/source/remote/calls/login_calls';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

/**
 * Hands the device's push token to the server. Callers fire and forget, so a failure never
 * escapes: it comes back as the failure side with error code −1.
 */
export class RegisterFCMToken {
  call({ registrationID }: { registrationID: string }): Promise<UseCaseResult<ApiResult>> {
    return sendOrFailure(loginCalls.registerFcm, { registrationID });
  }
}

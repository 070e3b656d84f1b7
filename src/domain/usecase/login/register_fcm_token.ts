import { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

const PATH = 'login/login_set_regid_fcm.php';

/**
 * Hands the device's push token to the server. Callers fire and forget, so a failure never
 * escapes: it comes back as an envelope with error code −1.
 */
export class RegisterFCMToken {
  async call({ registrationID }: { registrationID: string }): Promise<ApiResult> {
    try {
      return readApiResult(PATH, await DioApiBase.instance.post(PATH, { registrationID }));
    } catch (error) {
      // Only the message: a transport error object carries the request's headers, token included.
      const message = error instanceof Error ? error.message : String(error);
      console.warn(`Push token registration failed: ${message}`);
      return ApiResult.unknownError(message);
    }
  }
}

import type { PhoneAuthType } from '@/const/enum/phone_auth_type';
import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

const PATH = 'phone/auth_verify.php';

/** Checks the texted code; the server remembers the verified number for this device and purpose. */
export class VerifyAuthSmsCode {
  async call({
    phone,
    authCode,
    authType,
  }: {
    phone: string;
    authCode: string;
    authType: PhoneAuthType;
  }): Promise<ApiResult> {
    return readApiResult(
      PATH,
      await DioApiBase.instance.post(PATH, {
        phone,
        authNumber: authCode,
        authType: authType.code,
      }),
    );
  }
}

import type { PhoneAuthType } from '@/const/enum/phone_auth_type';
import { ApiResultSchema, type ApiResult } from '@/data/model/api_result';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'phone/auth_verify.php';

/** Checks the texted code; the server remembers the verified number for this device and purpose. */
export class VerifyAuthSmsCode {
  call({
    phone,
    authCode,
    authType,
  }: {
    phone: string;
    authCode: string;
    authType: PhoneAuthType;
  }): Promise<UseCaseResult<ApiResult>> {
    return postForRecord(
      PATH,
      { phone, authNumber: authCode, authType: authType.code },
      ApiResultSchema,
    );
  }
}

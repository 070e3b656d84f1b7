import type { PhoneAuthType } from '@/const/enum/phone_auth_type';
import type { ApiResult } from '@/data/model/api_result';
import { joinCalls } from '@/data/source/remote/calls/join_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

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
    return send(joinCalls.verifySmsCode, { phone, authNumber: authCode, authType: authType.code });
  }
}

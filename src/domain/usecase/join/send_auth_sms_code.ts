import type { PhoneAuthType } from '@/const/enum/phone_auth_type';
import type { ApiResult } from '@/data/model/api_result';
import { joinCalls } from '@/data/source/remote/calls/join_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Has the server text a code to the phone, for a login, a join or a number change. */
export class SendAuthSmsCode {
  call({
    phone,
    authType,
  }: {
    phone: string;
    authType: PhoneAuthType;
  }): Promise<UseCaseResult<ApiResult>> {
    return send(joinCalls.sendSmsCode, { phone, authType: authType.code });
  }
}

import type { PhoneAuthType } from '@/const/enum/phone_auth_type';
import { ApiResultSchema, type ApiResult } from '@/data/model/api_result';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'phone/auth_send_sms.php';

/** Has the server text a code to the phone, for a login, a join or a number change. */
export class SendAuthSmsCode {
  call({
    phone,
    authType,
  }: {
    phone: string;
    authType: PhoneAuthType;
  }): Promise<UseCaseResult<ApiResult>> {
    return postForRecord(PATH, { phone, authType: authType.code }, ApiResultSchema);
  }
}

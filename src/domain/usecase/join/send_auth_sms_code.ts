import type { PhoneAuthType } from '@/const/enum/phone_auth_type';
import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

const PATH = 'phone/auth_send_sms.php';

/** Has the server text a code to the phone, for a login, a join or a number change. */
export class SendAuthSmsCode {
  async call({ phone, authType }: { phone: string; authType: PhoneAuthType }): Promise<ApiResult> {
    return readApiResult(
      PATH,
      await DioApiBase.instance.post(PATH, { phone, authType: authType.code }),
    );
  }
}

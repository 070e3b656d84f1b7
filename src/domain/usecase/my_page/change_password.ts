import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { envelopeOnly, readRecordReply, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'setting/setup_login_change_password.php';

/** A wrong current password is the failure `ApiErrorType.myPageWrongCurrentPassword`. */
export class ChangePassword {
  async call({
    passwordPresent,
    passwordChange,
  }: {
    passwordPresent: string;
    passwordChange: string;
  }): Promise<UseCaseResult<ApiResult>> {
    return readRecordReply(
      PATH,
      await DioApiBase.instance.post(PATH, { passwordPresent, passwordChange }),
      envelopeOnly,
    );
  }
}

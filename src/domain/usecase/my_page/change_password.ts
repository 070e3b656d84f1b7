import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

const PATH = 'setting/setup_login_change_password.php';

/** errCode 5301: the current password was wrong. */
export const WRONG_CURRENT_PASSWORD = 5301;

export class ChangePassword {
  async call({
    passwordPresent,
    passwordChange,
  }: {
    passwordPresent: string;
    passwordChange: string;
  }): Promise<ApiResult> {
    return readApiResult(
      PATH,
      await DioApiBase.instance.post(PATH, { passwordPresent, passwordChange }),
    );
  }
}

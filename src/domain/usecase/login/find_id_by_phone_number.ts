import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

const PATH = 'login/login_find_account.php';

/** Asks the server to text the account's e-mail address to this phone number. */
export class FindIdByPhoneNumber {
  async call({ phone }: { phone: string }): Promise<ApiResult> {
    return readApiResult(PATH, await DioApiBase.instance.post(PATH, { phone }));
  }
}

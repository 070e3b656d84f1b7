import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

const PATH = 'setting/setup_login_rest.php';

/** Turns the account dormant; the envelope comes back whatever its code. */
export class DeactivateAccount {
  async call(): Promise<ApiResult> {
    return readApiResult(PATH, await DioApiBase.instance.post(PATH, {}));
  }
}

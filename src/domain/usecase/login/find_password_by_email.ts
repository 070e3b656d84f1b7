import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

const PATH = 'login/login_find_password_v1.php';

/** Asks the server to mail a temporary password to this address. */
export class FindPasswordByEmail {
  async call({ email }: { email: string }): Promise<ApiResult> {
    return readApiResult(PATH, await DioApiBase.instance.post(PATH, { email }));
  }
}

import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

const PATH = 'login/login_check_overlap_email_v1.php';

/** Whether an e-mail address is free; error 6011 when an account uses it. */
export class CheckDuplicateEmail {
  async call({ email }: { email: string }): Promise<ApiResult> {
    return readApiResult(PATH, await DioApiBase.instance.post(PATH, { email }));
  }
}

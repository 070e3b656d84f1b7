import { ApiResultSchema, type ApiResult } from '@/data/model/api_result';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'login/login_find_password_v1.php';

/** Asks the server to mail a temporary password to this address. */
export class FindPasswordByEmail {
  call({ email }: { email: string }): Promise<UseCaseResult<ApiResult>> {
    return postForRecord(PATH, { email }, ApiResultSchema);
  }
}

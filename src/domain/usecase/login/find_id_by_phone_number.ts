import { ApiResultSchema, type ApiResult } from '@/data/model/api_result';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'login/login_find_account.php';

/** Asks the server to text the account's e-mail address to this phone number. */
export class FindIdByPhoneNumber {
  call({ phone }: { phone: string }): Promise<UseCaseResult<ApiResult>> {
    return postForRecord(PATH, { phone }, ApiResultSchema);
  }
}

import { ApiResultSchema, type ApiResult } from '@/data/model/api_result';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'login/login_check_overlap_email_v1.php';

/** Whether an e-mail address is free; error 6011 when an account uses it. */
export class CheckDuplicateEmail {
  call({ email }: { email: string }): Promise<UseCaseResult<ApiResult>> {
    return postForRecord(PATH, { email }, ApiResultSchema);
  }
}

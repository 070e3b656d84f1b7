import { ApiResultSchema, type ApiResult } from '@/data/model/api_result';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'login/login_check_overlap_join.php';

/** Whether this device already holds an account or a join. */
export class CheckDuplicationUid {
  call(): Promise<UseCaseResult<ApiResult>> {
    return postForRecord(PATH, {}, ApiResultSchema);
  }
}

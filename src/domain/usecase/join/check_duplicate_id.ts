import { ApiResultSchema, type ApiResult } from '@/data/model/api_result';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'login/login_check_overlap_ID_v1.php';

/** Whether a nickname is free; error 6001 when it is taken. */
export class CheckDuplicateId {
  call({ memberID }: { memberID: string }): Promise<UseCaseResult<ApiResult>> {
    return postForRecord(PATH, { memberID }, ApiResultSchema);
  }
}

import { ApiResultSchema, type ApiResult } from '@/data/model/api_result';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'login/login_check_overlap_job_v1.php';

/** Whether a typed job is acceptable; any failure means it holds a forbidden word. */
export class CheckJobValidation {
  call({ job }: { job: string }): Promise<UseCaseResult<ApiResult>> {
    return postForRecord(PATH, { job }, ApiResultSchema);
  }
}

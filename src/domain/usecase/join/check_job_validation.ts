import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

const PATH = 'login/login_check_overlap_job_v1.php';

/** Whether a typed job is acceptable; any failure means it holds a forbidden word. */
export class CheckJobValidation {
  async call({ job }: { job: string }): Promise<ApiResult> {
    return readApiResult(PATH, await DioApiBase.instance.post(PATH, { job }));
  }
}

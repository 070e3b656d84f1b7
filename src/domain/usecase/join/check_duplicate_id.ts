import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

const PATH = 'login/login_check_overlap_ID_v1.php';

/** Whether a nickname is free; error 6001 when it is taken. */
export class CheckDuplicateId {
  async call({ memberID }: { memberID: string }): Promise<ApiResult> {
    return readApiResult(PATH, await DioApiBase.instance.post(PATH, { memberID }));
  }
}

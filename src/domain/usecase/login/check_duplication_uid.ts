import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

const PATH = 'login/login_check_overlap_join.php';

/** Whether this device already holds an account or a join. */
export class CheckDuplicationUid {
  async call(): Promise<ApiResult> {
    return readApiResult(PATH, await DioApiBase.instance.post(PATH, {}));
  }
}

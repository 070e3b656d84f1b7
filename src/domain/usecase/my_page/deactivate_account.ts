import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { envelopeOnly, readRecordReply, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'setting/setup_login_rest.php';

/** Turns the account dormant; the envelope comes back on either side. */
export class DeactivateAccount {
  async call(): Promise<UseCaseResult<ApiResult>> {
    return readRecordReply(PATH, await DioApiBase.instance.post(PATH, {}), envelopeOnly);
  }
}

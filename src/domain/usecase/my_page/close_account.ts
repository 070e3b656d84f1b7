import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { envelopeOnly, readRecordReply, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'setting/setup_login_dropout.php';

/** `category` is the chosen reason's text, `reason` the written one ("" when none). */
export class CloseAccount {
  async call({
    category,
    reason,
  }: {
    category: string;
    reason: string;
  }): Promise<UseCaseResult<ApiResult>> {
    return readRecordReply(
      PATH,
      await DioApiBase.instance.post(PATH, { category, reason }),
      envelopeOnly,
    );
  }
}

import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { envelopeOnly, readRecordReply, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'phone/phone_block_del.php';

/** Lifts the block of one number, or of several joined with `joinForPhoneBlock`. */
export class DeletePhoneBlock {
  async call({ numbers }: { numbers: string }): Promise<UseCaseResult<ApiResult>> {
    return readRecordReply(PATH, await DioApiBase.instance.post(PATH, { numbers }), envelopeOnly);
  }
}

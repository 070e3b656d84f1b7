import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { envelopeOnly, readRecordReply, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'phone/phone_block_set_list.php';

/** Blocks one number, or several joined with `joinForPhoneBlock`, each with its name. */
export class RegisterPhoneBlock {
  async call({
    names,
    numbers,
  }: {
    names: string;
    numbers: string;
  }): Promise<UseCaseResult<ApiResult>> {
    return readRecordReply(
      PATH,
      await DioApiBase.instance.post(PATH, { names, numbers }),
      envelopeOnly,
    );
  }
}

import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { envelopeOnly, readRecordReply, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'member/userinfo_block_save.php';

/** Lifts the blocks of the members named, in one request. */
export class UnblockUser {
  async call(lookMemberIDList: readonly string[]): Promise<UseCaseResult<ApiResult>> {
    const params = { lookMemberID: lookMemberIDList.join(','), blockYn: 'N' };
    return readRecordReply(PATH, await DioApiBase.instance.post(PATH, params), envelopeOnly);
  }
}

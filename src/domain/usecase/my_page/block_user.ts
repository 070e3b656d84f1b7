import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { envelopeOnly, readRecordReply, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'member/userinfo_block_save.php';

/** Blocks a member for the logged-in member; the envelope comes back on either side. */
export class BlockUser {
  async call({ lookMemberID }: { lookMemberID: string }): Promise<UseCaseResult<ApiResult>> {
    return readRecordReply(
      PATH,
      await DioApiBase.instance.post(PATH, { lookMemberID, blockYn: 'Y' }),
      envelopeOnly,
    );
  }
}

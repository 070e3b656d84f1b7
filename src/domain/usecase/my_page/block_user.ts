import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

const PATH = 'member/userinfo_block_save.php';

/** Blocks a member for the logged-in member; the envelope comes back whatever its code. */
export class BlockUser {
  async call({ lookMemberID }: { lookMemberID: string }): Promise<ApiResult> {
    return readApiResult(
      PATH,
      await DioApiBase.instance.post(PATH, { lookMemberID, blockYn: 'Y' }),
    );
  }
}

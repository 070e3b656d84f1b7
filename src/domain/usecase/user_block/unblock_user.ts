import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

const PATH = 'member/userinfo_block_save.php';

/** Lifts the blocks of the members named, in one request. */
export class UnblockUser {
  async call(lookMemberIDList: readonly string[]): Promise<ApiResult> {
    const params = { lookMemberID: lookMemberIDList.join(','), blockYn: 'N' };
    return readApiResult(PATH, await DioApiBase.instance.post(PATH, params));
  }
}

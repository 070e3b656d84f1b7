import type { ApiResult } from '@/data/model/api_result';
import { userBlockCalls } from '@/data/source/remote/calls/user_block_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Lifts the blocks of the members named, in one request. */
export class UnblockUser {
  call(lookMemberIDList: readonly string[]): Promise<UseCaseResult<ApiResult>> {
    return send(userBlockCalls.save, { lookMemberID: lookMemberIDList.join(','), blockYn: 'N' });
  }
}

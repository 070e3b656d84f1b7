import type { ApiResult } from '@/data/model/api_result';
import { userBlockCalls } from '@/data/source/remote/calls/user_block_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Blocks a member for the logged-in member; the envelope comes back on either side. */
export class BlockUser {
  call({ lookMemberID }: { lookMemberID: string }): Promise<UseCaseResult<ApiResult>> {
    return send(userBlockCalls.save, { lookMemberID, blockYn: 'Y' });
  }
}

/*
 * Sends the post's number, given as `seq`, under the key `selfDatingSeq` and hands back the
 * envelope of the reply.
 */
import { selfIntroducingCalls } from '@/data/source/remote/calls/self_introducing_calls';
import type { ApiResult } from '@/data/model/api_result';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Deletes one's own post. */
export class DeleteSelfIntroducing {
  call({ seq }: { seq: number }): Promise<UseCaseResult<ApiResult>> {
    return send(selfIntroducingCalls.delete, { selfDatingSeq: seq });
  }
}

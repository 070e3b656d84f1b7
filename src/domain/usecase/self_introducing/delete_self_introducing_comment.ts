import { selfIntroducingCalls } from '@/data/source/remote/calls/self_introducing_calls';
import type { ApiResult } from '@/data/model/api_result';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Deletes one's own comment; the server takes its replies with it. */
export class DeleteSelfIntroducingComment {
  call({ commentSeq }: { commentSeq: number }): Promise<UseCaseResult<ApiResult>> {
    return send(selfIntroducingCalls.commentDelete, { selfdatingCommentSeq: commentSeq });
  }
}

import { selfIntroducingCalls } from '@/data/source/remote/calls/self_introducing_calls';
import type { CreateAppealCommentResponse } from '@/data/response/self_introducing/create_appeal_comment_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** A comment, or with `parentCommentSeq` a reply to that comment; the text goes as typed. */
export class CreateSelfIntroducingComment {
  call({
    selfDatingSeq,
    comment,
    parentCommentSeq = 0,
  }: {
    selfDatingSeq: number;
    comment: string;
    parentCommentSeq?: number;
  }): Promise<UseCaseResult<CreateAppealCommentResponse>> {
    return send(selfIntroducingCalls.commentCreate, { selfDatingSeq, comment, parentCommentSeq });
  }
}

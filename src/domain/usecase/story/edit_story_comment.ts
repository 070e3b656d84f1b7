import { storyCalls } from '@/data/source/remote/calls/story_calls';
import type { ApiResult } from '@/data/model/api_result';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

/** Any failure comes back as the envelope; the caller shows the general error toast for it. */
export class EditStoryComment {
  call({
    commentSeq,
    comment,
  }: {
    commentSeq: number;
    comment: string;
  }): Promise<UseCaseResult<ApiResult>> {
    return sendOrFailure(storyCalls.commentEdit, { photobookCommentSeq: commentSeq, comment });
  }
}

/*
 * Asks the server to delete one story comment, sending its number as `photobookCommentSeq`; a
 * refusal comes back as a failure result instead of being thrown.
 */
import { storyCalls } from '@/data/source/remote/calls/story_calls';
import type { StoryDeleteCommentResponse } from '@/data/response/story/story_delete_comment_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** A transport failure reaches the caller. */
export class DeleteStoryComment {
  call({ commentSeq }: { commentSeq: number }): Promise<UseCaseResult<StoryDeleteCommentResponse>> {
    return send(storyCalls.commentDelete, { photobookCommentSeq: commentSeq });
  }
}

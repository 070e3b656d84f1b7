import { storyCalls } from '@/data/source/remote/calls/story_calls';
import type { StoryCreateCommentResponse } from '@/data/response/story/story_create_comment_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/**
 * Writes a comment (`parentCommentSeq` 0) or a reply to a thread's top-level comment; errors
 * 1201 (story gone) and 1202 (parent gone). A transport failure reaches the caller.
 */
export class CreateStoryComment {
  call({
    storySeq,
    comment,
    parentCommentSeq,
  }: {
    storySeq: number;
    /** As typed: not trimmed. */
    comment: string;
    parentCommentSeq: number;
  }): Promise<UseCaseResult<StoryCreateCommentResponse>> {
    return send(storyCalls.commentCreate, { photobookSeq: storySeq, comment, parentCommentSeq });
  }
}

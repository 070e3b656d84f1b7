import { StoryCreateCommentResponse } from '@/data/response/story/story_create_comment_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

export const CREATE_STORY_COMMENT_PATH = 'photo_book/photo_book_comment_create.php';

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
    return postForRecord(
      CREATE_STORY_COMMENT_PATH,
      { photobookSeq: storySeq, comment, parentCommentSeq },
      StoryCreateCommentResponse.schema,
    );
  }
}

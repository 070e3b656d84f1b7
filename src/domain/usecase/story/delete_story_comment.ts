import { StoryDeleteCommentResponse } from '@/data/response/story/story_delete_comment_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

export const DELETE_STORY_COMMENT_PATH = 'photo_book/photo_book_comment_delete.php';

/** A transport failure reaches the caller. */
export class DeleteStoryComment {
  call({ commentSeq }: { commentSeq: number }): Promise<UseCaseResult<StoryDeleteCommentResponse>> {
    return postForRecord(
      DELETE_STORY_COMMENT_PATH,
      { photobookCommentSeq: commentSeq },
      StoryDeleteCommentResponse.schema,
    );
  }
}

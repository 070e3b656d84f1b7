import { StorySendLikeResponse } from '@/data/response/story/story_send_like_response';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { postForRecordCaught } from './caught_failure';

export const LIKE_STORY_PATH = 'photo_book/photo_book_like.php';

/** Likes the story, or takes the like back; error 621 on the member's own story. */
export class LikeOrCancelStory {
  call({ storySeq }: { storySeq: number }): Promise<UseCaseResult<StorySendLikeResponse>> {
    return postForRecordCaught(
      'LikeOrCancelStory',
      LIKE_STORY_PATH,
      { photobookSeq: storySeq },
      StorySendLikeResponse.schema,
    );
  }
}

import { StorySendLikeUserListResponse } from '@/data/response/story/story_send_like_user_list_response';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { postForRecordCaught } from './caught_failure';

export const STORY_LIKERS_PATH = 'photo_book/photo_book_like_list.php';

/** A page of the members who liked the member's own story, after the like keyed `lastSeq`. */
export class GetUserListWhoLikeMyStory {
  call({
    storySeq,
    lastSeq,
  }: {
    storySeq: number;
    lastSeq: number;
  }): Promise<UseCaseResult<StorySendLikeUserListResponse>> {
    return postForRecordCaught(
      'GetUserListWhoLikeMyStory',
      STORY_LIKERS_PATH,
      { photobookSeq: storySeq, moreIdx: lastSeq },
      StorySendLikeUserListResponse.schema,
    );
  }
}

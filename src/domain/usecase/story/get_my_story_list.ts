import { StoryMainFeedListResponse } from '@/data/response/story/story_main_feed_list_response';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { postForRecordCaught } from './caught_failure';

export const MEMBER_STORY_LIST_PATH = 'photo_book/story_user_detail_list.php';

/** A page of one member's stories (the member's own or another's), after the story `lastSeq`. */
export class GetMyStoryList {
  call({
    memberId,
    lastSeq,
  }: {
    memberId: string;
    lastSeq: number;
  }): Promise<UseCaseResult<StoryMainFeedListResponse>> {
    return postForRecordCaught(
      'GetMyStoryList',
      MEMBER_STORY_LIST_PATH,
      { lookMemberID: memberId, morePhotobookSeq: lastSeq },
      StoryMainFeedListResponse.schema,
    );
  }
}

import { StoryMainFeedListResponse } from '@/data/response/story/story_main_feed_list_response';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { postForRecordCaught } from './caught_failure';

export const MAIN_FEED_LIST_PATH = 'photo_book/story_main_detail_list.php';

/**
 * One page of the vertical feed that opens at `storySeq`, after the story `moreStorySeq`
 * (0 for the first page). More than 20 stories in a page means another one follows.
 */
export class GetStoryMainFeedList {
  call({
    storySeq,
    moreStorySeq,
  }: {
    storySeq: number;
    moreStorySeq: number;
  }): Promise<UseCaseResult<StoryMainFeedListResponse>> {
    return postForRecordCaught(
      'GetStoryMainFeedList',
      MAIN_FEED_LIST_PATH,
      { photobookSeq: storySeq, morePhotobookSeq: moreStorySeq },
      StoryMainFeedListResponse.schema,
    );
  }
}

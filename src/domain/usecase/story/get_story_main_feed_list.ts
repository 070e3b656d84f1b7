import { storyCalls } from '@/data/source/remote/calls/story_calls';
import type { StoryMainFeedListResponse } from '@/data/response/story/story_main_feed_list_response';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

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
    return sendOrFailure(storyCalls.mainFeed, {
      photobookSeq: storySeq,
      morePhotobookSeq: moreStorySeq,
    });
  }
}

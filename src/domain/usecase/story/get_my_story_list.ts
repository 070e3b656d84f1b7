import { storyCalls } from '@/data/source/remote/calls/story_calls';
import type { StoryMainFeedListResponse } from '@/data/response/story/story_main_feed_list_response';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

/** A page of one member's stories (the member's own or another's), after the story `lastSeq`. */
export class GetMyStoryList {
  call({
    memberId,
    lastSeq,
  }: {
    memberId: string;
    lastSeq: number;
  }): Promise<UseCaseResult<StoryMainFeedListResponse>> {
    return sendOrFailure(storyCalls.memberList, {
      lookMemberID: memberId,
      morePhotobookSeq: lastSeq,
    });
  }
}

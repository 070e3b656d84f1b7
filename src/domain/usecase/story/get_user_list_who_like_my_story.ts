import { storyCalls } from '@/data/source/remote/calls/story_calls';
import type { StorySendLikeUserListResponse } from '@/data/response/story/story_send_like_user_list_response';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

/** A page of the members who liked the member's own story, after the like keyed `lastSeq`. */
export class GetUserListWhoLikeMyStory {
  call({
    storySeq,
    lastSeq,
  }: {
    storySeq: number;
    lastSeq: number;
  }): Promise<UseCaseResult<StorySendLikeUserListResponse>> {
    return sendOrFailure(storyCalls.likers, { photobookSeq: storySeq, moreIdx: lastSeq });
  }
}

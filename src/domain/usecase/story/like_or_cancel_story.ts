import { storyCalls } from '@/data/source/remote/calls/story_calls';
import type { StorySendLikeResponse } from '@/data/response/story/story_send_like_response';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

/** Likes the story, or takes the like back; error 621 on the member's own story. */
export class LikeOrCancelStory {
  call({ storySeq }: { storySeq: number }): Promise<UseCaseResult<StorySendLikeResponse>> {
    return sendOrFailure(storyCalls.like, { photobookSeq: storySeq });
  }
}

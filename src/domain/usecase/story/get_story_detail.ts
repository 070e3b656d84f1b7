import { storyCalls } from '@/data/source/remote/calls/story_calls';
import type { StoryDetailResponse } from '@/data/response/story/story_detail_response';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

/** One story with its whole thread; error 811 when it was deleted. */
export class GetStoryDetail {
  call({ storySeq }: { storySeq: number }): Promise<UseCaseResult<StoryDetailResponse>> {
    return sendOrFailure(storyCalls.detail, { photobookSeq: storySeq });
  }
}

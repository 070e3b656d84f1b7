import { StoryDetailResponse } from '@/data/response/story/story_detail_response';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { postForRecordCaught } from './caught_failure';

export const STORY_DETAIL_PATH = 'photo_book/story_view.php';

/** One story with its whole thread; error 811 when it was deleted. */
export class GetStoryDetail {
  call({ storySeq }: { storySeq: number }): Promise<UseCaseResult<StoryDetailResponse>> {
    return postForRecordCaught(
      'GetStoryDetail',
      STORY_DETAIL_PATH,
      { photobookSeq: storySeq },
      StoryDetailResponse.schema,
    );
  }
}

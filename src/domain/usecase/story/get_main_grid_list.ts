import { StoryMainGridListResponse } from '@/data/response/photo_book/story_main_grid_list_response';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { postForRecordCaught } from './caught_failure';

export const MAIN_GRID_LIST_PATH = 'photo_book/story_main_card_list.php';

/** One page of the story grid, after the card whose `sort` is `last` (0 for the first page). */
export class GetMainGridList {
  call({ last }: { last: number }): Promise<UseCaseResult<StoryMainGridListResponse>> {
    return postForRecordCaught(
      'GetMainGridList',
      MAIN_GRID_LIST_PATH,
      { moreSort: last },
      StoryMainGridListResponse.schema,
    );
  }
}

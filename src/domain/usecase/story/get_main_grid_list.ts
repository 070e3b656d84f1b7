import { storyCalls } from '@/data/source/remote/calls/story_calls';
import type { StoryMainGridListResponse } from '@/data/response/photo_book/story_main_grid_list_response';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

/** One page of the story grid, after the card whose `sort` is `last` (0 for the first page). */
export class GetMainGridList {
  call({ last }: { last: number }): Promise<UseCaseResult<StoryMainGridListResponse>> {
    return sendOrFailure(storyCalls.mainGrid, { moreSort: last });
  }
}

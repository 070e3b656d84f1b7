import { storyCalls } from '@/data/source/remote/calls/story_calls';
import type { ApiResult } from '@/data/model/api_result';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Deletes one of the member's own stories. A transport failure reaches the caller. */
export class DeleteStory {
  call({ storySeq }: { storySeq: number }): Promise<UseCaseResult<ApiResult>> {
    return send(storyCalls.delete, { photobookSeq: storySeq });
  }
}

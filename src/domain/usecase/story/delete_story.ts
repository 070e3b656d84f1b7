import type { ApiResult } from '@/data/model/api_result';
import { envelopeOnly, postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

export const DELETE_STORY_PATH = 'photo_book/photo_book_delete.php';

/** Deletes one of the member's own stories. A transport failure reaches the caller. */
export class DeleteStory {
  call({ storySeq }: { storySeq: number }): Promise<UseCaseResult<ApiResult>> {
    return postForRecord(DELETE_STORY_PATH, { photobookSeq: storySeq }, envelopeOnly);
  }
}

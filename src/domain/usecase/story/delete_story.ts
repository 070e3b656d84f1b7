import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

export const DELETE_STORY_PATH = 'photo_book/photo_book_delete.php';

/** Deletes one of the member's own stories. A transport failure reaches the caller. */
export class DeleteStory {
  async call({ storySeq }: { storySeq: number }): Promise<ApiResult> {
    return readApiResult(
      DELETE_STORY_PATH,
      await DioApiBase.instance.post(DELETE_STORY_PATH, { photobookSeq: storySeq }),
    );
  }
}

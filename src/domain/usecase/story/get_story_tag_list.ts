import { z } from 'zod/mini';
import { PhotoBookTagResponse } from '@/data/response/photo_book/photo_book_tag_response';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { postForRecordCaught } from './caught_failure';

export const STORY_TAG_LIST_PATH = 'photo_book/photo_book_tag_list.php';

const tagList = z.object({ list: z.array(PhotoBookTagResponse.schema) });

/** The tags a story may carry; for a story being edited its own come marked. */
export class GetStoryTagList {
  async call({ seq = 0 }: { seq?: number } = {}): Promise<
    UseCaseResult<readonly PhotoBookTagResponse[]>
  > {
    const result = await postForRecordCaught(
      'GetStoryTagList',
      STORY_TAG_LIST_PATH,
      { photobookSeq: seq },
      tagList,
    );
    return result.ok ? { ok: true, value: result.value.list } : result;
  }
}

import { storyCalls } from '@/data/source/remote/calls/story_calls';
import type { PhotoBookTagResponse } from '@/data/response/photo_book/photo_book_tag_response';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

/** The tags a story may carry; for a story being edited its own come marked. */
export class GetStoryTagList {
  async call({ seq = 0 }: { seq?: number } = {}): Promise<
    UseCaseResult<readonly PhotoBookTagResponse[]>
  > {
    const result = await sendOrFailure(storyCalls.tagList, { photobookSeq: seq });
    return result.ok ? { ok: true, value: result.value.list } : result;
  }
}

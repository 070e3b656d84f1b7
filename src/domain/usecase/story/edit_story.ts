import type { ApiResult } from '@/data/model/api_result';
import { envelopeOnly, type UseCaseResult } from '@/domain/usecase/use_case';
import { postForRecordCaught } from './caught_failure';

export const EDIT_STORY_PATH = 'photo_book/photo_book_edit.php';

/** Changes the text and tags of one of the member's stories; the photo stays. */
export class EditStory {
  call({
    seq,
    content,
    tag,
  }: {
    seq: number;
    content: string;
    tag: string;
  }): Promise<UseCaseResult<ApiResult>> {
    return postForRecordCaught(
      'EditStory',
      EDIT_STORY_PATH,
      {
        photobookSeq: seq,
        contents: content,
        tags: tag,
      },
      envelopeOnly,
    );
  }
}

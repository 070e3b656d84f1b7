import type { ApiResult } from '@/data/model/api_result';
import { envelopeOnly, type UseCaseResult } from '@/domain/usecase/use_case';
import { postForRecordCaught } from './caught_failure';

export const EDIT_STORY_COMMENT_PATH = 'photo_book/photo_book_comment_edit.php';

/** Any failure comes back as the envelope; the caller shows the general error toast for it. */
export class EditStoryComment {
  call({
    commentSeq,
    comment,
  }: {
    commentSeq: number;
    comment: string;
  }): Promise<UseCaseResult<ApiResult>> {
    return postForRecordCaught(
      'EditStoryComment',
      EDIT_STORY_COMMENT_PATH,
      { photobookCommentSeq: commentSeq, comment },
      envelopeOnly,
      { log: false },
    );
  }
}

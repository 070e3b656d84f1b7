import type { ApiResult } from '@/data/model/api_result';
import { postForResultCaught } from './caught_failure';

export const EDIT_STORY_COMMENT_PATH = 'photo_book/photo_book_comment_edit.php';

/** Any failure comes back as the envelope; the caller shows the general error toast for it. */
export class EditStoryComment {
  call({ commentSeq, comment }: { commentSeq: number; comment: string }): Promise<ApiResult> {
    return postForResultCaught(
      'EditStoryComment',
      EDIT_STORY_COMMENT_PATH,
      { photobookCommentSeq: commentSeq, comment },
      { log: false },
    );
  }
}

import type { ApiResult } from '@/data/model/api_result';
import { envelopeOnly, type UseCaseResult } from '@/domain/usecase/use_case';
import { postForRecordCaught } from './caught_failure';

export const HIDE_POST_PATH = 'photo_book/story_main_card_block_save.php';

/** What kind of post is hidden: a story, or a self-introduction post. */
export type HiddenPostType = 'story' | 'self';

/**
 * Hides a post for the member on every later list. The envelope comes back whatever its code;
 * the caller drops the post and says what it likes. Never throws.
 */
export class HidePost {
  async call({
    seq,
    type,
  }: {
    seq: number;
    type: HiddenPostType;
  }): Promise<UseCaseResult<ApiResult>> {
    return postForRecordCaught(
      'HidePost',
      HIDE_POST_PATH,
      { type, targetSeq: seq },
      envelopeOnly,
    );
  }
}

import { storyCalls } from '@/data/source/remote/calls/story_calls';
import type { ApiResult } from '@/data/model/api_result';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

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
    return sendOrFailure(storyCalls.hide, { type, targetSeq: seq });
  }
}

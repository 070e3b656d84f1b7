import type { ApiResult } from '@/data/model/api_result';
import { postForEnvelope } from './best_photo_envelope_calls';

export const BEST_PHOTO_LIKE_PATH = 'subdating/best_photo/bestphoto_like.php';

/** Votes for the entry, or takes the vote back: the server knows which. */
export class SendBestPhotoLike {
  call({
    bestPhotoJoinSeq,
    pageCnt,
    startCommentSeq,
  }: {
    bestPhotoJoinSeq: number;
    pageCnt: number;
    startCommentSeq: number;
  }): Promise<ApiResult> {
    // The comment paging travels under the entry read's keys.
    return postForEnvelope(BEST_PHOTO_LIKE_PATH, {
      bestPhotoJoinSeq,
      commentLookCnt: pageCnt,
      commentLastSeq: startCommentSeq,
    });
  }
}

import type { ApiResult } from '@/data/model/api_result';
import { envelopeOnly, postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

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
  }): Promise<UseCaseResult<ApiResult>> {
    // The comment paging travels under the entry read's keys.
    return postForRecord(
      BEST_PHOTO_LIKE_PATH,
      {
        bestPhotoJoinSeq,
        commentLookCnt: pageCnt,
        commentLastSeq: startCommentSeq,
      },
      envelopeOnly,
    );
  }
}

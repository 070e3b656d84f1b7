import { bestPhotoCalls } from '@/data/source/remote/calls/best_photo_calls';
import type { ApiResult } from '@/data/model/api_result';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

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
    return send(bestPhotoCalls.like, {
      bestPhotoJoinSeq,
      commentLookCnt: pageCnt,
      commentLastSeq: startCommentSeq,
    });
  }
}

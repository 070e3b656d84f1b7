import { bestPhotoCalls } from '@/data/source/remote/calls/best_photo_calls';
import type { BestPhotoDetailResponse } from '@/data/response/best_photo/best_photo_detail_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** One entry with `commentLookCnt` comments after `commentLastSeq`; 600 when deleted. */
export class GetBestPhotoDetail {
  call({
    bestPhotoJoinSeq,
    commentLookCnt,
    commentLastSeq,
  }: {
    bestPhotoJoinSeq: number;
    commentLookCnt: number;
    commentLastSeq: number;
  }): Promise<UseCaseResult<BestPhotoDetailResponse>> {
    return send(bestPhotoCalls.detail, { bestPhotoJoinSeq, commentLookCnt, commentLastSeq });
  }
}

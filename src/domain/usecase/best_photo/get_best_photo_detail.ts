import { BestPhotoDetailResponse } from '@/data/response/best_photo/best_photo_detail_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

export const BEST_PHOTO_DETAIL_PATH = 'subdating/best_photo/bestphoto_join_info_v1.php';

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
    return postForRecord(
      BEST_PHOTO_DETAIL_PATH,
      { bestPhotoJoinSeq, commentLookCnt, commentLastSeq },
      BestPhotoDetailResponse.schema,
    );
  }
}

import { BestPhotoHistoryListResponse } from '@/data/response/best_photo/best_photo_history_list_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

export const BEST_PHOTO_HISTORY_LIST_PATH = 'subdating/best_photo/bestphoto_history_list_v1.php';

/** One page of finished events after the event `lastEventSeq` (0 for the first page). */
export class GetBestPhotoHistoryList {
  call({
    lookCnt,
    lastEventSeq,
  }: {
    lookCnt: number;
    lastEventSeq: number;
  }): Promise<UseCaseResult<BestPhotoHistoryListResponse>> {
    return postForRecord(
      BEST_PHOTO_HISTORY_LIST_PATH,
      { lookCnt, lastEventSeq },
      BestPhotoHistoryListResponse.schema,
    );
  }
}

import { bestPhotoCalls } from '@/data/source/remote/calls/best_photo_calls';
import type { BestPhotoHistoryListResponse } from '@/data/response/best_photo/best_photo_history_list_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** One page of finished events after the event `lastEventSeq` (0 for the first page). */
export class GetBestPhotoHistoryList {
  call({
    lookCnt,
    lastEventSeq,
  }: {
    lookCnt: number;
    lastEventSeq: number;
  }): Promise<UseCaseResult<BestPhotoHistoryListResponse>> {
    return send(bestPhotoCalls.historyList, { lookCnt, lastEventSeq });
  }
}

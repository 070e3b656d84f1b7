import { bestPhotoCalls } from '@/data/source/remote/calls/best_photo_calls';
import type { BestPhotoEventListResponse } from '@/data/response/best_photo/best_photo_event_list_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/**
 * One page of an event's entries: `lookCnt` after the entry `lastJoinSeq` (0 for the first
 * page). A list of more than `lookCnt` entries means another page follows. Nothing is caught.
 */
export class GetBestPhotoJoinList {
  call({
    eventSeqNumber,
    lookCnt,
    lastJoinSeq,
  }: {
    /** None asks for the running event; the key is sent with null then. */
    eventSeqNumber: number | null;
    lookCnt: number;
    lastJoinSeq: number;
  }): Promise<UseCaseResult<BestPhotoEventListResponse>> {
    return send(bestPhotoCalls.joinList, { eventSeqNumber, lookCnt, lastJoinSeq });
  }
}

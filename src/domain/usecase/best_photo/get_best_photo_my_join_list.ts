import { bestPhotoCalls } from '@/data/source/remote/calls/best_photo_calls';
import type { BestPhotoMyParticipationResponse } from '@/data/response/best_photo/best_photo_my_participation_response';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

/**
 * The member's own entries, all at once. The server knows the member by the token, so nothing is
 * sent. Never throws: a transport error or an unreadable reply is the failure side.
 */
export class GetBestPhotoMyJoinList {
  call(): Promise<UseCaseResult<BestPhotoMyParticipationResponse>> {
    return sendOrFailure(bestPhotoCalls.myJoinList, {});
  }
}

import { BestPhotoMyParticipationResponse } from '@/data/response/best_photo/best_photo_my_participation_response';
import { postForRecordOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

export const BEST_PHOTO_MY_JOIN_LIST_PATH = 'subdating/best_photo/bestphoto_my_join_list.php';

/**
 * The member's own entries, all at once. The server knows the member by the token, so nothing is
 * sent. Never throws: a transport error or an unreadable reply is the failure side.
 */
export class GetBestPhotoMyJoinList {
  call(): Promise<UseCaseResult<BestPhotoMyParticipationResponse>> {
    return postForRecordOrFailure(
      BEST_PHOTO_MY_JOIN_LIST_PATH,
      {},
      BestPhotoMyParticipationResponse.schema,
    );
  }
}

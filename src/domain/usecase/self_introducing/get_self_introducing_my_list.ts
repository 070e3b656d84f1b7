import { AppealMyListResponse } from '@/data/response/self_introducing/appeal_my_list_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'subdating/self_dating/self_dating_mylist_v2.php';

/** The member's own posts; the server knows the member by the login alone. */
export class GetSelfIntroducingMyList {
  call(): Promise<UseCaseResult<AppealMyListResponse>> {
    return postForRecord(PATH, {}, AppealMyListResponse.schema);
  }
}

import { MyInfoResponse } from '@/data/response/profile/my_info_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'member/userinfo_myinfo_get.php';

/** The logged-in member's own info; the member is the one of the default parameters and token. */
export class GetUserInfo {
  call(): Promise<UseCaseResult<MyInfoResponse>> {
    return postForRecord(PATH, {}, MyInfoResponse.schema);
  }
}

import { UserProfileResponse } from '@/data/response/profile/user_profile_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'member/userinfo_myprofile_v1.php';

/** The member's own profile page. Transport errors are raised. */
export class GetMyProfile {
  call(): Promise<UseCaseResult<UserProfileResponse>> {
    return postForRecord(PATH, {}, UserProfileResponse.schema);
  }
}

import type { ProfileViewRequest } from '@/data/request/profile_view_request';
import { UserProfileResponse } from '@/data/response/profile/user_profile_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'member/userinfo_profile_v1.php';

/** Another member's profile page. Transport errors are raised. */
export class GetUserProfile {
  call(request: ProfileViewRequest): Promise<UseCaseResult<UserProfileResponse>> {
    return postForRecord(PATH, request.toJson(), UserProfileResponse.schema);
  }
}

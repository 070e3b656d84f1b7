import type { ProfileViewRequest } from '@/data/request/profile_view_request';
import { UserProfileResponse } from '@/data/response/profile/user_profile_response';
import { postForRecord } from '@/domain/usecase/use_case';

const PATH = 'member/userinfo_profile_v1.php';

/** Another member's profile page; nothing when the server refuses. Transport errors are raised. */
export class GetUserProfile {
  async call(request: ProfileViewRequest): Promise<UserProfileResponse | undefined> {
    const result = await postForRecord(PATH, request.toJson(), UserProfileResponse.schema);
    return result.ok ? result.value : undefined;
  }
}

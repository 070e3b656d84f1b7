import { UserProfileResponse } from '@/data/response/profile/user_profile_response';
import { postForRecord } from '@/domain/usecase/use_case';

const PATH = 'member/userinfo_myprofile_v1.php';

/** The member's own profile page; nothing when the server refuses. Transport errors are raised. */
export class GetMyProfile {
  async call(): Promise<UserProfileResponse | undefined> {
    const result = await postForRecord(PATH, {}, UserProfileResponse.schema);
    return result.ok ? result.value : undefined;
  }
}

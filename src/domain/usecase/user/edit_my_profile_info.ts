import type { ProfileEditRequest } from '@/data/request/profile_edit_request';
import { ProfileEditResponse } from '@/data/response/profile/profile_edit_response';
import { postForRecord } from '@/domain/usecase/use_case';

const PATH = 'member/userinfo_myprofile_base_set_with_point_save.php';

/** Saves the member's introduction, details and tags; nothing when the server refuses. */
export class EditMyProfileInfo {
  async call(request: ProfileEditRequest): Promise<ProfileEditResponse | undefined> {
    const result = await postForRecord(PATH, request.toJson(), ProfileEditResponse.schema);
    return result.ok ? result.value : undefined;
  }
}

import type { ProfileEditRequest } from '@/data/request/profile_edit_request';
import { ProfileEditResponse } from '@/data/response/profile/profile_edit_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'member/userinfo_myprofile_base_set_with_point_save.php';

/** Saves the member's introduction, details and tags. */
export class EditMyProfileInfo {
  call(request: ProfileEditRequest): Promise<UseCaseResult<ProfileEditResponse>> {
    return postForRecord(PATH, request.toJson(), ProfileEditResponse.schema);
  }
}

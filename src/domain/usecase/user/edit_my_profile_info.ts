import { userCalls } from '@/data/source/remote/calls/user_calls';
import type { ProfileEditRequest } from '@/data/request/profile_edit_request';
import type { ProfileEditResponse } from '@/data/response/profile/profile_edit_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Saves the member's introduction, details and tags. */
export class EditMyProfileInfo {
  call(request: ProfileEditRequest): Promise<UseCaseResult<ProfileEditResponse>> {
    return send(userCalls.profileSave, request.toJson());
  }
}

import { userCalls } from '@/data/source/remote/calls/user_calls';
import type { ProfileViewRequest } from '@/data/request/profile_view_request';
import type { UserProfileResponse } from '@/data/response/profile/user_profile_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Another member's profile page. Transport errors are raised. */
export class GetUserProfile {
  call(request: ProfileViewRequest): Promise<UseCaseResult<UserProfileResponse>> {
    return send(userCalls.profile, request.toJson());
  }
}

import { userCalls } from '@/data/source/remote/calls/user_calls';
import type { UserProfileResponse } from '@/data/response/profile/user_profile_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** The member's own profile page. Transport errors are raised. */
export class GetMyProfile {
  call(): Promise<UseCaseResult<UserProfileResponse>> {
    return send(userCalls.myProfile, {});
  }
}

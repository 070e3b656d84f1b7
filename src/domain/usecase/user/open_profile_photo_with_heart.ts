import { userCalls } from '@/data/source/remote/calls/user_calls';
import type { ProfilePhotoOpenRequest } from '@/data/request/profile_photo_open_request';
import type { MyPointResponse } from '@/data/response/point/my_point_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Opens a member's photos and stories, or a recommended partner's profile, for hearts or a coupon. */
export class OpenProfilePhotoWithHeart {
  call(request: ProfilePhotoOpenRequest): Promise<UseCaseResult<MyPointResponse>> {
    return send(userCalls.lookProfile, request.toJson());
  }
}

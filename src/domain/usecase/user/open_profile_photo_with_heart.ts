import type { ProfilePhotoOpenRequest } from '@/data/request/profile_photo_open_request';
import { MyPointResponse } from '@/data/response/point/my_point_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'member/userinfo_look_profile_with_coupon.php';

/** Opens a member's photos and stories, or a recommended partner's profile, for hearts or a coupon. */
export class OpenProfilePhotoWithHeart {
  call(request: ProfilePhotoOpenRequest): Promise<UseCaseResult<MyPointResponse>> {
    return postForRecord(PATH, request.toJson(), MyPointResponse.schema);
  }
}

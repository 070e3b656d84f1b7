import { MyProfilePhotoResponse } from '@/data/response/profile_photo/my_profile_photo_response';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

const PATH = 'member/userinfo_myprofile_photo_confirm_list.php';

/** The member's six photo slots; a refused reply reads as a record without a slot list. */
export class GetProfileImageList {
  async call(): Promise<MyProfilePhotoResponse> {
    const reply = await DioApiBase.instance.post(PATH, {});
    // Read whatever the success code: profile editing relies on a refusal giving no slots.
    readApiResult(PATH, reply);
    return MyProfilePhotoResponse.fromJson(reply.data);
  }
}

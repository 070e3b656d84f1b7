import { MyProfilePhotoResponse } from '@/data/response/profile_photo/my_profile_photo_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'member/userinfo_myprofile_photo_confirm_remove.php';

/** Empties the slot at a position; the success side holds the slots as they are afterwards. */
export class DeleteProfileImage {
  call({ index }: { index: number }): Promise<UseCaseResult<MyProfilePhotoResponse>> {
    return postForRecord(PATH, { photoNum: index + 1 }, MyProfilePhotoResponse.schema);
  }
}

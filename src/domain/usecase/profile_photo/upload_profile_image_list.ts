import { UpdateMyProfilePhotoResponse } from '@/data/response/profile_photo/update_my_profile_photo_response';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readRecordReply, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'member/userinfo_myprofile_photo_confirm.php';

/** Puts the n-th image into the slot at the n-th position (0 to 5). */
export class UploadProfileImageList {
  async call({
    photoIndexList,
    updateImageList,
  }: {
    photoIndexList: readonly number[];
    updateImageList: readonly Blob[];
  }): Promise<UseCaseResult<UpdateMyProfilePhotoResponse>> {
    if (photoIndexList.length !== updateImageList.length) {
      throw new RangeError('Every image needs exactly one slot position');
    }
    const photoNum = photoIndexList.map((index) => index + 1).join(',');
    const reply = await DioApiBase.instance.postWithMultiPhotos(
      PATH,
      { photoNum },
      updateImageList,
    );
    return readRecordReply(PATH, reply, UpdateMyProfilePhotoResponse.schema);
  }
}

/*
 * Sends any number of profile photos in one request. Positions and images are paired by list order
 * alone: the positions travel as one joined parameter, the images as parts in the same order.
 */
import { profilePhotoCalls } from '@/data/source/remote/calls/profile_photo_calls';
import type { UpdateMyProfilePhotoResponse } from '@/data/response/profile_photo/update_my_profile_photo_response';
import type { ParamsIn } from '@/data/source/remote/server_call';
import { sendWithPhotos, type UseCaseResult } from '@/domain/usecase/use_case';

const call = profilePhotoCalls.upload;

/** Puts the n-th image into the slot at the n-th position (0 to 5). */
export class UploadProfileImageList {
  async call({
    photoIndexList,
    updateImageList,
  }: {
    photoIndexList: readonly number[];
    updateImageList: readonly Blob[];
  }): Promise<UseCaseResult<UpdateMyProfilePhotoResponse>> {
    // Checked before sending, as unequal lists would leave an image or a slot without its partner.
    if (photoIndexList.length !== updateImageList.length) {
      throw new RangeError('Every image needs exactly one slot position');
    }
    // Slots count from 1 on the wire.
    const params: ParamsIn<typeof call> = {
      photoNum: photoIndexList.map((index) => index + 1).join(','),
    };
    return sendWithPhotos(call, params, { list: updateImageList });
  }
}

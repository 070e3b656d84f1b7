import type { ApiResult } from '@/data/model/api_result';
import { profilePhotoCalls } from '@/data/source/remote/calls/profile_photo_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Exchanges the photos of two slot positions; the caller swaps its own list on success. */
export class ChangeProfileImageOrder {
  call({
    firstPhotoIndex,
    secondPhotoIndex,
  }: {
    firstPhotoIndex: number;
    secondPhotoIndex: number;
  }): Promise<UseCaseResult<ApiResult>> {
    return send(profilePhotoCalls.reorder, {
      firstPhotoNum: firstPhotoIndex + 1,
      secondPhotoNum: secondPhotoIndex + 1,
    });
  }
}

import { profilePhotoCalls } from '@/data/source/remote/calls/profile_photo_calls';
import type { MyProfilePhotoResponse } from '@/data/response/profile_photo/my_profile_photo_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Empties the slot at a position; the success side holds the slots as they are afterwards. */
export class DeleteProfileImage {
  call({ index }: { index: number }): Promise<UseCaseResult<MyProfilePhotoResponse>> {
    return send(profilePhotoCalls.remove, { photoNum: index + 1 });
  }
}

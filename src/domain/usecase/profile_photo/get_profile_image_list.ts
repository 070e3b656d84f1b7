import { profilePhotoCalls } from '@/data/source/remote/calls/profile_photo_calls';
import type { MyProfilePhotoResponse } from '@/data/response/profile_photo/my_profile_photo_response';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

const call = profilePhotoCalls.slots;

/** The member's six photo slots; a refused reply reads as a record without a slot list. */
export class GetProfileImageList {
  async call(): Promise<MyProfilePhotoResponse> {
    const reply = await DioApiBase.instance.post(call.path, {});
    // Read whatever the success code: profile editing relies on a refusal giving no slots.
    readApiResult(call.path, reply);
    return call.reply.parse(reply.data);
  }
}

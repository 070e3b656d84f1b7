import { z } from 'zod/mini';
import { MyProfilePhotoResponse } from '@/data/response/profile_photo/my_profile_photo_response';
import { UpdateMyProfilePhotoResponse } from '@/data/response/profile_photo/update_my_profile_photo_response';
import { defineCall, envelopeReply, noParams } from '@/data/source/remote/server_call';

/**
 * The six profile photo slots, numbered 1 to 6; a join in progress calls them too, before it has
 * a login.
 */
export const profilePhotoCalls = {
  slots: defineCall({
    path: 'member/userinfo_myprofile_photo_confirm_list.php',
    params: noParams,
    reply: MyProfilePhotoResponse.schema,
  }),
  /** Photos as "uploadedfile[]" parts, the n-th into the n-th slot of `photoNum` ("3,4"). */
  upload: defineCall({
    path: 'member/userinfo_myprofile_photo_confirm.php',
    params: z.object({ photoNum: z.string() }),
    reply: UpdateMyProfilePhotoResponse.schema,
  }),
  /** Empties a slot; the reply holds the slots as they are afterwards. */
  remove: defineCall({
    path: 'member/userinfo_myprofile_photo_confirm_remove.php',
    params: z.object({ photoNum: z.int() }),
    reply: MyProfilePhotoResponse.schema,
  }),
  /** Exchanges the photos of two slots. */
  reorder: defineCall({
    path: 'member/userinfo_myprofile_photo_order_change.php',
    params: z.object({ firstPhotoNum: z.int(), secondPhotoNum: z.int() }),
    reply: envelopeReply,
  }),
};

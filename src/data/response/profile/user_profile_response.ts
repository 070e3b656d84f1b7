import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalList,
  optionalRecord,
  optionalYnFlag,
  requiredRecord,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { PhotoBookResponse } from '@/data/response/photo_book/photo_book_response/photo_book_response';
import { UserPhotoResponse } from '@/data/response/photo_book/user_photo_response/user_photo_response';
import { PointSaveInfoResponse } from './point_save_info_response';
import { RecommendUserResponse } from './recommend_user_response';
import { UserInfoResponse } from './user_info_response';

/** A profile page, another member's or one's own; read from the top level of the reply. */
export const UserProfileResponse = defineRecord('UserProfileResponse', {
  userInfo: field('userInfo', optionalRecord(UserInfoResponse)),
  /** The owner's stories, in the order sent. */
  photoArray: field('photoArray', optionalList(requiredRecord(PhotoBookResponse))),
  /** 1 may ask, 2 friends, 3 asked by the viewer, 4 asked by the owner; else no button. */
  friendBtnStatus: field('friendBtnStatus', optionalInt),
  /** The viewer's own photo and tags. */
  memberPhoto: field('memberPhoto', optionalRecord(UserPhotoResponse)),
  isPurchasedProfile: field('isPurchasedProfile', optionalYnFlag),
  recommendPartner: field('recommendPartner', optionalList(requiredRecord(RecommendUserResponse))),
  recommendLookProfilePrice: field('recommendLookProfilePrice', optionalInt),
  /** The friendship of the two, the key of their chat room. */
  friendSeq: field('friendSeq', optionalInt),
  /** The friend request the owner sent the viewer, answered by accepting or rejecting it. */
  sundriftSeq: field('sundriftSeq', optionalInt),
  pointSaveInfo: field('pointSaveInfo', optionalRecord(PointSaveInfoResponse)),
});
export type UserProfileResponse = z.infer<typeof UserProfileResponse.schema>;

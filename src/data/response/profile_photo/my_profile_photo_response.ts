import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalList,
  optionalRecord,
  optionalYnFlag,
  requiredRecord,
  textWithDefault,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { MainProfileChangeInfoResponse } from './main_profile_change_info_response';
import { MyProfilePhotoItemResponse } from './my_profile_photo_item_response';

/** The member's profile photo slots, slot 1 first, as the server holds them. */
export const MyProfilePhotoResponse = defineRecord('MyProfilePhotoResponse', {
  mainChangeInfo: field('mainChangeInfo', optionalRecord(MainProfileChangeInfoResponse)),
  /** Absent on a failed reply; callers treat that as no slots. */
  profilePhotoList: field('userPhoto', optionalList(requiredRecord(MyProfilePhotoItemResponse))),
  failMessageYn: field('failMessageYn', optionalYnFlag),
  failMessage: field('failMessage', textWithDefault()),
  photoProfileSaveYn: field('photoProfileSaveYn', optionalYnFlag),
  heartProfileSaveAddPrice: field('heartProfileSaveAddPrice', optionalInt),
});
export type MyProfilePhotoResponse = z.infer<typeof MyProfilePhotoResponse.schema>;

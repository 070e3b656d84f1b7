import type { z } from 'zod/mini';
import { field, optionalInt, textWithDefault } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** One of the member's six profile photo slots. */
export const MyProfilePhotoItemResponse = defineRecord('MyProfilePhotoItemResponse', {
  /** 1 to 6; the app holds slot n at position n − 1. */
  photoNum: field('photoNum', optionalInt),
  /** The photo's address; "" is an empty slot. */
  photo: field('photo', textWithDefault()),
  /** "R" awaiting approval, "F" rejected, anything else no review mark. */
  status: field('status', textWithDefault()),
  failMessage: field('fail_message', textWithDefault()),
});
export type MyProfilePhotoItemResponse = z.infer<typeof MyProfilePhotoItemResponse.schema>;

import type { z } from 'zod/mini';
import { field, optionalInt, textWithDefault } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The reply of a photo upload. */
export const UpdateMyProfilePhotoResponse = defineRecord('UpdateMyProfilePhotoResponse', {
  /** The member's state letter after the upload. */
  isAcceptedID: field('isAcceptedID', textWithDefault()),
  /** Only present when the upload earned a bonus. */
  bonusPoint: field('bonusPoint', optionalInt),
  /** The heart balance after the upload. */
  myPoint: field('myPoint', optionalInt),
});
export type UpdateMyProfilePhotoResponse = z.infer<typeof UpdateMyProfilePhotoResponse.schema>;

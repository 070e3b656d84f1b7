import type { z } from 'zod/mini';
import { field, optionalText, textOfAnyValue } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/**
 * The other member of a first-impression result: large photo and id. Not the profile's record of
 * the same name, which has more fields.
 */
export const UserPhotoResponse = defineRecord('UserPhotoResponse', {
  thumbBig: field('thumbBig', optionalText),
  memberId: field('memberid', textOfAnyValue),
});
export type UserPhotoResponse = z.infer<typeof UserPhotoResponse.schema>;

import type { z } from 'zod/mini';
import { field, optionalText, textOfAnyValue, textWithDefault } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/**
 * A member's photo with the member's comma-separated tags: the viewer's own record on a profile
 * page ("memberPhoto") and a story writer's ("userPhoto"). Not the first-impression record of the
 * same name.
 */
export const UserPhotoResponse = defineRecord('UserPhotoResponse', {
  thumb: field('thumb', optionalText),
  // Ids arrive as numbers too; they are held as text.
  memberId: field('memberid', textOfAnyValue),
  interests: field('interests', textWithDefault()),
  idealType: field('idealType', textWithDefault()),
  characters: field('characters', textWithDefault()),
});
export type UserPhotoResponse = z.infer<typeof UserPhotoResponse.schema>;

import type { z } from 'zod/mini';
import { field, optionalText, textOfAnyValue, textWithDefault } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/**
 * A member's profile photo with three comma-separated tag lists: the writer's "userPhoto" of the
 * story records and the viewer's own "memberPhoto" of a profile page.
 */
export const UserPhotoResponse = defineRecord('UserPhotoResponse', {
  thumb: field('thumb', optionalText),
  memberId: field('memberid', textOfAnyValue),
  interests: field('interests', textWithDefault()),
  idealType: field('idealType', textWithDefault()),
  characters: field('characters', textWithDefault()),
});
export type UserPhotoResponse = z.infer<typeof UserPhotoResponse.schema>;

import type { z } from 'zod/mini';
import { field, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/**
 * The writer's photo record of a story or a contest entry. No converter and no default: a key
 * that is missing stays null, and a value that is not text fails the enclosing reply.
 */
export const UserPhoto = defineRecord('UserPhoto', {
  thumb: field('thumb', optionalText),
  eventThumb: field('eventThumb', optionalText),
  memberid: field('memberid', optionalText),
});
export type UserPhoto = z.infer<typeof UserPhoto.schema>;

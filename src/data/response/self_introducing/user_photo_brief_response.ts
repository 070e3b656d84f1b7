import type { z } from 'zod/mini';
import { field, textOfAnyValueOr, textWithDefault } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** A member's id and photos: the author of a post, or a member in a story's like list. */
export const UserPhotoBriefResponse = defineRecord('UserPhotoBriefResponse', {
  // The one "memberid" that reads as "" rather than "null" when missing.
  memberId: field('memberid', textOfAnyValueOr('')),
  thumbUrl: field('thumb', textWithDefault()),
  thumbBigUrl: field('thumbBig', textWithDefault()),
});
export type UserPhotoBriefResponse = z.infer<typeof UserPhotoBriefResponse.schema>;

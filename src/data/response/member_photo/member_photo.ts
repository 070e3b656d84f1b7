import type { z } from 'zod/mini';
import { field, optionalText, textOfAnyValue } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** A member's thumbnail and id, as the live-user list carries them. */
export const MemberPhoto = defineRecord('MemberPhoto', {
  thumb: field('thumb', optionalText),
  memberId: field('memberid', textOfAnyValue),
});
export type MemberPhoto = z.infer<typeof MemberPhoto.schema>;

import type { z } from 'zod/mini';
import { field, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The short record of a member who chose; chat rows show it as the friend's photo. */
export const SelectorPhotoResponse = defineRecord('SelectorPhotoResponse', {
  memberId: field('memberid', optionalText),
  thumb: field('thumb', optionalText),
  profileAuth: field('profile_auth', optionalText),
});
export type SelectorPhotoResponse = z.infer<typeof SelectorPhotoResponse.schema>;

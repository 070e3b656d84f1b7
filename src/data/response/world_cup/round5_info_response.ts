import type { z } from 'zod/mini';
import { field, optionalList, optionalText, requiredText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The notice of newly arrived friend requests, shown as the last entry pop-up. */
export const Round5InfoResponse = defineRecord('Round5InfoResponse', {
  text: field('text', optionalText),
  thumb: field('thumb', optionalList(requiredText)),
});
export type Round5InfoResponse = z.infer<typeof Round5InfoResponse.schema>;

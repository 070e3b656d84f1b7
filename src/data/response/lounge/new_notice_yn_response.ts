/*
 * Reads a single Y/N flag out of the object the lounge reply sends as "addInfo".
 */
import type { z } from 'zod/mini';
import { field, optionalYnFlag } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

export const NewNoticeYnResponse = defineRecord('NewNoticeYnResponse', {
  newNoticeYn: field('newNoticeYn', optionalYnFlag),
});
export type NewNoticeYnResponse = z.infer<typeof NewNoticeYnResponse.schema>;

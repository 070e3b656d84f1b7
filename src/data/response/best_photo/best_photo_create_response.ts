import type { z } from 'zod/mini';
import { field, optionalInt } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The reply to a new contest entry: the hours before a deleted entry may be sent again. */
export const BestPhotoCreateResponse = defineRecord('BestPhotoCreateResponse', {
  delayHour: field('delayHour', optionalInt),
});
export type BestPhotoCreateResponse = z.infer<typeof BestPhotoCreateResponse.schema>;

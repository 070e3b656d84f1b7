import type { z } from 'zod/mini';
import { field, optionalInt, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The reply of a pick of one challenger. */
export const SelectOneResultResponse = defineRecord('SelectOneResultResponse', {
  myPoint: field('myPoint', optionalInt),
  getCharmCategory: field('getCharmCategory', optionalText),
  /** The new chat's friend number when the pick made a final connection; 0 or absent otherwise. */
  friendSeq: field('friendSeq', optionalInt),
});
export type SelectOneResultResponse = z.infer<typeof SelectOneResultResponse.schema>;

import type { z } from 'zod/mini';
import { field, optionalInt } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The reply of a pick of both challengers; each friend number is 0 or absent without a connection. */
export const SelectBothResultResponse = defineRecord('SelectBothResultResponse', {
  myPoint: field('myPoint', optionalInt),
  friendSeq01: field('friendSeq01', optionalInt),
  friendSeq02: field('friendSeq02', optionalInt),
});
export type SelectBothResultResponse = z.infer<typeof SelectBothResultResponse.schema>;

/*
 * Describes one selectable answer of a quiz card, with each field optional. Cards hold these in a
 * list whose elements must be objects.
 */
import type { z } from 'zod/mini';
import { field, optionalInt, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** One answer of a first-impression question. */
export const FirstImpressionAnswerResponse = defineRecord('FirstImpressionAnswerResponse', {
  no: field('no', optionalInt),
  text: field('text', optionalText),
  png: field('png', optionalText),
});
export type FirstImpressionAnswerResponse = z.infer<typeof FirstImpressionAnswerResponse.schema>;

import type { z } from 'zod/mini';
import { field, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** A text with a part to be set in bold. */
export const BoldTextResponse = defineRecord('BoldTextResponse', {
  bold: field('bold', optionalText),
  text: field('text', optionalText),
});
export type BoldTextResponse = z.infer<typeof BoldTextResponse.schema>;

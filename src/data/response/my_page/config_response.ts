import type { z } from 'zod/mini';
import { field, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** One entry of the server's site configuration; for the FAQ a question and its answer. */
export const ConfigResponse = defineRecord('ConfigResponse', {
  category: field('category', optionalText),
  title: field('val1', optionalText),
  desc: field('val2', optionalText),
});
export type ConfigResponse = z.infer<typeof ConfigResponse.schema>;

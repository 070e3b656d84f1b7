/*
 * Reads an optional title and message, whose wire keys are shorter than the property names.
 */
import type { z } from 'zod/mini';
import { field, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

export const SecretBlockMessageResponse = defineRecord('SecretBlockMessageResponse', {
  secretBlockTitle: field('title', optionalText),
  secretBlockMessage: field('message', optionalText),
});
export type SecretBlockMessageResponse = z.infer<typeof SecretBlockMessageResponse.schema>;

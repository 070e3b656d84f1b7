import type { z } from 'zod/mini';
import { field, intWithDefault, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** One quick reply: a ready-made text offered at its step. */
export const MessageShortCutResponse = defineRecord('MessageShortCutResponse', {
  content: field('content', optionalText),
  /** The step, from 1, at which it is offered; −1 when missing (never offered). */
  depth: field('depth', intWithDefault(-1)),
  id: field('id', intWithDefault(-1)),
});
export type MessageShortCutResponse = z.infer<typeof MessageShortCutResponse.schema>;

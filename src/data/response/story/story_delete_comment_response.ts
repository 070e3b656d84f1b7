/*
 * Reads the reply to a deleted story comment: a single optional integer under `del`, held in a
 * record that can also be copied with changes.
 */
import type { z } from 'zod/mini';
import { field, optionalInt } from '@/data/model/json_fields';
import { withCopy } from '@/data/model/record_copy';
import { defineRecord } from '@/data/model/response_record';

/** Carried, not used by the app. */
export const StoryDeleteCommentResponse = withCopy(
  defineRecord('StoryDeleteCommentResponse', {
    del: field('del', optionalInt),
  }),
);
export type StoryDeleteCommentResponse = z.infer<typeof StoryDeleteCommentResponse.schema>;

/*
 * Reads the extras that travel beside a page of feed stories. Each value may be missing, so
 * callers need an answer for an absent `pageRows`.
 */
import type { z } from 'zod/mini';
import { field, optionalInt, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

export const StoryDetailListAddInfo = defineRecord('StoryDetailListAddInfo', {
  pageRows: field('pageRows', optionalInt),
  myThumb: field('myThumb', optionalText),
  storyLookProfilePrice: field('storyLookProfilePrice', optionalInt),
});
export type StoryDetailListAddInfo = z.infer<typeof StoryDetailListAddInfo.schema>;

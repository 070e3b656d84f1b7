import type { z } from 'zod/mini';
import { field, textWithDefault } from '@/data/model/json_fields';
import { withCopy } from '@/data/model/record_copy';
import { defineRecord } from '@/data/model/response_record';

/** Carried with a story's page; the app does not use it. */
export const StoryDetailAddInfoResponse = withCopy(
  defineRecord('StoryDetailAddInfoResponse', {
    myThumb: field('myThumb', textWithDefault()),
  }),
);
export type StoryDetailAddInfoResponse = z.infer<typeof StoryDetailAddInfoResponse.schema>;

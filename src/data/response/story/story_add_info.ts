import type { z } from 'zod/mini';
import { field, optionalInt, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/**
 * The counters of the grid reply. Not the likers list's record of the same name
 * (`story_received_like_add_info`).
 */
export const StoryAddInfo = defineRecord('StoryAddInfo', {
  newFeelingCount: field('newFeelingCount', optionalInt),
  pageRows: field('pageRows', optionalInt),
  storyGuide: field('storyGuide', optionalText),
  newStoryCount: field('newStoryCount', optionalInt),
  newMessageCount: field('newMessageCount', optionalInt),
  newResultCount: field('newResultCount', optionalInt),
});
export type StoryAddInfo = z.infer<typeof StoryAddInfo.schema>;

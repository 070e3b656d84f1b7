import type { z } from 'zod/mini';
import {
  field,
  optionalList,
  optionalRecord,
  optionalYnFlag,
  requiredRecord,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { StoryAddInfo } from '@/data/response/story/story_add_info';
import { MyStoryInfoResponse } from './my_story_info_response';
import { StoryGridListItemResponse } from './story_grid_list_item_response';

/** One page of the story grid. A reply without "list" reads as no list at all, not an empty one. */
export const StoryMainGridListResponse = defineRecord('StoryMainGridListResponse', {
  storyGridList: field('list', optionalList(requiredRecord(StoryGridListItemResponse))),
  myStoryInfo: field('myStoryInfo', optionalRecord(MyStoryInfoResponse)),
  isUserNewYn: field('userNewYn', optionalYnFlag),
  addInfo: field('addInfo', optionalRecord(StoryAddInfo)),
});
export type StoryMainGridListResponse = z.infer<typeof StoryMainGridListResponse.schema>;

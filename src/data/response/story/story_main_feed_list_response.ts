import type { z } from 'zod/mini';
import { field, listOrEmpty, optionalRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { StoryFeedListItemResponse } from '@/data/response/photo_book/story_feed_list_item_response';
import { StoryDetailListAddInfo } from './story_detail_list_add_info';

/**
 * One page of a vertical story feed, also of a member's stories. A reply without "list" reads as
 * an empty page. More than `pageRows` stories means another page follows.
 */
export const StoryMainFeedListResponse = defineRecord('StoryMainFeedListResponse', {
  storyDetailList: field('list', listOrEmpty(StoryFeedListItemResponse.kind)),
  addInfo: field('addInfo', optionalRecord(StoryDetailListAddInfo)),
});
export type StoryMainFeedListResponse = z.infer<typeof StoryMainFeedListResponse.schema>;

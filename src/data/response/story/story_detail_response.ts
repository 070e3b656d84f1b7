/*
 * Joins three separately defined records into one story page: the extras, the comment thread and
 * the story itself, which arrives under `photoInfo` but is read as `detailInfo`. Each part may be
 * absent, yet a story that is present without its `photoPath` makes the whole read throw.
 */
import type { z } from 'zod/mini';
import { field, optionalList, optionalRecord, requiredRecord } from '@/data/model/json_fields';
import { withCopy } from '@/data/model/record_copy';
import { defineRecord } from '@/data/model/response_record';
import { StoryCommentResponse } from './story_comment_response';
import { StoryDetailAddInfoResponse } from './story_detail_add_info_response';
import { StoryDetailInfoResponse } from './story_detail_info_response';

/** One story with its whole comment thread. */
export const StoryDetailResponse = withCopy(
  defineRecord('StoryDetailResponse', {
    addInfo: field('addInfo', optionalRecord(StoryDetailAddInfoResponse)),
    commentList: field('commentList', optionalList(requiredRecord(StoryCommentResponse))),
    detailInfo: field('photoInfo', optionalRecord(StoryDetailInfoResponse)),
  }),
);
export type StoryDetailResponse = z.infer<typeof StoryDetailResponse.schema>;

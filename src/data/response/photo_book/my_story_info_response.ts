/*
 * Reads the member's own story from JSON and hands the nested photo to UserPhotoResponse. Missing
 * paths come out as "" and a missing photobookSeq as -1, so these can be used without a check.
 * likeUserCount, storyNewYn and userPhoto may be undefined and need one.
 */
import type { z } from 'zod/mini';
import {
  field,
  intWithDefault,
  optionalInt,
  optionalRecord,
  optionalYnFlag,
  textOfAnyValueOr,
  textWithDefault,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { UserPhotoResponse } from './user_photo_response';

/** The member's own latest story, as the grid reply reports it. */
export const MyStoryInfoResponse = defineRecord('MyStoryInfoResponse', {
  photoThumbPath: field('photoThumbPath', textWithDefault()),
  photoPath: field('photoPath', textWithDefault()),
  contents: field('contents', textOfAnyValueOr('')),
  likeUserCount: field('likeUserCount', optionalInt),
  storyNewYn: field('storyNewYn', optionalYnFlag),
  memberid: field('memberid', textOfAnyValueOr('')),
  photobookSeq: field('photobookSeq', intWithDefault(-1)),
  userPhoto: field('userPhoto', optionalRecord(UserPhotoResponse)),
});
export type MyStoryInfoResponse = z.infer<typeof MyStoryInfoResponse.schema>;

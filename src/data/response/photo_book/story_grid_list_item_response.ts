import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalRecord,
  textOfAnyValue,
  textOfAnyValueOr,
  textWithDefault,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { UserPhotoResponse } from './user_photo_response';

/** One card of the story grid; the next page is asked for by the last card's `sort`. */
export const StoryGridListItemResponse = defineRecord('StoryGridListItemResponse', {
  userPhoto: field('userPhoto', optionalRecord(UserPhotoResponse)),
  sort: field('sort', optionalInt),
  /** "" for a story of text alone: the card shows the writer's photo dimmed under the text. */
  photoThumbPath: field('photoThumbPath', textWithDefault()),
  photoPath: field('photoPath', textWithDefault()),
  contents: field('contents', textOfAnyValueOr('')),
  photobookSeq: field('photobookSeq', optionalInt),
  memberid: field('memberid', textOfAnyValue),
});
export type StoryGridListItemResponse = z.infer<typeof StoryGridListItemResponse.schema>;

import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalText,
  requiredInt,
  requiredText,
  textOfAnyValue,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** One comment (depth 0) or reply (depth 1) of a self-introduction post. */
export const AppealCommentResponse = defineRecord('AppealCommentResponse', {
  memberid: field('memberid', textOfAnyValue),
  thumb: field('thumb', requiredText),
  comment: field('comment', textOfAnyValue),
  dateInfo: field('dateInfo', requiredText),
  gender: field('gender', requiredText),
  commentSeq: field('selfdating_comment_seq', requiredInt),
  parentCommentSeq: field('parent_comment_seq', requiredInt),
  depth: field('depth', requiredInt),
  sort: field('sort', requiredInt),
  age: field('age', optionalInt),
  regdate: field('regdate', optionalText),
});
export type AppealCommentResponse = z.infer<typeof AppealCommentResponse.schema>;

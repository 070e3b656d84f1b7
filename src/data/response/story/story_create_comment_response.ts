import type { z } from 'zod/mini';
import { field, optionalInt, optionalText } from '@/data/model/json_fields';
import { withCopy } from '@/data/model/record_copy';
import { defineRecord } from '@/data/model/response_record';

export const StoryCreateCommentResponse = withCopy(
  defineRecord('StoryCreateCommentResponse', {
    photobookCommentSeq: field('photobookCommentSeq', optionalInt),
    regDate: field('regdate', optionalText),
  }),
);
export type StoryCreateCommentResponse = z.infer<typeof StoryCreateCommentResponse.schema>;

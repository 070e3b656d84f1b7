import type { z } from 'zod/mini';
import { field, optionalInt, optionalText, textOfAnyValue } from '@/data/model/json_fields';
import { withCopy } from '@/data/model/record_copy';
import { defineRecord } from '@/data/model/response_record';

/** The latest comment of a story in a feed; the feed copies it to show a comment just sent. */
export const CommentInfoResponse = withCopy(
  defineRecord('CommentInfoResponse', {
    gender: field('gender', optionalText),
    /** Shown as the writer's name. */
    memberid: field('memberid', textOfAnyValue),
    photobookSeq: field('photobookSeq', optionalInt),
    comment: field('comment', textOfAnyValue),
    /** Already formatted by the server ("방금", "3분 전"). */
    dateInfo: field('dateInfo', optionalText),
    thumb: field('thumb', optionalText),
    profileAuth: field('profile_auth', optionalText),
  }),
);
export type CommentInfoResponse = z.infer<typeof CommentInfoResponse.schema>;

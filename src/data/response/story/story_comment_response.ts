import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalText,
  textOfAnyValue,
  textOfAnyValueOr,
  textWithDefault,
} from '@/data/model/json_fields';
import { withCopy } from '@/data/model/record_copy';
import { defineRecord } from '@/data/model/response_record';

/**
 * One comment or reply of a story's thread. The server sends the thread in display order, each
 * top-level comment (`depth` 1) followed by its replies.
 */
export const StoryCommentResponse = withCopy(
  defineRecord('StoryCommentResponse', {
    /** The writer's member id, also shown as the name. */
    memberid: field('memberid', textOfAnyValue),
    thumb: field('thumb', textWithDefault()),
    comment: field('comment', textOfAnyValueOr('')),
    /** Already formatted by the server, shown as it is. */
    dateInfo: field('dateInfo', textWithDefault()),
    gender: field('gender', textWithDefault()),
    commentSeq: field('photobookCommentSeq', optionalInt),
    /** 0, −1 or none for a top-level comment; for a reply, the top-level comment of its thread. */
    parentCommentSeq: field('parentCommentSeq', optionalInt),
    /** 1 for a top-level comment; any other value is a reply. */
    depth: field('depth', optionalInt),
    sort: field('sort', optionalInt),
    profileAuth: field('profile_auth', optionalText),
  }),
);
export type StoryCommentResponse = z.infer<typeof StoryCommentResponse.schema>;

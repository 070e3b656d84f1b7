import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalText,
  optionalYnFlag,
  textOfAnyValue,
} from '@/data/model/json_fields';
import { withCopy } from '@/data/model/record_copy';
import { defineRecord } from '@/data/model/response_record';

/**
 * One comment or reply of an entry. The thread comes flat: a comment is top level when its
 * `parentSeq` is 0 or its own number, else it belongs to the top-level comment `parentSeq`.
 */
export const BestPhotoCommentResponse = withCopy(
  defineRecord('BestPhotoCommentResponse', {
    age: field('age', optionalInt),
    myCommentYn: field('my_comment_yn', optionalYnFlag),
    /** Deleted, and kept as a marker. */
    isRemoved: field('is_remove_yn', optionalYnFlag),
    bestphotoCommentSeq: field('bestphoto_comment_seq', optionalInt),
    comment: field('comment', textOfAnyValue),
    regdate: field('regdate', optionalText),
    sub: field('sub', optionalInt),
    parentSeq: field('parent_seq', optionalInt),
    profileAuth: field('profile_auth', optionalText),
    local: field('local', optionalText),
  }),
);
export type BestPhotoCommentResponse = z.infer<typeof BestPhotoCommentResponse.schema>;

/** Whether a comment opens a thread; a missing link counts only when the number is missing too. */
export function isTopLevelComment(comment: BestPhotoCommentResponse): boolean {
  return comment.parentSeq === 0 || comment.parentSeq === comment.bestphotoCommentSeq;
}

/** The thread a reply to `comment` joins: its parent's, or the comment's own when it opens one. */
export function replyParentOf(comment: BestPhotoCommentResponse): number | undefined {
  const parent = comment.parentSeq;
  return parent !== undefined && parent !== 0 ? parent : comment.bestphotoCommentSeq;
}

import { Gender } from '@/const/enum/gender';
import type { AppealCommentResponse } from '@/data/response/self_introducing/appeal_comment_response';
import { AppealCommentVo } from '@/data/vo/appeal_comment_vo';

/**
 * Comments in the reply's order, each followed by its replies by ascending "sort". Replies whose
 * comment is missing, and any other depth, are left out.
 */
export function sortCommentList(
  comments: readonly AppealCommentResponse[],
): AppealCommentResponse[] {
  const sorted: AppealCommentResponse[] = [];
  for (const comment of comments) {
    if (comment.depth !== 0) continue;
    sorted.push(comment);
    const replies = comments
      .filter((c) => c.depth === 1 && c.parentCommentSeq === comment.commentSeq)
      .sort((a, b) => a.sort - b.sort);
    sorted.push(...replies);
  }
  return sorted;
}

/**
 * Whether `viewer` may not read a comment of the post of `writer`: the writer reads all; anyone
 * else reads their own comments and the writer's answers to them.
 */
export function isSecretFor(
  viewer: string,
  writer: string,
  comment: AppealCommentResponse,
  ordered: readonly AppealCommentResponse[],
): boolean {
  if (viewer === writer || viewer === comment.memberid) return false;
  if (comment.memberid !== writer) return true;
  const parent = ordered.find((c) => c.commentSeq === comment.parentCommentSeq);
  return parent?.memberid !== viewer;
}

/** The ordered thread as the rows show it, each with a fresh row key and its secret mark. */
export function setGlobalKeyAndIsSecret(
  ordered: readonly AppealCommentResponse[],
  viewer: string,
  writer: string,
): AppealCommentVo[] {
  return ordered.map((comment) => {
    const vo = AppealCommentVo.fromJson(comment.toJson());
    vo.isSecret = isSecretFor(viewer, writer, comment, ordered);
    return vo;
  });
}

/**
 * Two genders that differ. A code the app does not know reads as none, and none never differs:
 * a friend button or a reply link for an unknown gender would be a guess.
 */
export function gendersDiffer(a: Gender | undefined, b: Gender | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  return a !== b && a !== Gender.none && b !== Gender.none;
}

/** An id read through the text converter: a missing one reads "null", which names nobody. */
export function memberIdOrEmpty(id: string | undefined): string {
  return id === undefined || id === 'null' ? '' : id;
}

/** The comment a reply answers: a reply's own parent, so replies stay one level deep. */
export function replyParentOf(comment: AppealCommentVo): number {
  const parent = comment.parentCommentSeq;
  return parent !== undefined && parent !== 0 && parent !== -1
    ? parent
    : (comment.selfdatingCommentSeq ?? 0);
}

import { differenceInSeconds, format } from 'date-fns';
import type { WireOf } from '@/data/model/response_record';
import type { AppealCommentResponse } from '@/data/response/self_introducing/appeal_comment_response';
import { CommentIndex } from '../../core/comment_index';
import type { ServerState } from '../../core/state';
import type { Gender, Member, RequestContext } from '../../core/types';
import { ageOf, mainPhotoUrl } from '../member/member_cards';
import type { SelfDatingPost } from './self_dating_book';

export interface SelfDatingComment {
  seq: number;
  postSeq: number;
  writerId: string;
  gender: Gender;
  text: string;
  /** 0 for a comment; for a reply, the comment it answers. */
  parentSeq: number;
  /** Replies under one comment, in the order they were written. */
  sort: number;
  createdAt: Date;
  reportedBy: Set<string>;
}

interface CommentBook {
  nextSeq: number;
  comments: Map<number, SelfDatingComment>;
  threads: CommentIndex<SelfDatingComment>;
}

/** The longest comment kept; the app stops at 100. */
export const MAX_COMMENT_LENGTH = 300;

const commentBook = (state: ServerState) =>
  state.area<CommentBook>('selfDatingComments', () => ({
    nextSeq: 1,
    comments: new Map(),
    threads: new CommentIndex(),
  }));

/** The post's comments in the order written. */
export function commentsOf(state: ServerState, postSeq: number): SelfDatingComment[] {
  return commentBook(state).threads.inOrder(postSeq);
}

export function findComment(state: ServerState, seq: number): SelfDatingComment | undefined {
  return commentBook(state).comments.get(seq);
}

/** Whether the post and the writer both have room for one more comment. */
export function hasRoomForComment(
  state: ServerState,
  post: SelfDatingPost,
  writerId: string,
): boolean {
  return commentBook(state).threads.hasRoom(post.seq, writerId, post.writerId);
}

export function addComment(
  state: ServerState,
  post: SelfDatingPost,
  writer: Member,
  text: string,
  parentSeq: number,
  createdAt: Date,
): SelfDatingComment {
  const book = commentBook(state);
  const comment: SelfDatingComment = {
    seq: book.nextSeq++,
    postSeq: post.seq,
    writerId: writer.id,
    gender: writer.gender,
    text,
    parentSeq,
    sort: book.threads.siblingsOf(post.seq, parentSeq) + 1,
    createdAt,
    reportedBy: new Set(),
  };
  if (book.threads.add(post.seq, comment)) {
    book.comments.set(comment.seq, comment);
    post.commentCount += 1;
  }
  return comment;
}

/** Removes a comment and, for a top-level one, its replies; answers how many left. */
export function removeComment(
  state: ServerState,
  post: SelfDatingPost | undefined,
  seq: number,
): number {
  const book = commentBook(state);
  const comment = book.comments.get(seq);
  if (!comment) return 0;
  const gone = book.threads.remove(comment.postSeq, comment);
  for (const each of gone) book.comments.delete(each.seq);
  if (post) post.commentCount = Math.max(0, post.commentCount - gone.length);
  return gone.length;
}

export function removeCommentsOf(state: ServerState, postSeq: number): void {
  const book = commentBook(state);
  for (const comment of book.threads.removePost(postSeq)) book.comments.delete(comment.seq);
}

/**
 * Who may read a comment's text: the post's writer reads them all; anyone else reads their own
 * comments and the writer's answers to them. Everyone else gets the comment without its text.
 */
export function mayRead(
  viewerId: string,
  post: SelfDatingPost,
  comment: SelfDatingComment,
  parentOf: (seq: number) => SelfDatingComment | undefined,
): boolean {
  if (viewerId === post.writerId || viewerId === comment.writerId) return true;
  if (comment.writerId !== post.writerId) return false;
  const parent = parentOf(comment.parentSeq);
  return parent !== undefined && parent.writerId === viewerId;
}

/** "방금", "n초 전", "n분 전" … as the app shows it. */
export function dateInfo(then: Date, now: Date): string {
  const seconds = Math.max(0, differenceInSeconds(now, then));
  const days = Math.floor(seconds / 86_400);
  if (days > 365) return `${Math.floor(days / 365)}년 전`;
  if (days > 29) return `${Math.floor(days / 30)}달 전`;
  if (days >= 1) return `${days}일 전`;
  if (seconds >= 3_600) return `${Math.floor(seconds / 3_600)}시간 전`;
  if (seconds >= 60) return `${Math.floor(seconds / 60)}분 전`;
  return seconds < 1 ? '방금' : `${seconds}초 전`;
}

type Ctx = Pick<RequestContext, 'state' | 'origin' | 'now'>;

/** A comment as the detail carries it, its text left out for a viewer who may not read it. */
/** When a comment was written, as the replies carry it. */
export const writtenAt = (comment: SelfDatingComment) =>
  format(comment.createdAt, 'yyyy-MM-dd HH:mm:ss');

export function commentJson(
  ctx: Ctx,
  viewer: Member,
  post: SelfDatingPost,
  comment: SelfDatingComment,
): WireOf<typeof AppealCommentResponse> {
  const writer = ctx.state.member(comment.writerId);
  return {
    memberid: comment.writerId,
    thumb: writer ? (mainPhotoUrl(ctx, writer) ?? '') : '',
    comment: mayRead(viewer.id, post, comment, (seq) => findComment(ctx.state, seq))
      ? comment.text
      : '',
    dateInfo: dateInfo(comment.createdAt, ctx.now),
    gender: comment.gender,
    selfdating_comment_seq: comment.seq,
    parent_comment_seq: comment.parentSeq,
    depth: comment.parentSeq === 0 ? 0 : 1,
    sort: comment.sort,
    ...(writer ? { age: ageOf(writer, ctx.now) } : {}),
    regdate: writtenAt(comment),
  };
}

/*
 * Turns story and comment records into the JSON that the photo book's pages send. The story
 * builders share helpers for the photo paths and the writer's details, so a card and a detail page
 * agree on them. Builders that take a `viewerId` fit like, view and comment numbers to that viewer
 * through the member visibility checks. The others take no viewer, so whoever calls them must pick
 * a story or comment that may be shown. Ages and times are measured from `ctx.now`, which keeps
 * one reply consistent within itself.
 */
import { differenceInSeconds } from 'date-fns';
import type { WireOf } from '@/data/model/response_record';
import type { CommentInfoResponse } from '@/data/response/photo_book/comment_info_response';
import type { MyStoryInfoResponse } from '@/data/response/photo_book/my_story_info_response';
import type { StoryFeedListItemResponse } from '@/data/response/photo_book/story_feed_list_item_response';
import type { StoryGridListItemResponse } from '@/data/response/photo_book/story_grid_list_item_response';
import type { UserPhotoResponse } from '@/data/response/photo_book/user_photo_response';
import type { StoryCommentResponse } from '@/data/response/story/story_comment_response';
import type { StoryDetailInfoResponse } from '@/data/response/story/story_detail_info_response';
import { mayShow, shownCount } from '../../core/members';
import type { RequestContext } from '../../core/types';
import { absoluteUrl } from '../../core/urls';
import { seoulDateTimeText } from '../date_select/seoul_time';
import { ageOf, mainPhotoUrl } from '../member/member_cards';
import { profileAuthFor } from '../setting/setup_self_camera_auth.routes';
import {
  commentCountOf,
  commentersOf,
  latestCommentOf,
  threadOf,
  type Story,
  type StoryComment,
} from './story_book';

type Ctx = Pick<RequestContext, 'state' | 'origin' | 'now'>;

const yn = (value: boolean) => (value ? 'Y' : 'N');

/** "방금", "3분 전", "2일 전": how long ago, as the app shows a comment's or a story's time. */
export function dateInfo(at: Date, now: Date): string {
  // A time slightly ahead of `now` gives a negative difference; the clamp makes it 0, which reads
  // "방금".
  const seconds = Math.max(0, differenceInSeconds(now, at));
  // Only full days count, and the tests run from the largest unit down, so their order matters.
  // Months are 30 days and years 365: 29 days reads "29일 전", 30 days "1달 전", 365 days "12달 전" and
  // 366 days "1년 전".
  const days = Math.floor(seconds / 86_400);
  if (days > 365) return `${Math.floor(days / 365)}년 전`;
  if (days > 29) return `${Math.floor(days / 30)}달 전`;
  if (days >= 1) return `${days}일 전`;
  if (seconds >= 3_600) return `${Math.floor(seconds / 3_600)}시간 전`;
  if (seconds >= 60) return `${Math.floor(seconds / 60)}분 전`;
  if (seconds < 1) return '방금';
  return `${seconds}초 전`;
}

const writerOf = (ctx: Ctx, id: string) => ctx.state.member(id);

/**
 * A story's comments as `viewerId` sees them: none by a member not shown to them, nor the
 * replies under such a comment.
 */
export function threadShownTo(ctx: Ctx, storySeq: number, viewerId: string): StoryComment[] {
  const thread = threadOf(ctx.state, storySeq);
  // Holds comment numbers, not writers, because a reply points at its parent by number. If comment
  // 501 is by a hidden member, reply 503 with parentSeq 501 goes too, whoever wrote it. One pass
  // is enough: a reply's parent is the top-level comment of its thread, never another reply.
  const gone = new Set(
    thread.filter((c) => !mayShow(ctx.state, viewerId, c.writerId)).map((c) => c.seq),
  );
  if (gone.size === 0) return thread;
  // A top-level comment has parentSeq 0, which matches nothing in `gone`, since comment numbers
  // start above 500.
  return thread.filter((c) => !gone.has(c.seq) && !gone.has(c.parentSeq));
}
/**
 * Gives "" both for a writer no longer in the state and for one without a main photo, so the field
 * is a string either way.
 */
const thumbOf = (ctx: Ctx, id: string) => {
  const writer = writerOf(ctx, id);
  return writer ? (mainPhotoUrl(ctx, writer) ?? '') : '';
};
const profileAuth = (ctx: Ctx, id: string) => profileAuthFor(ctx.state, id);

/** A text-only story shows the writer's main photo in its place. */
function photoPaths(ctx: Ctx, story: Story) {
  // Only the full-size path falls back to the writer's photo. The thumb path stays "", so a reader
  // can still tell a text-only story from one with its own photo.
  if (story.photo === '') return { photoPath: thumbOf(ctx, story.writerId), photoThumbPath: '' };
  return {
    photoPath: absoluteUrl(ctx, story.photo),
    photoThumbPath: absoluteUrl(ctx, story.photoThumb),
  };
}

/** The profile's photo record of a writer, as the grid and the detail carry it. */
function userPhotoResponse(ctx: Ctx, id: string): WireOf<typeof UserPhotoResponse> {
  return { thumb: thumbOf(ctx, id), memberid: id, interests: '', idealType: '', characters: '' };
}

export function gridCardJson(ctx: Ctx, story: Story): WireOf<typeof StoryGridListItemResponse> {
  const { photoPath, photoThumbPath } = photoPaths(ctx, story);
  return {
    photobookSeq: story.seq,
    sort: story.sort,
    photoThumbPath,
    photoPath,
    contents: story.contents,
    memberid: story.writerId,
    userPhoto: userPhotoResponse(ctx, story.writerId),
  };
}

/**
 * `isNew` is the caller's decision here, whereas feedItemJson works it out from the story's age.
 */
export function myStoryInfoJson(
  ctx: Ctx,
  story: Story,
  isNew: boolean,
): WireOf<typeof MyStoryInfoResponse> {
  const { photoPath, photoThumbPath } = photoPaths(ctx, story);
  return {
    photoThumbPath,
    photoPath,
    contents: story.contents,
    // The writer's own story: the likes its likers' list shows them.
    likeUserCount: shownCount(ctx.state, story.writerId, story.likes),
    storyNewYn: yn(isNew),
    memberid: story.writerId,
    photobookSeq: story.seq,
    userPhoto: userPhotoResponse(ctx, story.writerId),
  };
}

/**
 * A writer who can't be found gives nulls rather than an error, so one such story doesn't break a
 * whole list.
 */
function writerFields(ctx: Ctx, story: Story) {
  const writer = writerOf(ctx, story.writerId);
  return {
    age: writer ? ageOf(writer, ctx.now) : null,
    gender: writer?.gender ?? null,
    local: writer?.region ?? null,
    localDetail: writer?.regionDetail ?? null,
  };
}

/**
 * Sends a null gender for an unknown writer, where commentJson sends "": the two response types
 * differ, so keep them apart.
 */
export function latestCommentJson(
  ctx: Ctx,
  comment: StoryComment,
): WireOf<typeof CommentInfoResponse> {
  return {
    gender: writerOf(ctx, comment.writerId)?.gender ?? null,
    memberid: comment.writerId,
    photobookSeq: comment.storySeq,
    comment: comment.comment,
    dateInfo: dateInfo(comment.createdAt, ctx.now),
    thumb: thumbOf(ctx, comment.writerId),
    profile_auth: profileAuth(ctx, comment.writerId),
  };
}

/** One story of a vertical feed, as `viewerId` sees it. */
export function feedItemJson(
  ctx: Ctx,
  story: Story,
  viewerId: string,
): WireOf<typeof StoryFeedListItemResponse> {
  // A card needs only the count and the latest comment: the thread is read only when someone
  // the viewer may not see has written in it.
  let commentCount = commentCountOf(ctx.state, story.seq);
  // Stands only while nobody is hidden; otherwise both values are replaced together below, so that
  // the count and the comment shown agree.
  let latest = latestCommentOf(ctx.state, story.seq);
  const someoneHidden = [...commentersOf(ctx.state, story.seq)].some(
    (writerId) => !mayShow(ctx.state, viewerId, writerId),
  );
  if (someoneHidden) {
    const thread = threadShownTo(ctx, story.seq, viewerId);
    commentCount = thread.length;
    // The thread is in display order, so its last entry need not be the newest. With 501, its
    // reply 503, then 502, the last is 502 but the newest is 503; the largest seq decides. An
    // empty thread leaves `latest` undefined.
    latest = thread.reduce<StoryComment | undefined>(
      (newest, comment) => (newest === undefined || comment.seq > newest.seq ? comment : newest),
      undefined,
    );
  }
  // New means less than 86,400 seconds old: a story of 23 h 59 min gets "Y", one of exactly 24
  // hours "N".
  const isNew = differenceInSeconds(ctx.now, story.createdAt) < 86_400;
  // The viewer's own like is read from the raw set, while the like and view totals leave out
  // members not shown to the viewer. Without a latest comment the `commentInfo` key is left out
  // altogether, not sent as null.
  return {
    photobookSeq: story.seq,
    memberid: story.writerId,
    contents: story.contents,
    ...photoPaths(ctx, story),
    tags: story.tags,
    regdate: seoulDateTimeText(story.createdAt),
    ...writerFields(ctx, story),
    likeUserCount: shownCount(ctx.state, viewerId, story.likes),
    viewUserCount: shownCount(ctx.state, viewerId, story.viewers),
    commentCount,
    likedYn: yn(story.likes.has(viewerId)),
    storyNewYn: yn(isNew),
    sort: story.sort,
    userPhoto: { thumb: thumbOf(ctx, story.writerId), memberid: story.writerId },
    ...(latest ? { commentInfo: latestCommentJson(ctx, latest) } : {}),
    profile_auth: profileAuth(ctx, story.writerId),
  };
}

/** The "photoInfo" of one story's page. */
export function storyInfoJson(
  ctx: Ctx,
  story: Story,
  viewerId: string,
): WireOf<typeof StoryDetailInfoResponse> {
  // The comment count goes through the same visibility rule as the feed card, so a hidden writer's
  // comment and the replies under it are not counted on either.
  return {
    photobookSeq: story.seq,
    memberid: story.writerId,
    contents: story.contents,
    ...photoPaths(ctx, story),
    tags: story.tags,
    regdate: seoulDateTimeText(story.createdAt),
    ...writerFields(ctx, story),
    likeUserCount: shownCount(ctx.state, viewerId, story.likes),
    viewUserCount: shownCount(ctx.state, viewerId, story.viewers),
    commentCount: threadShownTo(ctx, story.seq, viewerId).length,
    likedYn: yn(story.likes.has(viewerId)),
    userPhoto: userPhotoResponse(ctx, story.writerId),
    profile_auth: profileAuth(ctx, story.writerId),
  };
}

/**
 * `index` is the comment's place in the list being sent, and `sort` is that place counted from 1.
 * Number the list after filtering, or the values will have gaps.
 */
export function commentJson(
  ctx: Ctx,
  comment: StoryComment,
  index: number,
): WireOf<typeof StoryCommentResponse> {
  return {
    memberid: comment.writerId,
    thumb: thumbOf(ctx, comment.writerId),
    comment: comment.comment,
    dateInfo: dateInfo(comment.createdAt, ctx.now),
    gender: writerOf(ctx, comment.writerId)?.gender ?? '',
    photobookCommentSeq: comment.seq,
    parentCommentSeq: comment.parentSeq,
    depth: comment.parentSeq === 0 ? 1 : 2,
    sort: index + 1,
    profile_auth: profileAuth(ctx, comment.writerId),
  };
}

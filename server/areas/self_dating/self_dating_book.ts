import { subMonths } from 'date-fns';
import type { WireOf } from '@/data/model/response_record';
import type { AppealListItemResponse } from '@/data/response/self_introducing/appeal_list_item_response';
import type { ServerState } from '../../core/state';
import type { Gender, Member, RequestContext } from '../../core/types';
import { absoluteUrl } from '../../core/urls';
import { mayShow } from '../../core/members';
import { profileAuthFor } from '../setting/setup_self_camera_auth.routes';
import { isPostHidden } from '../photo_book/hidden_posts';
import { ageOf, mainPhotoUrl } from '../member/member_cards';
import { commentsOf, removeComment, removeCommentsOf } from './self_dating_comments';

export interface SelfDatingPost {
  seq: number;
  writerId: string;
  gender: Gender;
  title: string;
  /** Line breaks as the app sends them: a backslash and an n. */
  message: string;
  /** Site paths of the post's photos, in slot order. */
  images: string[];
  /** Whether the post shows the writer's region; it is read from the member when shown. */
  showsRegion: boolean;
  createdAt: Date;
  /** When the paid promotion ends; null for a post never promoted. */
  promotedUntil: Date | null;
  commentCount: number;
}

interface SelfDatingBook {
  nextSeq: number;
  posts: Map<number, SelfDatingPost>;
}

/** Promoted posts of one gender never exceed this many at a time. */
export const MAX_RUNNING_PROMOTIONS = 6;

// Bounds what one process keeps: the oldest posts leave first.
const MAX_POSTS = 2_000;

export const selfDatingBook = (state: ServerState) =>
  state.area<SelfDatingBook>(
    'selfDating',
    () => ({ nextSeq: 1, posts: new Map() }),
    undefined,
    (book, memberId) => {
      for (const [seq, post] of book.posts) {
        if (post.writerId !== memberId) {
          for (const comment of commentsOf(state, seq))
            if (comment.writerId === memberId) removeComment(state, post, comment.seq);
          continue;
        }
        for (const image of post.images) state.photos.remove(image);
        removeCommentsOf(state, seq);
        book.posts.delete(seq);
      }
    },
  );

export function addPost(
  state: ServerState,
  input: Omit<SelfDatingPost, 'seq' | 'commentCount'> & { commentCount?: number },
): SelfDatingPost {
  const book = selfDatingBook(state);
  const post: SelfDatingPost = { commentCount: 0, ...input, seq: book.nextSeq++ };
  book.posts.set(post.seq, post);
  while (book.posts.size > MAX_POSTS) {
    const [oldest] = book.posts.keys();
    // Its comments go with it, and stop counting against what their writers may keep.
    removeCommentsOf(state, oldest);
    deletePost(state, oldest);
  }
  return post;
}

export function findPost(state: ServerState, seq: number): SelfDatingPost | undefined {
  return selfDatingBook(state).posts.get(seq);
}

/** Removes a post, and frees its uploaded photos. */
export function deletePost(state: ServerState, seq: number): void {
  const book = selfDatingBook(state);
  for (const image of book.posts.get(seq)?.images ?? []) state.photos.delete(image);
  book.posts.delete(seq);
}

export function isPromoted(post: SelfDatingPost, now: Date): boolean {
  return post.promotedUntil !== null && post.promotedUntil.getTime() > now.getTime();
}

/** Whether `viewer` may see the post in a list: not hidden by them, its writer shown to them. */
export function isListedFor(state: ServerState, viewer: Member, post: SelfDatingPost): boolean {
  if (isPostHidden(state, viewer.id, 'self', post.seq)) return false;
  return mayShow(state, viewer.id, post.writerId);
}

const newestFirst = (a: SelfDatingPost, b: SelfDatingPost) => b.seq - a.seq;

/** One page of a gender's normal posts below `below` (0 = from the newest), and its promoted posts. */
export function listPage(
  state: ServerState,
  viewer: Member,
  gender: Gender,
  below: number,
  take: number,
  now: Date,
): { normal: SelfDatingPost[]; promoted: SelfDatingPost[] } {
  const visible = [...selfDatingBook(state).posts.values()]
    .filter((post) => post.gender === gender && isListedFor(state, viewer, post))
    .sort(newestFirst);
  return {
    normal: visible
      .filter((post) => !isPromoted(post, now) && (below <= 0 || post.seq < below))
      .slice(0, take),
    promoted: visible.filter((post) => isPromoted(post, now)),
  };
}

/** The member's posts written at `since` or later. */
export function writtenSince(state: ServerState, memberId: string, since: Date): SelfDatingPost[] {
  return [...selfDatingBook(state).posts.values()].filter(
    (post) => post.writerId === memberId && post.createdAt.getTime() >= since.getTime(),
  );
}

export function runningPromotions(state: ServerState, gender: Gender, now: Date): number {
  return [...selfDatingBook(state).posts.values()].filter(
    (post) => post.gender === gender && isPromoted(post, now),
  ).length;
}

/** The member's own posts of the last three months, newest first. */
export function postsOf(state: ServerState, memberId: string, now: Date): SelfDatingPost[] {
  const since = subMonths(now, 3).getTime();
  return [...selfDatingBook(state).posts.values()]
    .filter((post) => post.writerId === memberId && post.createdAt.getTime() >= since)
    .sort(newestFirst);
}

type Ctx = Pick<RequestContext, 'state' | 'origin' | 'now'>;

/** A post as the lists carry it. */
export function postListJson(
  ctx: Ctx,
  post: SelfDatingPost,
): WireOf<typeof AppealListItemResponse> {
  const writer = ctx.state.member(post.writerId);
  const thumb = writer ? (mainPhotoUrl(ctx, writer) ?? '') : '';
  const image = post.images[0];
  return {
    self_dating_seq: post.seq,
    title: post.title,
    message: post.message,
    gender: post.gender,
    ...(image === undefined ? {} : { contentsimage: absoluteUrl(ctx, image) }),
    ...regionOf(post, writer),
    age: writer ? ageOf(writer, ctx.now) : 0,
    userPhoto: writer ? { memberid: writer.id, thumb, thumbBig: thumb } : null,
    job: writer?.job ?? '',
    commentCount: post.commentCount,
    profile_auth: writer ? profileAuthFor(ctx.state, writer.id) : '',
  };
}

/** The writer's region as a post shows it: "" where the post leaves it out. */
export function regionOf(post: SelfDatingPost, writer: Member | undefined) {
  const shown = post.showsRegion && writer !== undefined;
  return { local: shown ? writer.region : '', local_detail: shown ? writer.regionDetail : '' };
}

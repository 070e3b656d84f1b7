/*
 * Answers the story calls: the grid and feed, hiding, the detail view, likes, comments, deletion
 * and comment reports. Every route goes through one wrapper that finds the member and lets a
 * forced test error replace the handler. Handlers then look up a live story or comment, check
 * visibility or ownership, and change the shared server state after those checks pass. Replies are
 * built by the JSON helpers from the state as it stands after the change. Both lists page by a
 * story's `sort`, newest first.
 */
import { differenceInDays, differenceInSeconds } from 'date-fns';
import { storyCalls as calls } from '@/data/source/remote/calls/story_calls';
import type { ParamsOf, ServerCall } from '@/data/source/remote/server_call';
import { requireMember } from '../../core/auth';
import { serve, type Answer, type Outcome, type ReplyRecord } from '../../core/contract';
import { fail, type Refusal } from '../../core/envelope';
import type { Member, RequestContext, Routes } from '../../core/types';
import { seoulDateTimeText } from '../date_select/seoul_time';
import { mayShow, shownCount } from '../../core/members';
import { ownMainPhotoUrl } from '../member/member_cards';
import { takeForcedError } from './forced_errors';
import { hidePost, isPostHidden } from './hidden_posts';
import { like, unlike } from './story_likes';
import {
  addComment,
  deleteComment,
  deleteStory,
  hasRoomForComment,
  liveStory,
  storiesNewestFirst,
  storiesOf,
  storyBook,
  type Story,
  type StoryComment,
} from './story_book';
import {
  commentJson,
  feedItemJson,
  gridCardJson,
  myStoryInfoJson,
  storyInfoJson,
  threadShownTo,
} from './story_json';
import { isBlank } from '../../core/text';

export const gridPageSize = 30;
/**
 * The feed returns up to one story more than this, so 21 items mean that another page exists.
 */
export const feedPageSize = 20;
/** The longest comment the server keeps, in characters. */
export const commentMaxLength = 300;

/**
 * Used for real refusals as well as forced ones, so a forced code reads the same as the genuine
 * error.
 */
const forcedMessages: Record<number, string> = {
  200: '알 수 없는 에러가 발생했어요.',
  811: '이미 삭제된 게시물이에요.',
  1200: '일시적인 오류가 발생했어요.',
  1201: '이미 삭제된 게시물이에요.',
  1202: '이미 삭제된 댓글이에요.',
  621: '내 스토리에는 공감할 수 없어요.',
  630: '이미 삭제된 댓글이에요.',
  631: '이미 신고한 댓글이에요.',
};

const refuse = (errCode: number, errMsg: string) => fail(errCode, errMsg, { systemError: false });
const storyGone = () => refuse(811, forcedMessages[811]);
const notYours = () => refuse(200, '본인이 작성한 글만 수정하거나 삭제할 수 있어요.');
const badParam = (name: string) => refuse(200, `잘못된 요청이에요. (${name})`);
const tooManyComments = () => refuse(200, '더 이상 댓글을 남길 수 없어요.');

/** A story call's handler: `serve`'s, with the member of the token. */
type StoryHandler<C> = (
  ctx: RequestContext,
  member: Member,
  params: ParamsOf<C>,
  reply: (record: ReplyRecord<C>) => Answer,
) => Outcome | Promise<Outcome>;

/** A story call whose next reply a test may force to an error code. */
export function story<C extends ServerCall>(call: C, handler: StoryHandler<C>): Routes {
  return serve(call, (ctx, params, reply) => {
    // The member is resolved first and the forced code taken before the handler runs, so a forced
    // request leaves stories and comments untouched.
    const member = requireMember(ctx);
    const forced = takeForcedError(ctx.state, call.path);
    if (forced !== undefined) return refuse(forced, forcedMessages[forced]);
    return handler(ctx, member, params, reply);
  });
}

/** Whether `member` sees `each`: not hidden by them, its writer one they may be shown. */
export function isStoryVisible(ctx: RequestContext, member: Member, each: Story): boolean {
  return (
    !isPostHidden(ctx.state, member.id, 'story', each.seq) &&
    mayShow(ctx.state, member.id, each.writerId)
  );
}

/** What `member` may see: stories not deleted, not hidden by them, their writers shown to them. */
export function visibleStories(ctx: RequestContext, member: Member): Story[] {
  // Filtering keeps the newest-first order, which both paging handlers depend on when they slice.
  return storiesNewestFirst(ctx.state).filter((each) => isStoryVisible(ctx, member, each));
}

/**
 * Finds a comment that can still be acted on. The result is undefined when it is unknown or
 * deleted, when its story is gone, or when its parent was deleted. Looking one level up is enough,
 * because replies attach to top-level comments.
 */
function liveComment(ctx: RequestContext, seq: number): StoryComment | undefined {
  const comment = storyBook(ctx.state).comments.get(seq);
  if (!comment || comment.deleted || !liveStory(ctx.state, comment.storySeq)) return undefined;
  // A reply whose thread was deleted went with it.
  if (comment.parentSeq !== 0) {
    const parent = storyBook(ctx.state).comments.get(comment.parentSeq);
    if (!parent || parent.deleted) return undefined;
  }
  return comment;
}

/** A comment as sent: not blank, not too long. */
function commentText(text: string): string | Refusal {
  if (isBlank(text)) return refuse(200, '댓글을 입력해주세요.');
  // Counts code points rather than UTF-16 units, so a surrogate pair is one character. Exactly 300
  // pass and 301 are refused.
  if ([...text].length > commentMaxLength)
    return refuse(200, `댓글은 ${commentMaxLength}자까지 쓸 수 있어요.`);
  // Returned as typed, with surrounding spaces kept. Callers tell a valid text from a refusal by
  // its being a string.
  return text;
}

/**
 * Under 24 hours old: 86,399 seconds is fresh, 86,400 is not.
 */
const isFresh = (ctx: RequestContext, at: Date) => differenceInSeconds(ctx.now, at) < 86_400;

export const routes: Routes = {
  ...story(calls.mainGrid, (ctx, member, { moreSort }, reply) => {
    if (moreSort < 0) return badParam('moreSort');
    const visible = visibleStories(ctx, member);
    // The comparison is strict, so the last card already shown is not sent again. With 0 there is
    // no cursor and the page starts at the newest story.
    const page = visible
      .filter((each) => moreSort === 0 || each.sort < moreSort)
      .slice(0, gridPageSize);
    const mine = storiesOf(ctx.state, member.id)[0];
    // `myStoryInfo` is left out entirely for a member without stories. `userNewYn` turns to 'N' at
    // seven full days since joining, and `newStoryCount` covers every visible story, not just this
    // page.
    return reply({
      list: page.map((each) => gridCardJson(ctx, each)),
      ...(mine ? { myStoryInfo: myStoryInfoJson(ctx, mine, isFresh(ctx, mine.createdAt)) } : {}),
      userNewYn: differenceInDays(ctx.now, member.joinedAt) < 7 ? 'Y' : 'N',
      addInfo: {
        newFeelingCount: 0,
        pageRows: gridPageSize,
        storyGuide: '',
        newStoryCount: visible.filter((each) => isFresh(ctx, each.createdAt)).length,
        newMessageCount: 0,
        newResultCount: 0,
      },
    });
  }),

  ...story(calls.mainFeed, (ctx, member, { photobookSeq, morePhotobookSeq: moreSeq }, reply) => {
    if (moreSeq < 0) return badParam('morePhotobookSeq');
    const opening = liveStory(ctx.state, photobookSeq);
    // Applies to later pages too, so paging stops with 811 once the opening story is deleted or
    // hidden.
    if (!opening || !isStoryVisible(ctx, member, opening)) return storyGone();
    const visible = visibleStories(ctx, member);
    let page: Story[];
    if (moreSeq === 0) {
      const after = visible.filter((each) => each.sort < opening.sort);
      // The opening story leads and older ones follow; newer ones are left out. With 50 older
      // stories, the slice gives the opening one plus 20.
      page = [opening, ...after].slice(0, feedPageSize + 1);
    } else {
      // The last story shown may have been deleted since: its place in the order still counts.
      const last = storyBook(ctx.state).stories.get(moreSeq);
      if (!last) return badParam('morePhotobookSeq');
      // The client passes the last story it counts as shown, normally the 20th, so the extra 21st
      // comes back as the first item here.
      page = visible.filter((each) => each.sort < last.sort).slice(0, feedPageSize + 1);
    }
    return reply({
      list: page.map((each) => feedItemJson(ctx, each, member.id)),
      addInfo: {
        pageRows: feedPageSize,
        myThumb: ownMainPhotoUrl(ctx, member) ?? '',
        storyLookProfilePrice: 10,
      },
    });
  }),

  ...story(calls.hide, (ctx, member, { type, targetSeq: seq }, reply) => {
    if (seq <= 0) return badParam('targetSeq');
    // Just stories are looked up and checked for ownership; the other type is recorded under its
    // own type and number.
    if (type === 'story') {
      const target = liveStory(ctx.state, seq);
      if (!target) return storyGone();
      if (target.writerId === member.id) return refuse(200, '내 게시물은 숨길 수 없어요.');
    }
    hidePost(ctx.state, member.id, type, seq);
    return reply({});
  }),

  ...story(calls.detail, (ctx, member, { photobookSeq }, reply) => {
    const target = liveStory(ctx.state, photobookSeq);
    // Hiding is not consulted here, so a story the member hid from their lists can still be opened
    // by its number.
    if (!target || !mayShow(ctx.state, member.id, target.writerId)) return storyGone();
    // The writer's own visits are not recorded. The viewer is added before the reply is built, so
    // the state it is built from includes this visit.
    if (target.writerId !== member.id) target.viewers.add(member.id);
    return reply({
      photoInfo: storyInfoJson(ctx, target, member.id),
      commentList: threadShownTo(ctx, target.seq, member.id).map((each, i) =>
        commentJson(ctx, each, i),
      ),
      addInfo: { myThumb: ownMainPhotoUrl(ctx, member) ?? '' },
    });
  }),

  ...story(calls.like, (ctx, member, { photobookSeq }, reply) => {
    const target = liveStory(ctx.state, photobookSeq);
    if (!target || !mayShow(ctx.state, member.id, target.writerId)) return storyGone();
    if (target.writerId === member.id) return refuse(621, forcedMessages[621]);
    // One call serves both directions, so repeating a request undoes it.
    if (target.likes.has(member.id)) unlike(ctx.state, target, member.id);
    else like(ctx.state, target, member.id);
    // Both values are read after the toggle. The count is made for this viewer through
    // `shownCount`, not taken as the plain size of the likes.
    return reply({
      likeCount: shownCount(ctx.state, member.id, target.likes),
      likedYn: target.likes.has(member.id) ? 'Y' : 'N',
    });
  }),

  ...story(calls.commentCreate, (ctx, member, params, reply) => {
    const { photobookSeq, comment, parentCommentSeq: parentSeq } = params;
    const target = liveStory(ctx.state, photobookSeq);
    // The same condition gives 811 in the detail view, but commenting has its own code, 1201.
    if (!target || !mayShow(ctx.state, member.id, target.writerId))
      return refuse(1201, forcedMessages[1201]);
    if (parentSeq < 0) return badParam('parentCommentSeq');
    if (parentSeq !== 0) {
      // A parent that is itself a reply is refused, which keeps threads two levels deep and lets
      // `liveComment` check a single parent.
      const parent = liveComment(ctx, parentSeq);
      // Replies attach to a top-level comment of the same story only.
      if (!parent || parent.storySeq !== target.seq || parent.parentSeq !== 0)
        return refuse(1202, forcedMessages[1202]);
    }
    const text = commentText(comment);
    if (typeof text !== 'string') return text;
    // Checked after the text is accepted and just before adding, so blank or overlong text gets
    // its own message even when there is no room.
    if (!hasRoomForComment(ctx.state, target, member.id)) return tooManyComments();
    const created = addComment(ctx.state, {
      storySeq: target.seq,
      parentSeq,
      writerId: member.id,
      comment: text,
      createdAt: ctx.now,
    });
    return reply({
      photobookCommentSeq: created.seq,
      regdate: seoulDateTimeText(created.createdAt),
    });
  }),

  ...story(calls.commentEdit, (ctx, member, { photobookCommentSeq, comment: typed }, reply) => {
    const comment = liveComment(ctx, photobookCommentSeq);
    // Existence comes before ownership, so a deleted comment answers 630 to everyone, its writer
    // included.
    if (!comment) return refuse(630, forcedMessages[630]);
    if (comment.writerId !== member.id) return notYours();
    const text = commentText(typed);
    if (typeof text !== 'string') return text;
    // Changes the stored comment in place; its number, position and creation time stay as they
    // were.
    comment.comment = text;
    return reply({});
  }),

  ...story(calls.commentDelete, (ctx, member, { photobookCommentSeq }, reply) => {
    const comment = liveComment(ctx, photobookCommentSeq);
    if (!comment) return refuse(630, forcedMessages[630]);
    if (comment.writerId !== member.id) return notYours();
    // Replies under the comment need no separate step to become unusable, since `liveComment`
    // rejects one whose parent is deleted.
    deleteComment(ctx.state, comment);
    return reply({ del: 1 });
  }),

  ...story(calls.delete, (ctx, member, { photobookSeq }, reply) => {
    const target = liveStory(ctx.state, photobookSeq);
    // Deleting the same story twice gives 811 the second time, because a deleted story is no
    // longer live.
    if (!target) return storyGone();
    if (target.writerId !== member.id) return notYours();
    deleteStory(ctx.state, target);
    return reply({});
  }),

  ...story(calls.commentReport, (ctx, member, params, reply) => {
    const { photobookCommentSeq, reportTypeID: reason } = params;
    const comment = liveComment(ctx, photobookCommentSeq);
    // Reasons run from 0 to 4. The range is tested before the comment, so a bad reason on a
    // deleted comment is reported as a bad parameter.
    if (reason < 0 || reason > 4) return badParam('reportTypeID');
    if (!comment) return refuse(630, forcedMessages[630]);
    if (comment.writerId === member.id) return refuse(200, '내 댓글은 신고할 수 없어요.');
    // A member's report counts once per comment; the mark is set only after every refusal has been
    // passed, so a failed attempt does not use it up.
    if (comment.reportedBy.has(member.id)) return refuse(631, forcedMessages[631]);
    comment.reportedBy.add(member.id);
    return reply({});
  }),
};

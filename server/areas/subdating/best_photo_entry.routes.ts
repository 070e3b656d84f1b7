/*
 * Serves one contest entry to a signed-in member: its detail with a page of comments, voting,
 * commenting, reporting a comment and deleting a comment or the entry itself. Handlers take the
 * member from the token, look the record up in the contest book, turn bad requests away one by
 * one, and change the book only after the last check. Deletion sets a flag on the record, and
 * later lookups through `liveEntry` and `liveComment` skip what is flagged. The JSON builders
 * shape the detail reply for the member who is looking.
 */
import { bestPhotoCalls as calls } from '@/data/source/remote/calls/best_photo_calls';
import type { WireOf } from '@/data/model/response_record';
import type { BestPhotoCommentResponse } from '@/data/response/best_photo/best_photo_comment_response';
import type { BestPhotoDetailDataResponse } from '@/data/response/best_photo/best_photo_detail_data_response';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import type { Member, RequestContext, Routes } from '../../core/types';
import { seoulDateTimeText } from '../date_select/seoul_time';
import { ageOf, mainPhotoUrl } from '../member/member_cards';
import { absoluteUrl } from '../../core/urls';
import { mayShow } from '../../core/members';
import { profileAuthFor } from '../setting/setup_self_camera_auth.routes';
import {
  addContestComment,
  contestBook,
  liveEntry,
  hasRoomForContestComment,
  threadOfEntry,
  type ContestComment,
  type ContestEntry,
  votesShownTo,
} from './contest_book';
import { isBlank } from '../../core/text';

/** The longest comment the server keeps, in characters. */
export const contestCommentMaxLength = 100;
/**
 * A larger `commentLookCnt` is refused, not cut down to this number.
 */
const maxCommentPage = 200;

const refuse = (errCode: number, errMsg: string) => fail(errCode, errMsg, { systemError: false });
const entryGone = () => refuse(600, '이미 삭제된 게시물이에요.');
const generalError = () => refuse(200, '잠시 후 다시 이용해주세요.');
const yn = (value: boolean) => (value ? 'Y' : 'N');
// "yyyy-MM-dd HH:mm:ss" on Seoul's clock.
const stamp = (at: Date) => seoulDateTimeText(at).replace('T', ' ');

/**
 * Can be undefined when the state has no such member; the JSON builders then send blank texts and
 * age 0 instead of failing.
 */
function writerOf(ctx: RequestContext, id: string): Member | undefined {
  return ctx.state.member(id);
}

/**
 * An entry whose event is not in the book counts as finished, so it takes no votes or comments.
 */
const isFinished = (ctx: RequestContext, entry: ContestEntry) =>
  contestBook(ctx.state).events.get(entry.eventSeq)?.finished ?? true;

function entryDataJson(
  ctx: RequestContext,
  entry: ContestEntry,
  viewer: Member,
): WireOf<typeof BestPhotoDetailDataResponse> {
  const writer = writerOf(ctx, entry.writerId);
  const photo = absoluteUrl(ctx, entry.photo);
  return {
    gender: writer?.gender ?? '',
    message: entryMessage(entry),
    isAbleLookProfile: 'Y',
    like_cnt: votesShownTo(ctx.state, viewer.id, entry),
    local: writer?.region ?? '',
    local_detail: writer?.regionDetail ?? '',
    age: writer ? ageOf(writer, ctx.now) : 0,
    userPhoto: {
      thumb: writer ? (mainPhotoUrl(ctx, writer) ?? '') : '',
      eventThumb: photo,
      memberid: entry.writerId,
    },
    profile_auth: profileAuthFor(ctx.state, entry.writerId),
    is_like_click_yn: yn(entry.votes.has(viewer.id)),
    is_finish_yn: yn(isFinished(ctx, entry)),
  };
}

const messages = [
  '제 인생 사진이에요 \\n투표 부탁드려요!',
  '오늘 날씨가 좋아서 한 장 찍었어요',
  '이번 주제에 딱 맞는 사진 같아요',
  '친구가 찍어줬어요 :)',
];
/**
 * An entry without its own text gets a stock one picked by its number, so it reads the same on
 * each request: entry 3001 gives 3001 % 4 = 1, the second text.
 */
const entryMessage = (entry: ContestEntry) =>
  entry.message ?? messages[entry.seq % messages.length];

/**
 * A removed comment still goes out, flagged and with its text blanked, so its replies keep their
 * place. For a top-level comment the parent number depends on its own: 7002 is even and names
 * itself, 7001 is odd and sends 0. A reply sends its real parent.
 */
function commentJson(
  ctx: RequestContext,
  comment: ContestComment,
  viewer: Member,
): WireOf<typeof BestPhotoCommentResponse> {
  const writer = writerOf(ctx, comment.writerId);
  return {
    age: writer ? ageOf(writer, ctx.now) : 0,
    my_comment_yn: yn(comment.writerId === viewer.id),
    is_remove_yn: yn(comment.removed),
    bestphoto_comment_seq: comment.seq,
    comment: comment.removed ? '' : comment.comment,
    regdate: stamp(comment.createdAt),
    sub: 0,
    // Top-level comments name themselves or 0: the server has written both over the years.
    parent_seq:
      comment.parentSeq === 0 ? (comment.seq % 2 === 0 ? comment.seq : 0) : comment.parentSeq,
    profile_auth: profileAuthFor(ctx.state, comment.writerId),
    local: writer?.region ?? '',
  };
}

/**
 * Finds nothing for an unknown number, a removed comment or a comment under a deleted entry, so
 * callers need a single check.
 */
function liveComment(ctx: RequestContext, seq: number): ContestComment | undefined {
  const comment = contestBook(ctx.state).comments.get(seq);
  if (!comment || comment.removed || !liveEntry(ctx.state, comment.entrySeq)) return undefined;
  return comment;
}

export const routes: Routes = {
  ...serve(calls.detail, (ctx, params, reply) => {
    const { bestPhotoJoinSeq, commentLookCnt: lookCnt, commentLastSeq: last } = params;
    const member = requireMember(ctx);
    const entry = liveEntry(ctx.state, bestPhotoJoinSeq);
    // Deleted, unsettled and hidden entries get the same answer, so the reply does not tell the
    // viewer which case it was.
    if (!entry || entry.pending || !mayShow(ctx.state, member.id, entry.writerId))
      return entryGone();
    if (lookCnt < 1 || lookCnt > maxCommentPage || last < 0) return generalError();
    // Nothing of a member not shown to the viewer, nor the answers to it.
    const all = threadOfEntry(ctx.state, entry.seq);
    // Collected over the whole thread before filtering, because a reply is dropped for its
    // parent's writer as well as its own. A top-level comment's parent number 0 never matches,
    // since comment numbers start above 7000.
    const gone = new Set(
      all.filter((c) => !mayShow(ctx.state, member.id, c.writerId)).map((c) => c.seq),
    );
    const thread = all.filter((c) => !gone.has(c.seq) && !gone.has(c.parentSeq));
    // Paging resumes after the comment numbered `last`. If that is at index 4, `start` is 5. If it
    // is no longer in the thread, `findIndex` gives -1 and `start` becomes 0.
    const start = last === 0 ? 0 : thread.findIndex((c) => c.seq === last) + 1;
    // A `start` of 0 with a nonzero `last` means the comment was not found, and the page is empty
    // instead of starting over at the top. Otherwise up to `lookCnt` + 1 comments are sent: 21
    // when 20 are asked for.
    const page = start === 0 && last !== 0 ? [] : thread.slice(start, start + lookCnt + 1);
    return reply({
      bestPhotoData: entryDataJson(ctx, entry, member),
      commentList: page.map((comment) => commentJson(ctx, comment, member)),
      lookProfilePrice: 10,
      rewriteDisableHour: 2,
    });
  }),

  ...serve(calls.like, (ctx, { bestPhotoJoinSeq }, reply) => {
    const member = requireMember(ctx);
    const entry = liveEntry(ctx.state, bestPhotoJoinSeq);
    if (!entry || entry.pending || !mayShow(ctx.state, member.id, entry.writerId))
      return entryGone();
    if (isFinished(ctx, entry)) return refuse(620, '이미 종료된 이벤트에요.');
    if (entry.writerId === member.id) return refuse(621, '본인 게시물에 투표할 수 없어요.');
    // The call is a toggle: a second one from the same member takes the vote back.
    if (entry.votes.has(member.id)) entry.votes.delete(member.id);
    else entry.votes.add(member.id);
    return reply({});
  }),

  ...serve(calls.commentCreate, (ctx, { bestPhotoJoinSeq, comment: typed, parentseq }, reply) => {
    const member = requireMember(ctx);
    const entry = liveEntry(ctx.state, bestPhotoJoinSeq);
    if (!entry || entry.pending || !mayShow(ctx.state, member.id, entry.writerId))
      return entryGone();
    if (isFinished(ctx, entry)) return refuse(644, '[댓글 작성 불가]종료된 이벤트예요.');
    const text = typed.trim();
    if (isBlank(text)) return refuse(200, '댓글을 입력해주세요.');
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts once. The
    // trimmed text is what gets measured and stored.
    if ([...text].length > contestCommentMaxLength)
      return refuse(200, `댓글은 ${contestCommentMaxLength}자까지 쓸 수 있어요.`);
    if (parentseq < 0) return generalError();
    if (parentseq !== 0) {
      // A reply must point at a live top-level comment of this same entry. That keeps threads one
      // level deep, which the filter on `parentSeq` in the detail call relies on.
      const parent = liveComment(ctx, parentseq);
      if (!parent || parent.entrySeq !== entry.seq || parent.parentSeq !== 0)
        return refuse(642, '[답글 작성 불가]원 댓글이 삭제되었어요.');
    }
    // Must come before the insert, as `addContestComment` does not check for room itself.
    if (!hasRoomForContestComment(ctx.state, entry, member.id))
      return refuse(200, '더 이상 댓글을 남길 수 없어요.');
    const comment = addContestComment(ctx.state, {
      entrySeq: entry.seq,
      parentSeq: parentseq,
      writerId: member.id,
      comment: text,
      createdAt: ctx.now,
    });
    return reply({
      bestPhotoCommentSeq: comment.seq,
      regdate: stamp(ctx.now),
      age: ageOf(member, ctx.now),
      local: member.region,
    });
  }),

  ...serve(calls.commentReport, (ctx, { bestPhotoCommentSeq, reportTypeID: reason }, reply) => {
    const member = requireMember(ctx);
    if (!/^[1-5]$/.test(reason)) return generalError();
    // Reads the map directly instead of using `liveComment`, so that an already removed comment
    // can get its own answer, 630.
    const comment = contestBook(ctx.state).comments.get(bestPhotoCommentSeq);
    if (!comment || !liveEntry(ctx.state, comment.entrySeq)) return generalError();
    if (comment.removed) return refuse(630, '이미 삭제된 댓글이에요.');
    if (comment.writerId === member.id) return generalError();
    if (comment.reportedBy.has(member.id)) return refuse(631, '이미 신고한 댓글이에요.');
    comment.reportedBy.add(member.id);
    // The entry's writer may take a reported comment off their own entry; the flag the app sends
    // claims that right, the token decides it.
    if (contestBook(ctx.state).entries.get(comment.entrySeq)?.writerId === member.id)
      comment.removed = true;
    return reply({});
  }),

  ...serve(calls.commentDelete, (ctx, { bestPhotoCommentSeq }, reply) => {
    const member = requireMember(ctx);
    const comment = liveComment(ctx, bestPhotoCommentSeq);
    // Removed comments are not found here, so deleting the same comment twice gets the general
    // error.
    if (!comment || comment.writerId !== member.id) return generalError();
    // Only the flag changes: the comment stays in the book and its thread as a marker.
    comment.removed = true;
    return reply({});
  }),

  ...serve(calls.delete, (ctx, { bestPhotoJoinSeq }, reply) => {
    const member = requireMember(ctx);
    const entry = liveEntry(ctx.state, bestPhotoJoinSeq);
    // A pending entry passes too, so its writer can withdraw it before it is settled.
    if (!entry || entry.writerId !== member.id) return generalError();
    // Its registration time stays: a new entry waits two hours from it. Nothing shows a deleted
    // entry, so its photo is freed.
    entry.deleted = true;
    ctx.state.photos.delete(entry.photo);
    return reply({});
  }),
};

/*
 * Serves the self-introduction posts and their comments: lists, detail, writing, editing, deleting
 * and reporting. Each handler first requires a signed-in member, then judges the request, and
 * changes state only after the last refusal has been passed. Posts and comments live in separate
 * books within the server state, so a handler that deletes a post must clear its comments too.
 * Creating a post is the longest path, because it joins time limits, photo quota and payment, and
 * may replace an earlier post.
 */
import { selfIntroducingCalls as calls } from '@/data/source/remote/calls/self_introducing_calls';
import type { WireOf } from '@/data/model/response_record';
import type { AppealDetailContentResponse } from '@/data/response/self_introducing/appeal_detail_content_response';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import type { Routes } from '../../core/types';
import { subHours } from 'date-fns';
import { couponPrices } from '../coupon/coupon_book';
import { prepareSpend } from '../coupon/spend_rule';
import { fitsUploads, keepUploads } from '../../photos/upload_quota';
import { checkImages, storedImageName } from '../onboarding/image_files';
import { absoluteUrl } from '../../core/urls';
import { ageOf, mainPhotoUrl, ownMainPhotoUrl } from '../member/member_cards';
import {
  addPost,
  deletePost,
  findPost,
  isPromoted,
  MAX_RUNNING_PROMOTIONS,
  runningPromotions,
  writtenSince,
  listPage,
  postListJson,
  postsOf,
  regionOf,
  type SelfDatingPost,
} from './self_dating_book';
import {
  addComment,
  commentJson,
  commentsOf,
  findComment,
  hasRoomForComment,
  MAX_COMMENT_LENGTH,
  removeComment,
  removeCommentsOf,
  writtenAt,
} from './self_dating_comments';
import { isBlank } from '../../core/text';
import { mayShow } from '../../core/members';

/** The most posts one page may ask for. */
const MAX_PAGE = 100;
export const REWRITE_DISABLE_HOURS = 2;
export const DAILY_WRITE_COUNT_MAX = 3;

const MAX_PHOTOS = 3;
const MAX_TITLE_LENGTH = 40;
const MIN_MESSAGE = 5;
const MAX_MESSAGE = 100;
/**
 * Maps the hours of a promotion to the coupon group that prices it. Zero hours means no promotion
 * and has no entry.
 */
const PROMOTION_GROUP = { 1: 'self_power_1hour', 3: 'self_power_3hour' } as const;

/**
 * Returns the text unchanged, or null if it breaks a limit. Nothing is trimmed, so spaces count,
 * and length counts UTF-16 units, so one emoji can count as two.
 */
function checkedText({ title, message }: { title: string; message: string }) {
  if (isBlank(title) || title.length > MAX_TITLE_LENGTH) return null;
  if (message.length < MIN_MESSAGE || message.length > MAX_MESSAGE) return null;
  return { title, message };
}

/**
 * Also the answer for a post that exists but whose writer may not be shown to the viewer, so the
 * two cases look the same from outside.
 */
export const postDeleted = () => fail(12100, '이미 삭제된 소개글이에요.', { systemError: false });
const refused = (message: string) => fail(200, message, { systemError: false });

/** The only report reasons the app offers, by their position. */
const REPORT_REASONS = 5;
const PROFILE_PRICE = 10;

function detailJson(
  ctx: Parameters<typeof postListJson>[0],
  post: SelfDatingPost,
): WireOf<typeof AppealDetailContentResponse> {
  // The writer may no longer be found. The post is still shown then, with age 0, no user photo and
  // an empty job.
  const writer = ctx.state.member(post.writerId);
  return {
    title: post.title,
    message: post.message,
    photo_upload_bit: post.images.length > 0 ? 1 : 0,
    gender: post.gender,
    age: writer ? ageOf(writer, ctx.now) : 0,
    ...regionOf(post, writer),
    imageList: post.images.map((image) => absoluteUrl(ctx, image)),
    userPhoto: writer ? { memberid: writer.id, photo: mainPhotoUrl(ctx, writer) ?? '' } : null,
    isLocationPermissionGranted: 'N',
    job: writer?.job ?? '',
  };
}

export const routes: Routes = {
  // One post more than asked tells the app that another page exists.
  ...serve(calls.list, (ctx, { lookGender: gender, lastDatingSeq: below, lookCnt }, reply) => {
    const member = requireMember(ctx);
    if (gender !== 'M' && gender !== 'F')
      return fail(200, '알 수 없는 성별이에요.', { systemError: true });
    // Keeps the count between 1 and 100: a request for 0 gives 1, and one for 500 gives 100, for
    // which 101 posts are then looked up.
    const count = Math.min(MAX_PAGE, Math.max(1, lookCnt));
    const page = listPage(ctx.state, member, gender, below, count + 1, ctx.now);
    return reply({
      selfDatingList: page.normal.map((post) => postListJson(ctx, post)),
      powerDatingList: page.promoted.map((post) => postListJson(ctx, post)),
      powerUser1HourPrice: couponPrices.self_power_1hour,
      powerUser3HourPrice: couponPrices.self_power_3hour,
      rewriteDisableHour: REWRITE_DISABLE_HOURS,
      dailyWriteCountMax: DAILY_WRITE_COUNT_MAX,
    });
  }),

  ...serve(calls.myList, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    const mine = postsOf(ctx.state, member.id, ctx.now);
    // Both filters use the same moment, so a post whose promotion is just ending lands in exactly
    // one of the two lists.
    return reply({
      selfDatingList: mine.filter((p) => !isPromoted(p, ctx.now)).map((p) => postListJson(ctx, p)),
      powerDatingList: mine.filter((p) => isPromoted(p, ctx.now)).map((p) => postListJson(ctx, p)),
    });
  }),

  // Comments the viewer may not read come without their text.
  ...serve(calls.detail, (ctx, { selfDatingSeq }, reply) => {
    const viewer = requireMember(ctx);
    const post = findPost(ctx.state, selfDatingSeq);
    if (!post || !mayShow(ctx.state, viewer.id, post.writerId)) return postDeleted();
    // Nothing of a member not shown to the viewer, nor the answers to it.
    const all = commentsOf(ctx.state, post.seq);
    // Collects the numbers of comments whose writers are hidden from this viewer. If comment 7 is
    // among them, the next step drops it and every comment whose parent is 7. One pass is enough
    // because answers cannot have answers of their own.
    const gone = new Set(
      all.filter((c) => !mayShow(ctx.state, viewer.id, c.writerId)).map((c) => c.seq),
    );
    const thread = all.filter((c) => !gone.has(c.seq) && !gone.has(c.parentSeq));
    const isWriter = viewer.id === post.writerId;
    return reply({
      selfDatingData: detailJson(ctx, post),
      commentInfoList: thread.map((c) => commentJson(ctx, viewer, post, c)),
      addInfo: { myThumb: ownMainPhotoUrl(ctx, viewer) ?? '' },
      askFriendBtnYn: !isWriter && viewer.gender !== post.gender ? 'Y' : 'N',
      distanceKm: '0',
      lookProfilePrice: PROFILE_PRICE,
    });
  }),

  ...serve(calls.commentCreate, (ctx, params, reply) => {
    const { selfDatingSeq, comment: text, parentCommentSeq: parentSeq } = params;
    const member = requireMember(ctx);
    const post = findPost(ctx.state, selfDatingSeq);
    if (!post || !mayShow(ctx.state, member.id, post.writerId)) return postDeleted();
    if (isBlank(text)) return refused('댓글을 입력해주세요.');
    if (text.length > MAX_COMMENT_LENGTH) return refused('댓글이 너무 길어요.');
    // Members of the writer's gender read along but do not comment; the writer answers.
    if (member.gender === post.gender && member.id !== post.writerId)
      return refused('같은 성별의 소개글에는 댓글을 남길 수 없어요.');
    // A parent of 0 marks a comment on the post itself. Any other parent must belong to the same
    // post and be a top-level comment, which keeps threads one level deep; the filter in the
    // detail call relies on that.
    if (parentSeq !== 0) {
      const parent = findComment(ctx.state, parentSeq);
      if (!parent || parent.postSeq !== post.seq || parent.parentSeq !== 0)
        return refused('답글을 남길 댓글이 없어요.');
    }
    if (!hasRoomForComment(ctx.state, post, member.id))
      return refused('더 이상 댓글을 남길 수 없어요.');
    const comment = addComment(ctx.state, post, member, text, parentSeq, ctx.now);
    return reply({
      selfdatingCommentSeq: comment.seq,
      regdate: writtenAt(comment),
    });
  }),

  ...serve(calls.commentDelete, (ctx, { selfdatingCommentSeq }, reply) => {
    const member = requireMember(ctx);
    const comment = findComment(ctx.state, selfdatingCommentSeq);
    if (!comment) return fail(630, '이미 삭제된 댓글이에요.', { systemError: false });
    // Only the comment's own writer may delete it; writing the post gives no right over the
    // comments of others.
    if (comment.writerId !== member.id) return refused('본인의 댓글만 삭제할 수 있어요.');
    removeComment(ctx.state, findPost(ctx.state, comment.postSeq), comment.seq);
    return reply({});
  }),

  ...serve(calls.commentReport, (ctx, { selfdatingCommentSeq, reportTypeID: reason }, reply) => {
    const member = requireMember(ctx);
    // Valid reasons run from 0 to 4, so 5 is already refused.
    if (reason < 0 || reason >= REPORT_REASONS)
      return fail(1200, '일시적인 오류가 발생했어요.', { systemError: true });
    const comment = findComment(ctx.state, selfdatingCommentSeq);
    if (!comment) return fail(630, '이미 삭제된 댓글이에요.', { systemError: false });
    if (comment.writerId === member.id) return refused('본인의 댓글은 신고할 수 없어요.');
    // The set of reporters is kept on the comment, so a member can report it once, whatever the
    // reason given.
    if (comment.reportedBy.has(member.id))
      return fail(631, '이미 신고한 댓글이에요.', { systemError: false });
    comment.reportedBy.add(member.id);
    return reply({});
  }),

  ...serve(calls.delete, (ctx, { selfDatingSeq }, reply) => {
    const member = requireMember(ctx);
    const post = findPost(ctx.state, selfDatingSeq);
    if (!post) return postDeleted();
    if (post.writerId !== member.id) return refused('본인의 소개글만 삭제할 수 있어요.');
    // The comments go first and in a step of their own, since they are looked up by the post's
    // number and not stored within the post.
    removeCommentsOf(ctx.state, post.seq);
    deletePost(ctx.state, post.seq);
    return reply({});
  }),

  // Rules judged here, never by the app: the 2-hour gap ("reNew" "Y" replaces the member's own
  // post of that window), 3 posts a day, 6 running promotions per gender, and the price of a
  // promotion from the coupon table, paid by hearts or by a coupon of this member.
  ...serve(calls.create, async (ctx, params, reply) => {
    const member = requireMember(ctx);
    const text = checkedText(params);
    if (!text) return refused('제목과 5자 이상 100자 이하의 내용을 입력해주세요.');
    const hours = params.powerUserHour;
    if (hours !== 0 && hours !== 1 && hours !== 3) return refused('알 수 없는 노출 시간이에요.');
    // This is the only await in the handler. Everything after it runs without a pause, so two
    // requests sent at once cannot both pass the same limit before either has stored its post.
    const images = await checkImages(ctx.files, 'uploadedfile[]', MAX_PHOTOS);
    if (!images) return refused('JPG 또는 PNG 사진을 10MB 이하로 3장까지 올려주세요.');

    // These are the member's posts from the last two hours. Without renewal a single one blocks
    // the request; with it they all become the posts to replace.
    const recent = writtenSince(ctx.state, member.id, subHours(ctx.now, REWRITE_DISABLE_HOURS));
    const renew = params.reNew === 'Y';
    if (recent.length > 0 && !renew)
      return fail(12000, '셀프 소개는 2시간 동안 연속으로 등록할 수 없어요.', {
        systemError: false,
      });
    // Renewal with no post in the window leaves this empty, and the request then goes on like any
    // new post.
    const replaced = renew ? recent : [];
    // Posts about to be replaced do not count toward the daily limit. With three posts in 24
    // hours, one of them an hour old, renewal leaves two and passes, where counting all three
    // would refuse it. The comparison is by object identity, so both lookups have to return the
    // same post objects.
    const today = writtenSince(ctx.state, member.id, subHours(ctx.now, 24)).filter(
      (post) => !replaced.includes(post),
    );
    if (today.length >= DAILY_WRITE_COUNT_MAX)
      return fail(12001, '셀프 소개는 24시간 동안 3개 이상 등록할 수 없어요.', {
        systemError: false,
      });
    // The limit on running promotions is per gender and does not concern a post without promotion.
    if (
      hours !== 0 &&
      runningPromotions(ctx.state, member.gender, ctx.now) >= MAX_RUNNING_PROMOTIONS
    )
      return fail(12002, '추천 셀소 등록 인원이 초과되었어요.', { systemError: false });
    const owner = { member: member.id };
    // The photos of the replaced posts are handed to the quota check beside the new ones, because
    // they are still stored at this point.
    const freeing = replaced.flatMap((post) => post.images);
    if (!fitsUploads(ctx.state.photos, owner, images, freeing))
      return refused('사진 용량이 너무 커요. 더 작은 사진으로 올려주세요.');

    // A refused payment throws the refusal, before anything is changed.
    if (hours !== 0) prepareSpend(ctx, member, PROMOTION_GROUP[hours]).commit();
    // Nothing below this point is refused, so the old posts disappear only after every limit and
    // the payment have been passed.
    for (const old of replaced) {
      removeCommentsOf(ctx.state, old.seq);
      deletePost(ctx.state, old.seq);
    }
    // Photos are stored only now, so a refused request leaves none behind. The returned paths
    // become the post's image list.
    const paths = keepUploads(
      ctx.state.photos,
      owner,
      images.map((image) => ({ ...image, file: storedImageName('self', image) })),
    );
    // The promotion ends a whole number of hours after the request: 3 hours are 10,800,000
    // milliseconds, so a post made at 12:00 is promoted until 15:00. Without promotion the end is
    // null.
    addPost(ctx.state, {
      writerId: member.id,
      gender: member.gender,
      title: text.title,
      message: text.message,
      images: paths,
      showsRegion: true,
      createdAt: ctx.now,
      promotedUntil: hours === 0 ? null : new Date(ctx.now.getTime() + hours * 3_600_000),
    });
    return reply({});
  }),

  ...serve(calls.edit, (ctx, { selfDatingSeq, ...params }, reply) => {
    const member = requireMember(ctx);
    const post = findPost(ctx.state, selfDatingSeq);
    if (!post) return postDeleted();
    if (post.writerId !== member.id) return refused('본인의 소개글만 수정할 수 있어요.');
    const text = checkedText(params);
    if (!text) return refused('제목과 5자 이상 100자 이하의 내용을 입력해주세요.');
    // Only title and message change. The creation time, photos and promotion stay as they were, so
    // an edit neither restarts the two-hour gap nor counts as another post of the day.
    post.title = text.title;
    post.message = text.message;
    return reply({});
  }),
};

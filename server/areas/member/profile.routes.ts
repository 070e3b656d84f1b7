/*
 * Answers three calls: another member's profile page, one's own page, and the paid opening of a
 * profile. Whether the viewer has opened the owner's profile decides if the page carries full
 * photos and story texts or previews and blanks. An opening charges hearts or a coupon first and
 * then records the viewer and owner pair through profile_book; later page requests read that
 * record. Prices, recommended partners and photo addresses come from the other modules, while the
 * builders here shape them into the reply.
 */
import type { WireOf } from '@/data/model/response_record';
import { userCalls } from '@/data/source/remote/calls/user_calls';
import type { PhotoBookResponse } from '@/data/response/photo_book/photo_book_response/photo_book_response';
import type { UserPhotoResponse } from '@/data/response/photo_book/user_photo_response/user_photo_response';
import type { PointSaveInfoResponse } from '@/data/response/profile/point_save_info_response';
import type { RecommendUserResponse } from '@/data/response/profile/recommend_user_response';
import type { UserInfoResponse } from '@/data/response/profile/user_info_response';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail, ReplyError } from '../../core/envelope';
import type { Member, RequestContext, Routes } from '../../core/types';
import { couponPrices } from '../coupon/coupon_book';
import { prepareSpend } from '../coupon/spend_rule';
import { chatConnectionsOf } from '../date_select/chat_connections';
import { slotsOf } from '../onboarding/photo_slots';
import { profileAuthFor } from '../setting/setup_self_camera_auth.routes';
import { pendingBetween } from './friend_requests';
import { ageOf } from './member_cards';
import {
  detailKinds,
  detailValue,
  fullPhotoUrl,
  hasOpened,
  markOpened,
  mbtiOf,
  previewPhotoUrl,
  recommendedFor,
  recommendLookProfilePrice,
  recommendedPartnerCount,
  rewardsPaidOf,
  profileRewardPoints,
  type ProfileRewardPart,
  tagValues,
} from './profile_book';
import { storiesOf } from '../photo_book/story_book';
import { shownMember } from '../../core/members';

/** The "fromCode" values the app knows; anything else is not an opening it can make. */
const openingOrigins = new Set([
  'sundrift',
  'live_user',
  'self_dating',
  'charm_check',
  'first_look',
  'date_local',
  'story',
  'sundrift_result',
  'recommend',
  'best_photo',
  'list_feeling',
  '',
]);

/**
 * These helpers build a reply without sending it: a handler returns it directly, and lookedUp
 * wraps it in a ReplyError to leave the handler early.
 */
const noSuchMember = () => fail(200, '존재하지 않는 회원이에요.', { systemError: false });
const notOpenable = () => fail(200, '열람할 수 없는 프로필이에요.', { systemError: false });
const heartsShort = () =>
  fail(1204, '하트가 부족해요. 하트를 충전한 뒤 다시 시도해주세요.', { systemError: false });

const yn = (value: boolean) => (value ? 'Y' : 'N');
/**
 * Turns a zero-based index into the two-digit number used in photo keys: 0 gives "01" and 5 gives
 * "06".
 */
const slotKey = (i: number) => String(i + 1).padStart(2, '0');

type Ctx = Pick<RequestContext, 'state' | 'origin' | 'now'>;

/** The photos a page shows: every filled slot to its owner, only approved ones to others. */
function shownPhotos(ctx: Ctx, owner: Member, ownView: boolean): string[] {
  // The result is packed, so positions may differ from slot numbers. With slots A approved, B
  // under review and C approved, others get [A, C] and see C as photo 02, while the owner sees all
  // three in place.
  return slotsOf(ctx.state, owner.id)
    .filter((slot) => slot.photo !== '' && (ownView || slot.status === ''))
    .map((slot) => slot.photo);
}

function userInfo(
  ctx: Ctx,
  owner: Member,
  ownView: boolean,
  opened: boolean,
): WireOf<typeof UserInfoResponse> {
  const photos = shownPhotos(ctx, owner, ownView);
  // The same stored path leads to two different addresses; a locked page never receives the name
  // of the full picture.
  const address = (path: string) => (opened ? fullPhotoUrl(ctx, path) : previewPhotoUrl(ctx, path));
  const photoKeys: Record<string, string | null> = {};
  // All six positions are written even when fewer photos exist. With two photos, photo03Yn is 'N'
  // and its addresses are null.
  for (let i = 0; i < 6; i++) {
    const path = photos[i];
    const url = path === undefined ? null : address(path);
    photoKeys[`photo${slotKey(i)}Yn`] = yn(path !== undefined);
    if (ownView) photoKeys[`photo${slotKey(i)}path`] = url;
    photoKeys[`photo${slotKey(i)}ThumbImg`] = url;
    photoKeys[`photo${slotKey(i)}Img`] = url;
  }
  // Details are stored as codes but shown as text from the code tables; an unset or unknown code
  // becomes "".
  const values = Object.fromEntries(
    detailKinds.map((kind) => [kind, detailValue(kind, owner.details[kind])]),
  );
  return {
    age: ageOf(owner, ctx.now),
    gender: owner.gender,
    local: owner.region,
    localDetail: owner.regionDetail,
    job: owner.job,
    height: owner.height,
    profile_auth: profileAuthFor(ctx.state, owner.id),
    // The app reads a line break as a backslash followed by "n".
    introduce: owner.introduce.replaceAll('\n', '\\n'),
    ...values,
    interests: tagValues(ctx.state, owner.id, 'interests'),
    idealType: tagValues(ctx.state, owner.id, 'ideal_type'),
    characters: tagValues(ctx.state, owner.id, 'characters'),
    ...photoKeys,
    photoThumbBigImg: photoKeys.photo01Img,
    myfriendYn: 'N',
    location_agreeYn: yn(owner.consents.location),
  };
}

/** Until the viewer opened the profile, story pictures are previews and their texts withheld. */
function photoArray(ctx: Ctx, owner: Member, opened: boolean): WireOf<typeof PhotoBookResponse>[] {
  // Each story keeps its entry and sequence number on a locked page, so the viewer can tell how
  // many there are without reading them.
  return storiesOf(ctx.state, owner.id).map((story) => {
    const url =
      story.photo === ''
        ? null
        : opened
          ? fullPhotoUrl(ctx, story.photo)
          : previewPhotoUrl(ctx, story.photo);
    return {
      photoPath: url,
      photoThumbPath: url,
      noImgYn: yn(story.photo === ''),
      photobookSeq: story.seq,
      contents: opened ? story.contents : '',
    };
  });
}

function memberPhoto(ctx: Ctx, viewer: Member): WireOf<typeof UserPhotoResponse> {
  // Takes the first filled slot whatever its review status, because this is the viewer's own
  // picture and goes back to the viewer alone.
  const main = slotsOf(ctx.state, viewer.id).find((slot) => slot.photo !== '')?.photo;
  return {
    thumb: main === undefined ? null : fullPhotoUrl(ctx, main),
    memberid: viewer.id,
    interests: tagValues(ctx.state, viewer.id, 'interests'),
    idealType: tagValues(ctx.state, viewer.id, 'ideal_type'),
    characters: tagValues(ctx.state, viewer.id, 'characters'),
  };
}

function recommendPartner(
  ctx: Ctx,
  viewer: Member,
  owner: Member,
): WireOf<typeof RecommendUserResponse>[] {
  // recommendedFor gives up to six members, one more than a page shows. Removing the page's owner
  // can therefore still leave five; when the owner is not among them, the slice cuts the sixth.
  return recommendedFor(ctx.state, viewer)
    .filter((partner) => partner.id !== owner.id)
    .slice(0, recommendedPartnerCount)
    .map((partner) => {
      const opened = hasOpened(ctx.state, viewer.id, partner.id);
      // Relies on each recommended partner having a photo; an undefined path would make the
      // address helpers throw.
      const main = partner.photos[0];
      return {
        memberid: partner.id,
        age: ageOf(partner, ctx.now),
        local: partner.region,
        userThumb: opened ? fullPhotoUrl(ctx, main) : previewPhotoUrl(ctx, main),
        look_profile_yn: yn(opened),
        mbti: mbtiOf(partner),
        profile_auth: profileAuthFor(ctx.state, partner.id),
      };
    });
}

/** 2 friends, 3 asked by the viewer, 4 asked by the owner (with the request), else 1. */
function friendship(ctx: Ctx, viewer: Member, owner: Member) {
  // A chat connection is looked up first and wins over a pending request, so two connected members
  // show as friends even if a request remains.
  const chat = chatConnectionsOf(ctx.state, viewer.id).find((c) => c.memberIds.includes(owner.id));
  if (chat) return { friendBtnStatus: 2, friendSeq: chat.friendSeq };
  const pending = pendingBetween(ctx.state, viewer.id, owner.id);
  if (!pending) return { friendBtnStatus: 1 };
  return pending.from === viewer.id
    ? { friendBtnStatus: 3 }
    : { friendBtnStatus: 4, sundriftSeq: pending.sundriftSeq };
}

/**
 * The member the request names, as the viewer may see them. One hidden from the viewer (a block
 * either way, a status not shown to others) answers as one who is gone, which says nothing of why.
 */
function lookedUp(ctx: RequestContext, viewer: Member, id: string): Member {
  // Throwing ends the calling handler at once, so callers can use the returned member without a
  // check of their own.
  const member = shownMember(ctx.state, viewer.id, id);
  if (!member) throw new ReplyError(noSuchMember());
  return member;
}

export const routes: Routes = {
  ...serve(userCalls.profile, (ctx, params, reply) => {
    const viewer = requireMember(ctx);
    const owner = lookedUp(ctx, viewer, params.lookMemberID);
    const own = owner.id === viewer.id;
    // True for one's own profile too, since hasOpened treats a member as having opened themselves.
    const opened = hasOpened(ctx.state, viewer.id, owner.id);
    // On one's own page the friendship and partner keys are left out of the reply altogether, not
    // sent as null.
    return reply({
      userInfo: userInfo(ctx, owner, own, opened),
      photoArray: photoArray(ctx, owner, opened),
      ...(own ? {} : friendship(ctx, viewer, owner)),
      memberPhoto: memberPhoto(ctx, viewer),
      isPurchasedProfile: yn(opened),
      ...(own ? {} : { recommendPartner: recommendPartner(ctx, viewer, owner) }),
      recommendLookProfilePrice,
    });
  }),

  ...serve(userCalls.myProfile, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    return reply({
      userInfo: userInfo(ctx, member, true, true),
      photoArray: photoArray(ctx, member, true),
      memberPhoto: memberPhoto(ctx, member),
      isPurchasedProfile: 'Y',
      pointSaveInfo: pointSaveInfoOf(ctx, member),
    });
  }),

  ...serve(userCalls.lookProfile, (ctx, params, reply) => {
    const viewer = requireMember(ctx);
    const owner = lookedUp(ctx, viewer, params.lookMemberid);
    const { fromCode } = params;
    // The own-profile test must come before hasOpened below, which is true for oneself and would
    // turn the request into a success.
    if (owner.id === viewer.id || !openingOrigins.has(fromCode)) return notOpenable();
    // A function, not a ready reply, so that myPoint is read when it is called and shows the
    // balance after a charge.
    const answer = () =>
      reply({ myPoint: viewer.hearts, checkYn: 'Y', lookProfilePrice: couponPrices.profile_view });
    // An opening is paid once. This comes before the origin-specific rules, so a partner already
    // opened stays free even if no longer recommended.
    if (hasOpened(ctx.state, viewer.id, owner.id)) return answer();
    if (fromCode === 'recommend') {
      // The origin is chosen by the request, so membership of the list is checked here; without it
      // the cheaper price could be claimed for any member.
      if (!recommendedFor(ctx.state, viewer).some((partner) => partner.id === owner.id))
        return notOpenable();
      // Coupons do not apply to the recommended price; the request is refused, not charged in
      // hearts with the coupon ignored.
      if (params.coupon_issue_no !== '') return notOpenable();
      if (viewer.hearts < recommendLookProfilePrice) return heartsShort();
      // Nothing is awaited between the balance check and this deduction, so another request cannot
      // spend the same hearts in between.
      viewer.hearts -= recommendLookProfilePrice;
    } else {
      let charge;
      try {
        charge = prepareSpend(ctx, viewer, 'profile_view');
      } catch (error) {
        // This endpoint speaks 1204 for too few hearts.
        if (error instanceof ReplyError && error.reply.errCode === 205) return heartsShort();
        // Any other refusal or error passes on unchanged; swallowing it would let the code go on
        // with no charge prepared.
        throw error;
      }
      // Outside the try, so an error raised while committing is not mistaken for a shortage of
      // hearts.
      charge.commit();
    }
    // Reached after payment alone: each refusal above leaves before this line, so an unpaid
    // opening is never recorded.
    markOpened(ctx.state, viewer.id, owner.id);
    return answer();
  }),
};

function pointSaveInfoOf(ctx: Ctx, member: Member): WireOf<typeof PointSaveInfoResponse> {
  // Lists every reward part, paid or not, with its points. If just the introduction was paid, it
  // gives introduce 'Y' with 5 and photoBook 'N' with 10.
  const paid = rewardsPaidOf(ctx.state, member.id);
  return Object.fromEntries(
    Object.entries(profileRewardPoints).map(([part, point]) => [
      part,
      { saveYn: yn(paid.has(part as ProfileRewardPart)), point },
    ]),
  );
}

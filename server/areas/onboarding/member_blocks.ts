/*
 * Builds the account blocks that the login and onboarding answers carry, for a stored member and
 * for a join still in progress. The member's blocks combine the record with its photo slots and
 * with what the onboarding area remembers about it. A draft's block holds just the answers given
 * so far, plus the stage at which the wizard resumes; both kinds take that stage from
 * `continueStage`.
 */
import { differenceInYears, parse } from 'date-fns';
import type { MemberStatusDataResponse } from '@/data/response/login/member_status_data_response';
import type { UserInfoDataResponse } from '@/data/response/login/user_info_data_response';
import type { WireOf } from '@/data/model/response_record';
import type { Member, RequestContext } from '../../core/types';
import { ageOf, ownMainPhotoUrl } from '../member/member_cards';
import { slotsOf } from './photo_slots';
import { continueStage, draftHearts, onboardingArea, type JoinDraft } from './onboarding_state';

const yn = (value: boolean) => (value ? 'Y' : 'N');

type Ctx = Pick<RequestContext, 'state' | 'origin' | 'now' | 'deviceId'>;
type UserInfoWire = WireOf<typeof UserInfoDataResponse>;

/** The "userInfoData" block of a login or a finished join. */
export function memberUserInfo(ctx: Ctx, member: Member): UserInfoWire {
  // `phone_uid` prefers the device remembered in `joinedWith`, then the requesting device, then an
  // empty text.
  const area = onboardingArea(ctx.state);
  // The photo flags read indexes 0 to 3, so `slotsOf` has to return at least four slots; an empty
  // `photo` marks a free one.
  const slots = slotsOf(ctx.state, member.id);
  // `join_status` is sent for status "T" alone. Without a remembered stage it is worked out from
  // stage 4.
  const joining = member.status === 'T';
  return {
    memberid: member.id,
    gender: member.gender,
    local: member.region,
    local_detail: member.regionDetail,
    age: ageOf(member, ctx.now),
    job: member.job,
    height: member.height,
    point: member.hearts,
    photo01_yn: yn(slots[0].photo !== ''),
    photo02_yn: yn(slots[1].photo !== ''),
    photo03_yn: yn(slots[2].photo !== ''),
    photo04_yn: yn(slots[3].photo !== ''),
    notify_round12: 'Y',
    notify_round34: 'Y',
    notify_message: 'Y',
    notify_notice: 'Y',
    phone_auth_yn: yn(member.phone !== ''),
    locationAgree_yn: yn(member.consents.location),
    infoProvideAgree_yn: yn(member.consents.infoProvide),
    userImg: ownMainPhotoUrl(ctx, member) ?? '',
    userEmail: member.email,
    ...(joining ? { join_status: continueStage(area.temporaryStages.get(member.id) ?? 4) } : {}),
    phone_uid: area.joinedWith.get(member.id) ?? ctx.deviceId ?? '',
    birthday: member.birthday,
  };
}

/** The "memberStatusData" block: the state letter and what follows from it. */
export function memberStatusData(member: Member): WireOf<typeof MemberStatusDataResponse> {
  // The rest, suspend and accept flags come from one letter, so at most one of them is "Y"; for
  // "T" all three are "N". Rest covers both "I" and "L".
  return {
    isAcceptedID: member.status,
    isPhoneAuth: yn(member.phone !== ''),
    isRestYn: yn(member.status === 'I' || member.status === 'L'),
    isSuspendYn: yn(member.status === 'D'),
    isAcceptMemberYn: yn(member.status === 'Y'),
    myPoint: member.hearts,
  };
}

function draftAge(draft: JoinDraft, now: Date): number | undefined {
  if (!draft.birthday) return undefined;
  // Completed years: "19970305" gives 27 on 4 March 2025 and 28 a day later.
  return differenceInYears(now, parse(draft.birthday, 'yyyyMMdd', now));
}

/** The "userInfoData" block of a join in progress: what it holds so far and where it goes on. */
export function draftUserInfo(ctx: Ctx, draft: JoinDraft): UserInfoWire {
  // Unanswered fields are left out, not sent empty. The region's detail travels with the region
  // alone, as an empty text when missing, and `phone_uid` is the draft's own device, not the one
  // asking.
  return {
    memberid: draft.memberId,
    ...(draft.gender ? { gender: draft.gender } : {}),
    ...(draft.region ? { local: draft.region, local_detail: draft.regionDetail ?? '' } : {}),
    ...(draft.birthday ? { age: draftAge(draft, ctx.now), birthday: draft.birthday } : {}),
    ...(draft.job ? { job: draft.job } : {}),
    ...(draft.height ? { height: draft.height } : {}),
    ...(draft.email ? { userEmail: draft.email } : {}),
    point: draftHearts(ctx.state, draft),
    join_status: continueStage(draft.stage),
    phone_uid: draft.deviceId,
  };
}

/*
 * Runs the five-stage join and the checks an app makes before posting a stage. Stage 1 opens a
 * draft under the device id, stages 2 to 4 check the request and advance the draft, and stage 5
 * turns it into a member with a token. Drafts, finished joins and the links between device and
 * account live in the shared onboarding area, so the order of the lookups decides what a repeated
 * post gets. Expected problems come back as refusals, not exceptions.
 */
import { randomInt } from 'node:crypto';
import { differenceInYears, format, isValid, parse } from 'date-fns';
import { joinCalls } from '@/data/source/remote/calls/join_calls';
import type { ParamsOf } from '@/data/source/remote/server_call';
import { serve, type CallHandler, type Outcome } from '../../core/contract';
import { fail, type Refusal } from '../../core/envelope';
import { limits } from '../../core/limits';
import { hashPassword } from '../../core/passwords';
import type { Member, RequestContext, Routes } from '../../core/types';
import { noteMemberDevice } from '../member/member_devices';
import { draftUserInfo, memberStatusData, memberUserInfo } from '../onboarding/member_blocks';
import {
  completedJoinOf,
  draftHearts,
  draftOfDevice,
  dropJoin,
  emailPattern,
  isEmailTaken,
  isNicknameTaken,
  joinedAccountOf,
  joinLapsed,
  nicknamePattern,
  onboardingArea,
  passwordPattern,
  phoneTakenFor,
  regions,
  textParam,
  type JoinDraft,
} from '../onboarding/onboarding_state';
import { filledCount, slotsOf } from '../onboarding/photo_slots';
import { rememberOwnDevice } from './password_guesses';
import { isBlank } from '../../core/text';

/**
 * Both types are taken from the call's definition, so a change of the contract shows up here as a
 * type error.
 */
type JoinParams = ParamsOf<typeof joinCalls.join>;
type JoinReply = Parameters<CallHandler<typeof joinCalls.join>>[2];

const minAge = 19;
const maxAge = 60;
const maxJobLength = 10;

/**
 * For answers the user can correct, hence systemError false. A missing device id is reported with
 * true instead.
 */
const refuse = (errMsg: string): Refusal => fail(200, errMsg, { systemError: false });
const nicknameTaken = () => fail(6001, '이미 가입된 닉네임이에요.', { systemError: false });
const badNickname = () => refuse('닉네임은 한글, 영문, 숫자로 2~8자까지 가능해요.');
const deviceTaken = () =>
  fail(300, '해당 기기로 가입되어 있는 계정이 있거나 가입 중인 계정이 있어요.', {
    systemError: false,
  });

/**
 * Null means the job is acceptable. Stage 3 and the separate job check both use this, so they
 * cannot disagree.
 */
export function jobRefusal(ctx: RequestContext, job: string): Refusal | null {
  // Spreading counts code points, so a character stored as two UTF-16 units counts once.
  if (isBlank(job) || [...job].length > maxJobLength) return refuse('직업을 확인해주세요.');
  // Whitespace goes before the search: "도 박" is compared as "도박".
  const squeezed = job.replace(/\s+/g, '').toLowerCase();
  const forbidden = onboardingArea(ctx.state).forbiddenJobWords.some((word) =>
    squeezed.includes(word),
  );
  return forbidden ? fail(6021, '금지 단어가 포함되어있어요.', { systemError: false }) : null;
}

/**
 * Expects eight digits naming a real day: "20060231" has the right form but is no calendar date.
 * The age is in completed years at the request's time, so 19 and 60 both pass.
 */
function validBirthday(text: string, now: Date): boolean {
  if (!/^\d{8}$/.test(text)) return false;
  const date = parse(text, 'yyyyMMdd', now);
  if (!isValid(date) || format(date, 'yyyyMMdd') !== text) return false;
  const age = differenceInYears(now, date);
  return age >= minAge && age <= maxAge;
}

/**
 * Anything but the exact "Y", a missing value included, counts as no consent.
 */
const yes = (value: unknown) => value === 'Y';

/** Applies stage `stage` of the request to the draft, or answers why it cannot. */
async function applyStage(
  ctx: RequestContext,
  p: JoinParams,
  draft: JoinDraft,
  stage: number,
): Promise<Refusal | null> {
  switch (stage) {
    case 2: {
      const email = textParam(p.email);
      // Kept exactly as sent, as the login compares it.
      const password = typeof p.password === 'string' ? p.password : '';
      if (!emailPattern.test(email)) return refuse('올바르지 않은 이메일 형식이에요.');
      // The device id lets the check leave out this device's own join.
      if (isEmailTaken(ctx.state, email, ctx.deviceId)) {
        return fail(6011, '이미 가입된 이메일이에요.', { systemError: false });
      }
      if (!passwordPattern.test(password)) return refuse('영문, 숫자, 특수문자 포함 8자 이상');
      // Set before the wait for the hash, during which other requests can run and already find the
      // address on this draft.
      draft.email = email;
      draft.passwordHash = await hashPassword(password);
      return null;
    }
    case 3: {
      const gender = p.gender;
      const birthday = textParam(p.birthday);
      const region = textParam(p.local);
      const regionDetail = textParam(p.localDetail);
      const job = textParam(p.job);
      const height = p.height;
      if (gender !== 'M' && gender !== 'F') return refuse('성별을 선택해주세요.');
      if (!validBirthday(birthday, ctx.now)) return refuse('생년월일을 확인해주세요.');
      // The region must be in the list; the detail is free text of up to 10 characters and may be
      // empty.
      if (!regions.includes(region) || [...regionDetail].length > 10) {
        return refuse('거주지역을 확인해주세요.');
      }
      const jobProblem = jobRefusal(ctx, job);
      if (jobProblem) return jobProblem;
      if (typeof height !== 'number' || !Number.isInteger(height) || height < 130 || height > 200) {
        return refuse('키를 확인해주세요.');
      }
      // Written in one go after all the checks, so a refused stage 3 leaves the draft as it was.
      Object.assign(draft, { gender, birthday, region, regionDetail, job, height });
      return null;
    }
    case 4:
      // The number is the one a "join" code was verified for from this device.
      if (!draft.phone) return refuse('휴대폰 번호 인증을 완료해주세요.');
      // Asked again at stage 5, since another account may take the number in between.
      if (phoneTakenFor(ctx.state, draft, draft.phone)) return refuse('이미 가입된 번호예요.');
      return null;
    default:
      return refuse('가입 단계를 확인해주세요.');
  }
}

/**
 * The answer for a join still under way: status "T" and no token.
 */
const pendingReply = (ctx: RequestContext, reply: JoinReply, draft: JoinDraft): Outcome =>
  reply({
    userInfoData: draftUserInfo(ctx, draft),
    memberStatusData: { isAcceptedID: 'T', myPoint: draftHearts(ctx.state, draft) },
  });

function loginReply(ctx: RequestContext, reply: JoinReply, member: Member, token: string): Outcome {
  return reply({
    token,
    memberSeq: member.seq,
    userInfoData: memberUserInfo(ctx, member),
    memberStatusData: memberStatusData(member),
    isLongTermYn: 'N',
  });
}

/**
 * Joins under way are bounded, every device together, since a device id is only claimed; when
 * the bound is reached the lapsed ones go first, and a join that is going on is never pushed out.
 */
function roomForAJoin(ctx: RequestContext): boolean {
  const drafts = onboardingArea(ctx.state).drafts;
  if (drafts.size < limits.joins.draftsTotal) return true;
  // Lapsed joins are looked for only once the bound is reached; below it a new join costs no scan.
  for (const draft of [...drafts.values()])
    if (joinLapsed(draft, ctx.now)) dropJoin(ctx.state, draft);
  return drafts.size < limits.joins.draftsTotal;
}

function startJoin(
  ctx: RequestContext,
  params: JoinParams,
  reply: JoinReply,
  deviceId: string,
): Outcome {
  const nickname = textParam(params.memberID);
  const existing = draftOfDevice(ctx);
  // The same nickname is a repeat and gets the current state, with the first consents unchanged.
  // Another nickname would be a second join on the device.
  if (existing)
    return existing.memberId === nickname ? pendingReply(ctx, reply, existing) : deviceTaken();
  if (!nicknamePattern.test(nickname)) return badNickname();
  if (isNicknameTaken(ctx.state, nickname, deviceId)) return nicknameTaken();
  if (!roomForAJoin(ctx)) return refuse('가입하려는 분이 많아요. 잠시 후 다시 시도해주세요.');
  const draft: JoinDraft = {
    deviceId,
    memberId: nickname,
    stage: 1,
    existing: false,
    consents: {
      infoProvide: yes(params.infoProvideAgreeYn),
      infoMarketing: yes(params.marketingAgreeYn),
      location: yes(params.locationAgreeYn),
    },
    hearts: 0,
    bonusGiven: false,
    startedAt: ctx.now,
  };
  onboardingArea(ctx.state).drafts.set(deviceId, draft);
  return pendingReply(ctx, reply, draft);
}

/**
 * Makes the member out of the draft. It never awaits, so no other request can take the phone or
 * nickname between the checks and the writing.
 */
function finishJoin(
  ctx: RequestContext,
  reply: JoinReply,
  deviceId: string,
  draft: JoinDraft,
): Outcome {
  const area = onboardingArea(ctx.state);
  const slots = slotsOf(ctx.state, draft.memberId);
  if (filledCount(slots) < 2) return refuse('프로필 사진을 2장 이상 등록해주세요.');
  const phone = draft.phone;
  if (!phone) return refuse('휴대폰 번호 인증을 완료해주세요.');
  if (phoneTakenFor(ctx.state, draft, phone)) return refuse('이미 가입된 번호예요.');
  // Empty slots are left out and the rest keep their order: slots 1 and 3 filled give two photos.
  const photos = slots.filter((slot) => slot.photo !== '').map((slot) => slot.photo);
  let member: Member;
  if (draft.existing) {
    const found = ctx.state.member(draft.memberId);
    if (!found) return refuse('가입 정보를 찾을 수 없어요.');
    // The account is already there, so a field the draft lacks keeps the member's present value.
    // The status moves to "N" here.
    member = Object.assign(found, {
      gender: draft.gender ?? found.gender,
      birthday: draft.birthday ?? found.birthday,
      region: draft.region ?? found.region,
      regionDetail: draft.regionDetail ?? found.regionDetail,
      job: draft.job ?? found.job,
      height: draft.height ?? found.height,
      email: draft.email ?? found.email,
      passwordHash: draft.passwordHash ?? found.passwordHash,
      phone,
      status: 'N' as const,
      photos,
    });
    area.temporaryStages.delete(member.id);
  } else {
    // The nickname was free at stage 1, but that may be a while ago.
    if (ctx.state.member(draft.memberId)) return nicknameTaken();
    // Points earned during the join move over with the draft's hearts. A draft that went through
    // the stages has the other fields set, so the fallbacks serve the optional types.
    member = ctx.state.addMember({
      id: draft.memberId,
      gender: draft.gender ?? 'M',
      birthday: draft.birthday ?? '',
      region: draft.region ?? '',
      regionDetail: draft.regionDetail ?? '',
      job: draft.job ?? '',
      height: draft.height ?? 0,
      email: draft.email ?? '',
      phone,
      passwordHash: draft.passwordHash ?? '',
      status: 'N',
      hearts: draft.hearts,
      photos,
      consents: { terms: true, privacy: true, ...draft.consents },
      joinedAt: ctx.now,
    });
    // The join's photos are the member's now, out of the share joins keep.
    ctx.state.photos.transfer({ join: member.id }, { member: member.id });
  }
  // A member in the state "T" posts with the token of their login; that login stays.
  const token =
    ctx.member?.id === member.id && ctx.token !== null
      ? ctx.token
      : ctx.state.issueToken(member.id, ctx.now);
  // From here on the device has a finished join instead of a draft. A repeated stage 5 finds the
  // token in "completed", and the two account maps link device and member in both directions.
  area.drafts.delete(deviceId);
  area.completed.set(deviceId, { memberId: member.id, token, completedAt: ctx.now });
  area.deviceAccount.set(deviceId, member.id);
  area.joinedWith.set(member.id, deviceId);
  // A first join comes without a login, so the new member is put into the context by hand.
  noteMemberDevice({ ...ctx, member });
  rememberOwnDevice(ctx, member.id);
  return loginReply(ctx, reply, member, token);
}

/**
 * One stage of a join. The join belongs to the device ("phoneUID"), never to "memberID"; stage n
 * comes only after n − 1 and a stage already done answers as it did.
 */
const joinStage: CallHandler<typeof joinCalls.join> = async (ctx, params, reply) => {
  const deviceId = ctx.deviceId;
  const stage = params.joinStatus;
  if (deviceId === null) return fail(200, 'A join needs a device id', { systemError: true });
  if (stage === null || stage < 1 || stage > 5) {
    return refuse('가입 단계를 확인해주세요.');
  }

  // Looked up before the draft, which stage 5 has deleted; without this a repeated stage 5 could
  // not return its token.
  const finished = completedJoinOf(ctx);
  if (finished) {
    return stage === 5
      ? loginReply(ctx, reply, finished.member, finished.join.token)
      : deviceTaken();
  }
  if (joinedAccountOf(ctx.state, deviceId)) return deviceTaken();
  if (stage === 1) return startJoin(ctx, params, reply, deviceId);

  const draft = draftOfDevice(ctx);
  if (!draft) return refuse('가입 정보를 찾을 수 없어요.');
  // A repeated stage is answered from the draft without reading its values again. With stage 2
  // done, posting 1 or 2 lands here, 3 goes on and 4 is refused.
  if (stage <= draft.stage) return pendingReply(ctx, reply, draft);
  if (stage > draft.stage + 1) return refuse('이전 단계를 먼저 완료해주세요.');
  if (stage === 5) return finishJoin(ctx, reply, deviceId, draft);
  const problem = await applyStage(ctx, params, draft, stage);
  if (problem) return problem;
  // Hashing a password yields to other requests; the join may have been dropped meanwhile.
  if (draftOfDevice(ctx) !== draft) return refuse('가입 정보를 찾을 수 없어요.');
  // Raised only after the stage was applied, so a refused one can be posted again.
  draft.stage = stage;
  return pendingReply(ctx, reply, draft);
};

// prettier-ignore
const adjectives = ['포근한', '상큼한', '다정한', '느긋한', '용감한', '수줍은', '씩씩한', '말랑한', '반짝', '달콤한', '산뜻한', '명랑한'];
// prettier-ignore
const nouns = ['여우', '고래', '판다', '수달', '펭귄', '토끼', '다람쥐', '구름', '별빛', '바다', '노을', '해달'];

/**
 * Ten tries with the plain pair of words, 144 combinations in all, then forty with a number added.
 * Undefined when none of them was valid and free.
 */
function randomNickname(ctx: RequestContext): string | undefined {
  for (let attempt = 0; attempt < 50; attempt++) {
    const base = adjectives[randomInt(adjectives.length)] + nouns[randomInt(nouns.length)];
    // The number runs from 10 to 99. The longest pairs, such as "포근한다람쥐", have 6 characters, so
    // two digits just fit the limit of 8.
    const candidate = attempt < 10 ? base : `${base}${randomInt(10, 100)}`.slice(0, 8);
    if (nicknamePattern.test(candidate) && !isNicknameTaken(ctx.state, candidate, ctx.deviceId)) {
      return candidate;
    }
  }
  return undefined;
}

/**
 * Someone joining has no token yet, so these calls must work without a login.
 */
const publicCall = { isPublic: true };

export const routes: Routes = {
  ...serve(joinCalls.join, joinStage, publicCall),

  ...serve(
    joinCalls.checkNickname,
    (ctx, params, reply) => {
      const nickname = textParam(params.memberID);
      if (!nicknamePattern.test(nickname)) return badNickname();
      // Only a snapshot: nothing is reserved here, so stage 1 checks the nickname again.
      return isNicknameTaken(ctx.state, nickname, ctx.deviceId) ? nicknameTaken() : reply({});
    },
    publicCall,
  ),

  ...serve(
    joinCalls.checkEmail,
    (ctx, params, reply) => {
      const email = textParam(params.email);
      if (!emailPattern.test(email)) return refuse('올바르지 않은 이메일 형식이에요.');
      return isEmailTaken(ctx.state, email, ctx.deviceId)
        ? fail(6011, '이미 가입된 이메일이에요.', { systemError: false })
        : reply({});
    },
    publicCall,
  ),

  ...serve(
    joinCalls.checkJob,
    (ctx, params, reply) => jobRefusal(ctx, textParam(params.job)) ?? reply({}),
    publicCall,
  ),

  ...serve(
    joinCalls.randomNickname,
    (ctx, _params, reply) => {
      const nickname = randomNickname(ctx);
      return nickname
        ? reply({ nickname })
        : fail(200, '닉네임을 만들지 못했어요. 다시 시도해주세요.', { systemError: false });
    },
    publicCall,
  ),
};

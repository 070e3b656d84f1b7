/*
 * Answers the login, the two account lookups and the check whether a device already holds a join.
 * A login passes its checks in a fixed order: blank id, join under way on the device, credentials,
 * then another account joined on the device. Only after all of them does it issue a token and
 * record the device. `checkCredentials` hands back either the member or a ready refusal, which the
 * handler returns unchanged. The calls are public because the caller has no token yet.
 */
import { loginAccountCalls } from '@/data/source/remote/calls/login_account_calls';
import { loginCalls } from '@/data/source/remote/calls/login_calls';
import { setBounded } from '../../core/bounded_map';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import { digitsOnly } from '../../core/sms_outbox';
import type { Member, RequestContext, Routes } from '../../core/types';
import { noteMemberDevice } from '../member/member_devices';
import { memberStatusData, memberUserInfo } from '../onboarding/member_blocks';
import {
  bindTemporaryMember,
  closedAccountKind,
  continueStage,
  draftOfDevice,
  emailPattern,
  joinedAccountOf,
  memberByLoginId,
  memberByPhone,
  nicknamePattern,
  onboardingArea,
  phonePattern,
  textParam,
  type ClosedKind,
} from '../onboarding/onboarding_state';
import { mayLogInByPhone, rememberPhoneLogin } from '../phone/phone_auth';
import { rememberOwnDevice, tryPassword } from './password_guesses';

const noAccount = () => fail(6401, '입력하신 정보로 가입된 계정이 없어요.', { systemError: false });

/**
 * Typing the table by `ClosedKind` makes a newly added kind a compile error until it has its own
 * refusal.
 */
const closedRefusals: Record<ClosedKind, () => ReturnType<typeof fail>> = {
  left: () => fail(6403, '탈퇴한 계정이에요.', { systemError: false }),
  restoring: () => fail(6404, '탈퇴한 계정을 복구하고 있어요.', { systemError: false }),
  banned: () => fail(6406, '정지된 계정이에요.', { systemError: false }),
};

// The generic login failure: the app shows "로그인 실패" and nothing that tells a guesser more.
const throttled = () =>
  fail(200, '로그인 시도가 너무 많아요. 잠시 후 다시 시도해주세요.', { systemError: false });

/**
 * Callers tell the two forms apart by the presence of `refusal`. `byPhone` is the number's digits
 * after a phone login and null after a password login.
 */
type Checked = { member: Member; byPhone: string | null } | { refusal: ReturnType<typeof fail> };

/** Wrong passwords are throttled per account and device; see `tryPassword`. */
async function checkPassword(ctx: RequestContext, member: Member, password: string) {
  // A null result means the password was right; anything else is the refusal to send.
  const outcome = await tryPassword(ctx, member, password);
  if (outcome === 'throttled') return throttled();
  if (outcome === 'wrong') return fail(6402, '비밀번호가 일치하지 않아요.', { systemError: false });
  return null;
}

// "password" null is the login by a phone number that this device verified by SMS.
async function checkCredentials(
  ctx: RequestContext,
  loginId: string,
  password: string | null,
): Promise<Checked> {
  const member = memberByLoginId(ctx.state, loginId);
  if (!member) {
    // Closed accounts are consulted only when no current member matches the id, so a current
    // member takes precedence.
    const closed = closedAccountKind(ctx.state, loginId);
    return { refusal: closed ? closedRefusals[closed]() : noAccount() };
  }
  if (password !== null) {
    const refusal = await checkPassword(ctx, member, password);
    return refusal ? { refusal } : { member, byPhone: null };
  }
  // The pattern is tested on the id as typed, while the verification is looked up by its digits.
  // An e-mail address or nickname sent with a null password therefore ends in the refusal below,
  // even though the member exists.
  const phone = digitsOnly(loginId);
  const verified =
    phonePattern.test(loginId) &&
    ctx.deviceId !== null &&
    mayLogInByPhone(ctx.state, { phone, deviceId: ctx.deviceId, now: ctx.now });
  if (!verified) {
    return { refusal: fail(200, '휴대폰 번호 인증이 필요해요.', { systemError: false }) };
  }
  return { member, byPhone: phone };
}

const publicCall = { isPublic: true };

export const routes: Routes = {
  ...serve(
    loginCalls.login,
    async (ctx, { memberID, password }, reply) => {
      const loginId = textParam(memberID);
      if (loginId === '') return noAccount();

      // A device with a join under way finishes that join first; the answer names only its own join.
      const draft = draftOfDevice(ctx);
      // `own` is true when the draft belongs to an existing member and the typed id, in whichever
      // form, resolves to that member. Such a member passes on to the credential check instead of
      // being stopped by their own join.
      const own =
        draft?.existing === true && memberByLoginId(ctx.state, loginId)?.id === draft.memberId;
      if (draft && !own) {
        // The app writes the marked id into its session, so only an id of the nickname rule goes in.
        const marker = nicknamePattern.test(draft.memberId)
          ? ` {{${draft.memberId}||${continueStage(draft.stage)}}}`
          : '';
        // Returned before any password is checked, so this answer uses up no password try. A draft
        // "abc" whose stage continues at 5 ends the message with ` {{abc||5}}`; an id outside the
        // nickname rule leaves the marker out.
        return fail(6407, `해당 기기로 가입 중인 계정이 있어요.${marker}`, { systemError: true });
      }

      const checked = await checkCredentials(ctx, loginId, password);
      if ('refusal' in checked) return checked.refusal;
      const { member, byPhone } = checked;

      const joined = joinedAccountOf(ctx.state, ctx.deviceId);
      // Comes after the credentials, so a wrong password here is answered with 6402 rather than
      // 6405. It must stay ahead of `issueToken`, because a new token ends the member's older
      // login.
      if (joined && joined.id !== member.id) {
        return fail(6405, '해당 기기로 가입한 다른 계정이 있어요.', { systemError: false });
      }

      const token = ctx.state.issueToken(member.id, ctx.now);
      rememberOwnDevice(ctx, member.id);
      if (ctx.deviceId !== null) {
        setBounded(onboardingArea(ctx.state).deviceAccount, ctx.deviceId, member.id);
        // Only a phone login is remembered here; `byPhone` is null after a password login, which
        // has no verified number to record.
        if (byPhone !== null) rememberPhoneLogin(ctx.state, byPhone, ctx.deviceId);
        // Ties a member in state "T" to this device, so that the onboarding call, which sends just
        // the device id, finds the same member.
        if (member.status === 'T') bindTemporaryMember(ctx.state, member, ctx.deviceId, ctx.now);
        noteMemberDevice({ ...ctx, member });
      }
      return reply({
        token,
        memberSeq: member.seq,
        userInfoData: memberUserInfo(ctx, member),
        memberStatusData: memberStatusData(member),
        isLongTermYn: member.status === 'L' ? 'Y' : 'N',
      });
    },
    publicCall,
  ),

  // Nothing is actually sent; the answer says whether there is an account to send to.
  ...serve(
    loginAccountCalls.findAccount,
    (ctx, params, reply) => {
      const phone = textParam(params.phone);
      if (!phonePattern.test(phone)) {
        return fail(200, '휴대폰 번호를 확인해주세요.', { systemError: false });
      }
      return memberByPhone(ctx.state, phone) ? reply({}) : noAccount();
    },
    publicCall,
  ),

  ...serve(
    loginAccountCalls.findPassword,
    (ctx, params, reply) => {
      const email = textParam(params.email);
      if (!emailPattern.test(email)) {
        return fail(200, '올바르지 않은 이메일 형식이에요.', { systemError: false });
      }
      // `memberByLoginId` also accepts other kinds of id, so the pattern test above is what limits
      // this lookup to e-mail addresses.
      return memberByLoginId(ctx.state, email) ? reply({}) : noAccount();
    },
    publicCall,
  ),

  ...serve(
    loginCalls.checkOverlapJoin,
    (ctx, _params, reply) => {
      // A finished join or a draft is enough for the refusal; the empty success reply means the
      // device has neither.
      if (joinedAccountOf(ctx.state, ctx.deviceId) || draftOfDevice(ctx)) {
        return fail(300, '해당 기기로 가입되어 있는 계정이 있거나 가입 중인 계정이 있어요.', {
          systemError: false,
        });
      }
      return reply({});
    },
    publicCall,
  ),
};

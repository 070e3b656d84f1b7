import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import { AttemptLog } from '../../core/attempt_log';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import { limits } from '../../core/limits';
import { hashPassword, verifyPassword } from '../../core/passwords';
import type { RequestContext, Routes } from '../../core/types';
import { memberStatusData } from '../onboarding/member_blocks';
import {
  memberByPhone,
  onboardingArea,
  passwordPattern,
  phonePattern,
} from '../onboarding/onboarding_state';
import { takeVerification } from '../phone/phone_auth';

/** The reasons the close-account sheet offers; anything else is refused. */
export const closeReasons = [
  '기대했던 서비스와 달라요.',
  '연인이 생겼어요.',
  '이용 중 불쾌한 경험을 했어요.',
  '마음에 드는 회원이 없어요.',
  '다른 서비스를 사용하려고 해요.',
  '기타',
] as const;

export const closeReasonMaxLength = 100;

/** States a member may leave for dormancy from: those that may use the service. */
const mayRest = new Set(['Y', 'N', 'R', 'A', 'B', 'H']);

// A stolen login must not become a way to guess the account's password.
const wrongCurrentPasswords = (state: RequestContext['state']) =>
  state.area(
    'password_change_guesses',
    () => new AttemptLog([limits.password.wrongPerAccount]),
    (log, now) => log.prune(now),
  );

export const routes: Routes = {
  ...serve(myPageCalls.rest, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    if (!mayRest.has(member.status))
      return fail(200, '휴면 상태로 전환할 수 없는 계정이에요.', { systemError: false });
    member.status = 'I';
    return reply({});
  }),

  ...serve(myPageCalls.restStop, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    if (member.status !== 'I')
      return fail(200, '휴면 상태인 계정이 아니에요.', { systemError: false });
    member.status = 'Y';
    return reply(memberStatusData(member));
  }),

  // Neither password is ever logged or echoed.
  ...serve(myPageCalls.changePassword, async (ctx, params, reply) => {
    const member = requireMember(ctx);
    const present = params.passwordPresent.trim();
    const change = params.passwordChange.trim();
    const guesses = wrongCurrentPasswords(ctx.state);
    // Counted before hashing, so a burst checks no more than the limit; the right one gives it back.
    if (!guesses.take(member.id, ctx.now))
      return fail(200, '잠시 후 다시 시도해주세요.', { systemError: false });
    if (present === '' || !(await verifyPassword(present, member.passwordHash))) {
      return fail(5301, '현재 비밀번호가 일치하지 않아요.', { systemError: false });
    }
    guesses.giveBack(member.id, ctx.now);
    if (!passwordPattern.test(change) || change === present)
      return fail(200, '사용할 수 없는 비밀번호에요.', { systemError: false });
    member.passwordHash = await hashPassword(change);
    return reply({});
  }),

  ...serve(myPageCalls.dropout, (ctx, { category, reason }, reply) => {
    const member = requireMember(ctx);
    if (!(closeReasons as readonly string[]).includes(category))
      return fail(200, 'Unknown category', { systemError: true });
    if ([...reason].length > closeReasonMaxLength)
      return fail(200, 'Reason too long', { systemError: true });
    // The account is gone: its logins answer as a withdrawn account and its tokens stop.
    const closed = onboardingArea(ctx.state).closedAccounts;
    closed.set(member.id.toLowerCase(), 'left');
    closed.set(member.email.toLowerCase(), 'left');
    ctx.state.closeMember(member.id);
    return reply({});
  }),

  ...serve(myPageCalls.phoneUpdate, (ctx, params, reply) => {
    const member = requireMember(ctx);
    const phone = params.phone_no.trim();
    const refused = () => fail(200, '이미 등록된 번호에요.', { systemError: false });
    if (!phonePattern.test(phone)) return refused();
    const holder = memberByPhone(ctx.state, phone);
    if (holder && holder.id !== member.id) return refused();
    const verified = takeVerification(ctx.state, {
      phone,
      purpose: 'auth',
      deviceId: ctx.deviceId,
      now: ctx.now,
    });
    if (!verified) return refused();
    member.phone = phone;
    return reply({});
  }),
};

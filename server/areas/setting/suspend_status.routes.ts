/*
 * Tells a suspended member when the suspension ends and why. The member's status decides whether
 * there is an answer at all; the details come from the onboarding state, or from defaults if none
 * are recorded there.
 */
import { addDays } from 'date-fns';
import { loginAccountCalls } from '@/data/source/remote/calls/login_account_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import type { Routes } from '../../core/types';
import { onboardingArea } from '../onboarding/onboarding_state';

const defaultReason = '운영정책 위반';
const defaultDays = 7;
const koreaOffsetMs = 9 * 60 * 60 * 1000;

/** "yyyy.MM.dd HH:mm" in Korean time, whatever the server's own time zone. */
function koreanDateTime(date: Date): string {
  // Adding nine hours makes the UTC text of toISOString read as Korean time: 03:00 UTC on
  // 2025-06-06 becomes "2025.06.06 12:00".
  const [day, time] = new Date(date.getTime() + koreaOffsetMs).toISOString().split('T');
  return `${day.replaceAll('-', '.')} ${time.slice(0, 5)}`;
}

export const routes: Routes = {
  ...serve(loginAccountCalls.suspendStatus, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    if (member.status !== 'D') {
      return fail(200, '이용이 정지된 계정이 아니에요.', { systemError: false });
    }
    // The fallback is not stored: its end is counted seven days from the time of the request.
    const suspension = onboardingArea(ctx.state).suspensions.get(member.id) ?? {
      until: addDays(ctx.now, defaultDays),
      reason: defaultReason,
    };
    return reply({
      suspendDate: koreanDateTime(suspension.until),
      suspendReason: suspension.reason,
    });
  }),
};

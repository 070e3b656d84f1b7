import { loginAccountCalls } from '@/data/source/remote/calls/login_account_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import type { Routes } from '../../core/types';
import { onboardingArea } from '../onboarding/onboarding_state';

export const routes: Routes = {
  ...serve(loginAccountCalls.logout, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    if (ctx.token !== null) ctx.state.revokeToken(ctx.token);
    // A join finished moments ago must not log the device back in after this.
    const completed = onboardingArea(ctx.state).completed;
    for (const [device, join] of completed)
      if (join.memberId === member.id) completed.delete(device);
    return reply({});
  }),
};

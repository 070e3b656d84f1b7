import { requireMember } from '../../core/auth';
import { ok } from '../../core/envelope';
import type { Routes } from '../../core/types';
import { onboardingArea } from '../onboarding/onboarding_state';

export const routes: Routes = {
  'setting/setup_login_logout.php': (ctx) => {
    const member = requireMember(ctx);
    if (ctx.token !== null) ctx.state.revokeToken(ctx.token);
    // A join finished moments ago must not log the device back in after this.
    const completed = onboardingArea(ctx.state).completed;
    for (const [device, join] of completed)
      if (join.memberId === member.id) completed.delete(device);
    return ok();
  },
};

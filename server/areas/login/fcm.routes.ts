import { requireMember } from '../../core/auth';
import { fail, ok } from '../../core/envelope';
import type { ServerState } from '../../core/state';
import type { Routes } from '../../core/types';

export interface PushRegistration {
  registrationId: string;
  registeredAt: Date;
}

/** Member id → the push registration the member's app handed over last. */
export function pushRegistrations(state: ServerState): Map<string, PushRegistration> {
  return state.area(
    'fcm_registrations',
    () => new Map<string, PushRegistration>(),
    undefined,
    (registrations, memberId) => registrations.delete(memberId),
  );
}

export const routes: Routes = {
  // Kept for the token's member: a "memberID" naming someone else never reaches this handler.
  'login/login_set_regid_fcm.php': (ctx) => {
    const member = requireMember(ctx);
    const registrationId = ctx.params.registrationID;
    if (typeof registrationId !== 'string' || registrationId.trim() === '') {
      return fail(200, 'registrationID is required', { systemError: true });
    }
    pushRegistrations(ctx.state).set(member.id, { registrationId, registeredAt: ctx.now });
    return ok();
  },
};

import { loginCalls } from '@/data/source/remote/calls/login_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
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
  ...serve(loginCalls.registerFcm, (ctx, { registrationID: registrationId }, reply) => {
    const member = requireMember(ctx);
    if (registrationId.trim() === '') {
      return fail(200, 'registrationID is required', { systemError: true });
    }
    pushRegistrations(ctx.state).set(member.id, { registrationId, registeredAt: ctx.now });
    return reply({});
  }),
};

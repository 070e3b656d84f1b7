import { loginCalls } from '@/data/source/remote/calls/login_calls';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import type { Routes } from '../../core/types';
import { lastMemberDevice } from './member_devices';

export const routes: Routes = {
  // Called when the app has no token left, so it cannot be checked by token. A member id and a
  // device id are easy to learn, so a token goes only to the device the member last used while
  // logged in; anyone else must log in again.
  ...serve(
    loginCalls.authToken,
    (ctx, _params, reply) => {
      // The common "memberID" of every request, not a parameter of this call's own.
      const memberId = ctx.params.memberID;
      const member = typeof memberId === 'string' ? ctx.state.member(memberId) : undefined;
      const device = member ? lastMemberDevice(ctx.state, member.id) : undefined;
      if (!member || device === undefined || device !== ctx.deviceId) {
        return fail(210, 'Please log in again', { systemError: true });
      }
      return reply({ token: ctx.state.issueToken(member.id, ctx.now) });
    },
    { isPublic: true },
  ),
};

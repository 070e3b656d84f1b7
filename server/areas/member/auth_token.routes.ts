import { publicHandler } from '../../core/auth';
import { fail, ok } from '../../core/envelope';
import type { Routes } from '../../core/types';
import { lastMemberDevice } from './member_devices';

export const routes: Routes = {
  // Called when the app has no token left, so it cannot be checked by token. A member id and a
  // device id are easy to learn, so a token goes only to the device the member last used while
  // logged in; anyone else must log in again.
  'member/member_acs_token.php': publicHandler((ctx) => {
    const memberId = ctx.params.memberID;
    const member = typeof memberId === 'string' ? ctx.state.member(memberId) : undefined;
    const device = member ? lastMemberDevice(ctx.state, member.id) : undefined;
    if (!member || device === undefined || device !== ctx.deviceId) {
      return fail(210, 'Please log in again', { systemError: true });
    }
    return ok({ token: ctx.state.issueToken(member.id, ctx.now) });
  }),
};

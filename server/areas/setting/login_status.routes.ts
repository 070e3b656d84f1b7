/*
 * Answers the login status call with flags worked out from the member's record, together with the
 * friend request price and the member's own photo. The member must be resolved from the token
 * before the device is noted and the reply is built.
 */
import { loginCalls } from '@/data/source/remote/calls/login_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import type { Routes } from '../../core/types';
import { challengerInfoOf, ownMainPhotoUrl } from '../member/member_cards';
import { noteMemberDevice } from '../member/member_devices';

/** Hearts a friend request costs. */
export const askFriendPrice = 30;

const yn = (value: boolean) => (value ? 'Y' : 'N');

export const routes: Routes = {
  ...serve(loginCalls.userStatus, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    noteMemberDevice(ctx);
    // Rest, suspend and accept are all read from the one status value, so at most one of them is
    // "Y".
    return reply({
      isRestYn: yn(member.status === 'I' || member.status === 'L'),
      isSuspendYn: yn(member.status === 'D'),
      isAcceptMemberYn: yn(member.status === 'Y'),
      isPhoneAuth: yn(member.phone !== ''),
      isAcceptedID: member.status,
      askFriendPrice,
      userPhoto: challengerInfoOf(ctx, member, ownMainPhotoUrl(ctx, member)),
    });
  }),
};

import { requireMember } from '../../core/auth';
import { ok } from '../../core/envelope';
import type { Routes } from '../../core/types';
import { challengerInfoOf, ownMainPhotoUrl } from '../member/member_cards';
import { noteMemberDevice } from '../member/member_devices';

/** Hearts a friend request costs. */
export const askFriendPrice = 30;

const yn = (value: boolean) => (value ? 'Y' : 'N');

export const routes: Routes = {
  'setting/setup_login_user_status_v1.php': (ctx) => {
    const member = requireMember(ctx);
    noteMemberDevice(ctx);
    return ok({
      isRestYn: yn(member.status === 'I' || member.status === 'L'),
      isSuspendYn: yn(member.status === 'D'),
      isAcceptMemberYn: yn(member.status === 'Y'),
      isPhoneAuth: yn(member.phone !== ''),
      isAcceptedID: member.status,
      askFriendPrice,
      userPhoto: challengerInfoOf(ctx, member, ownMainPhotoUrl(ctx, member)),
    });
  },
};

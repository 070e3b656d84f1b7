import { requireMember } from '../../core/auth';
import { fail, ok } from '../../core/envelope';
import type { Member, RequestContext, Routes } from '../../core/types';
import {
  chatConnection,
  chatConnectionsOf,
  partnerIn,
  type ChatConnection,
} from '../date_select/chat_connections';
import { ageOf, mainPhotoUrl } from '../member/member_cards';
import { isSupportAccountId, SUPPORT_ACCOUNT_IDS } from './support_accounts';
import { profileAuthFor } from '../setting/setup_self_camera_auth.routes';
import { mayShow } from '../../core/members';

/** Support accounts have member numbers of their own, above every member's. */
const SUPPORT_MEMBER_SEQ = 9000;

/** Members keep some details to themselves: one in four each hides age, region or job. */
function sharedDetails(ctx: RequestContext, friend: Member) {
  const hides = friend.seq % 4;
  return {
    ...(hides !== 1 && { age: ageOf(friend, ctx.now) }),
    ...(hides !== 2 && { local: friend.region, local_detail: friend.regionDetail }),
    ...(hides !== 3 && { job: friend.job }),
    height: friend.height,
  };
}

function friendJson(ctx: RequestContext, room: ChatConnection, member: Member) {
  const friendId = partnerIn(room, member.id);
  const friend = ctx.state.member(friendId);
  if (!friend) {
    const support = SUPPORT_ACCOUNT_IDS.findIndex((id) => id === friendId);
    return {
      friend_seq: room.friendSeq,
      member_seq: SUPPORT_MEMBER_SEQ + Math.max(0, support),
      friendPhoto: { memberid: friendId, thumb: '', profile_auth: '' },
    };
  }
  return {
    friend_seq: room.friendSeq,
    member_seq: friend.seq,
    ...sharedDetails(ctx, friend),
    friendPhoto: {
      memberid: friend.id,
      thumb: mainPhotoUrl(ctx, friend) ?? '',
      profile_auth: profileAuthFor(ctx.state, friend.id),
    },
  };
}

const isFriendOf = (room: ChatConnection, memberId: string) =>
  room.memberIds.includes(memberId) && !room.unfriendedBy.has(memberId);

export const routes: Routes = {
  'message/message_friend_list_v1.php': (ctx) => {
    const member = requireMember(ctx);
    const friends = chatConnectionsOf(ctx.state, member.id)
      .filter((room) => isFriendOf(room, member.id))
      .filter((room) => {
        const friendId = partnerIn(room, member.id);
        return isSupportAccountId(friendId) || mayShow(ctx.state, member.id, friendId);
      })
      // Support accounts last; otherwise the newest friendship first.
      .sort(
        (a, b) =>
          Number(isSupportAccountId(partnerIn(a, member.id))) -
            Number(isSupportAccountId(partnerIn(b, member.id))) ||
          b.openedAt.getTime() - a.openedAt.getTime(),
      );
    return ok({ list: friends.map((room) => friendJson(ctx, room, member)) });
  },

  'message/message_friend_delete.php': (ctx) => {
    const member = requireMember(ctx);
    const { friendSeq } = ctx.params;
    const room =
      typeof friendSeq === 'number' && Number.isInteger(friendSeq)
        ? chatConnection(ctx.state, friendSeq)
        : undefined;
    if (!room || !isFriendOf(room, member.id))
      return fail(200, '친구 정보가 없습니다.', { systemError: false });
    room.unfriendedBy.add(member.id);
    room.leftBy.add(member.id);
    return ok();
  },
};

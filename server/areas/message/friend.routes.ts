/*
 * Lists a member's friends and ends friendships, both on top of the chat rooms: a friendship is a
 * room that the member belongs to and has not ended. The list goes from rooms through the
 * visibility filter and the sort to `friendJson`, which fills in the partner's details. Ending a
 * friendship only marks the room for the member who asks, so the room and its messages remain.
 */
import type { WireOf } from '@/data/model/response_record';
import type { MessageFriendResponse } from '@/data/response/message_friend/message_friend_response';
import { messageFriendCalls } from '@/data/source/remote/calls/message_friend_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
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
  // A number of 5 leaves 1 and hides the age, 6 hides the region, 7 the job, and 8 hides nothing.
  // Going by the number makes a friend hide the same detail in every reply.
  const hides = friend.seq % 4;
  // Spreading `false` adds no key, so a hidden detail is absent from the reply rather than null.
  return {
    ...(hides !== 1 && { age: ageOf(friend, ctx.now) }),
    ...(hides !== 2 && { local: friend.region, local_detail: friend.regionDetail }),
    ...(hides !== 3 && { job: friend.job }),
    height: friend.height,
  };
}

function friendJson(
  ctx: RequestContext,
  room: ChatConnection,
  member: Member,
): WireOf<typeof MessageFriendResponse> {
  const friendId = partnerIn(room, member.id);
  const friend = ctx.state.member(friendId);
  if (!friend) {
    // The second support account gets 9001. An id that is not in the list gives -1, which is
    // raised to 0 and so answers 9000.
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

/**
 * Each side ends the friendship for itself, so this still holds for the partner after the member
 * has ended it.
 */
const isFriendOf = (room: ChatConnection, memberId: string) =>
  room.memberIds.includes(memberId) && !room.unfriendedBy.has(memberId);

export const routes: Routes = {
  ...serve(messageFriendCalls.list, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    // Filtering makes a new array, so the sort below cannot reorder the array `chatConnectionsOf`
    // answered.
    const friends = chatConnectionsOf(ctx.state, member.id)
      .filter((room) => isFriendOf(room, member.id))
      .filter((room) => {
        const friendId = partnerIn(room, member.id);
        // Support accounts are listed without asking `mayShow`; any other partner needs its
        // consent for this pair.
        return isSupportAccountId(friendId) || mayShow(ctx.state, member.id, friendId);
      })
      // Support accounts last; otherwise the newest friendship first.
      .sort(
        (a, b) =>
          Number(isSupportAccountId(partnerIn(a, member.id))) -
            Number(isSupportAccountId(partnerIn(b, member.id))) ||
          b.openedAt.getTime() - a.openedAt.getTime(),
      );
    return reply({ list: friends.map((room) => friendJson(ctx, room, member)) });
  }),

  ...serve(messageFriendCalls.delete, (ctx, { friendSeq }, reply) => {
    const member = requireMember(ctx);
    const room = chatConnection(ctx.state, friendSeq);
    // An unknown room, a room of others and a friendship already ended get the same answer.
    if (!room || !isFriendOf(room, member.id))
      return fail(200, '친구 정보가 없습니다.', { systemError: false });
    // Both marks are needed: `unfriendedBy` takes the room out of the friend list, `leftBy` out of
    // the member's chat list.
    room.unfriendedBy.add(member.id);
    room.leftBy.add(member.id);
    return reply({});
  }),
};

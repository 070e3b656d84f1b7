/*
 * Serves the two steps of a friend request, asking and answering. Asking runs its checks before
 * any hearts are charged, then records the request together with the amount paid. Answering finds
 * that record by its number, takes it out of the pending ones, and either refunds the sender or
 * opens a chat between the two. The amount stored when asking is what later limits the refund.
 */
import { userCalls } from '@/data/source/remote/calls/user_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import type { Routes } from '../../core/types';
import { prepareSpend } from '../coupon/spend_rule';
import { chatConnectionsOf, openChat, ROOM_OPENING_MARKERS } from '../date_select/chat_connections';
import { removeFeeling } from '../feeling/feeling_book';
import { hasBlocked, mayShow } from '../../core/members';
import {
  addRequest,
  findRequest,
  pendingBetween,
  refundOnReject,
  removeRequest,
} from './friend_requests';

const minMessage = 5;
const maxMessage = 50;

const refuse = (errMsg: string) => fail(200, errMsg, { systemError: false });
const blocked = () =>
  fail(7303, '차단한 회원에게는 친구 신청을 할 수 없어요.', { systemError: false });

export const routes: Routes = {
  ...serve(userCalls.askFriend, (ctx, params, reply) => {
    const member = requireMember(ctx);
    const target = ctx.state.member(params.friendMemberID);
    if (!target || target.id === member.id) return refuse('친구 신청을 할 수 없는 회원이에요.');
    const message = params.message.trim();
    // Spreading counts code points, so an emoji that takes two UTF-16 units counts once, where
    // `message.length` would give 2.
    const length = [...message].length;
    if (length < minMessage || length > maxMessage)
      return refuse('메시지는 5자 이상 50자 이하로 입력해주세요.');
    if (hasBlocked(ctx.state, member.id, target.id)) return blocked();
    // One who blocked the member, or who is shown to nobody, is out of reach, without saying why.
    if (!mayShow(ctx.state, member.id, target.id))
      return refuse('친구 신청을 할 수 없는 회원이에요.');
    // Matches a request in either direction, so a member who has already been asked must answer
    // instead of asking back.
    if (pendingBetween(ctx.state, member.id, target.id))
      return refuse('이미 친구 신청이 진행 중이에요.');
    if (chatConnectionsOf(ctx.state, member.id).some((c) => c.memberIds.includes(target.id)))
      return refuse('이미 친구인 회원이에요.');
    // Stays below the last refusal, so that a refused request is never charged.
    const charge = prepareSpend(ctx, member, 'ask_friend');
    const myPoint = charge.commit();
    addRequest(ctx.state, {
      from: member.id,
      to: target.id,
      message,
      paid: charge.hearts,
      createdAt: ctx.now,
    });
    return reply({ myPoint });
  }),

  // Only the addressee answers a request, once; "Y" makes the two friends, "N" gives the sender
  // back what the request's text promised.
  ...serve(userCalls.answerFriend, (ctx, params, reply) => {
    const member = requireMember(ctx);
    const request = findRequest(ctx.state, params.sundriftSeq);
    if (!request || request.to !== member.id) return refuse('이미 처리된 친구 신청이에요.');
    const { feelingSeq, isAcceptRetryYn: answer } = params;
    // A null `feelingSeq` skips this check; a number must be the request's own card.
    if (feelingSeq !== null && feelingSeq !== request.feelingSeq)
      return refuse('이미 처리된 친구 신청이에요.');
    // Removed before either outcome, so a second answer finds no request and can neither refund
    // again nor open another chat.
    removeRequest(ctx.state, request.sundriftSeq);
    if (answer === 'N') {
      removeFeeling(ctx.state, request.feelingSeq);
      const sender = ctx.state.member(request.from);
      // The refund never exceeds the payment: 30 paid gives back 5, while 0 paid gives back 0.
      if (sender) sender.hearts += Math.min(refundOnReject, request.paid);
      return reply({});
    }
    const friendSeq = openChat(
      ctx.state,
      request.from,
      member.id,
      request.sundriftSeq,
      ctx.now,
      ROOM_OPENING_MARKERS.askFriend,
    );
    return reply({ friendSeq });
  }),
};

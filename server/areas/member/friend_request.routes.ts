import { requireMember } from '../../core/auth';
import { fail, ok } from '../../core/envelope';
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
  'member/userinfo_ask_friend_with_coupon.php': (ctx) => {
    const member = requireMember(ctx);
    const targetId = ctx.params.friendMemberID;
    const target = typeof targetId === 'string' ? ctx.state.member(targetId) : undefined;
    if (!target || target.id === member.id) return refuse('친구 신청을 할 수 없는 회원이에요.');
    const message = typeof ctx.params.message === 'string' ? ctx.params.message.trim() : '';
    const length = [...message].length;
    if (length < minMessage || length > maxMessage)
      return refuse('메시지는 5자 이상 50자 이하로 입력해주세요.');
    if (hasBlocked(ctx.state, member.id, target.id)) return blocked();
    // One who blocked the member, or who is shown to nobody, is out of reach, without saying why.
    if (!mayShow(ctx.state, member.id, target.id))
      return refuse('친구 신청을 할 수 없는 회원이에요.');
    if (pendingBetween(ctx.state, member.id, target.id))
      return refuse('이미 친구 신청이 진행 중이에요.');
    if (chatConnectionsOf(ctx.state, member.id).some((c) => c.memberIds.includes(target.id)))
      return refuse('이미 친구인 회원이에요.');
    const charge = prepareSpend(ctx, member, 'ask_friend');
    const myPoint = charge.commit();
    addRequest(ctx.state, {
      from: member.id,
      to: target.id,
      message,
      paid: charge.hearts,
      createdAt: ctx.now,
    });
    return ok({ myPoint });
  },

  // Only the addressee answers a request, once; "Y" makes the two friends, "N" gives the sender
  // back what the request's text promised.
  'date_select/sundrift_save_retry_result.php': (ctx) => {
    const member = requireMember(ctx);
    const seq = ctx.params.sundriftSeq;
    const request = typeof seq === 'number' ? findRequest(ctx.state, seq) : undefined;
    if (!request || request.to !== member.id) return refuse('이미 처리된 친구 신청이에요.');
    const feelingSeq = ctx.params.feelingSeq;
    if (feelingSeq !== undefined && feelingSeq !== null && feelingSeq !== request.feelingSeq)
      return refuse('이미 처리된 친구 신청이에요.');
    const answer = ctx.params.isAcceptRetryYn;
    if (answer !== 'Y' && answer !== 'N') return refuse('응답을 확인해주세요.');
    removeRequest(ctx.state, request.sundriftSeq);
    if (answer === 'N') {
      removeFeeling(ctx.state, request.feelingSeq);
      const sender = ctx.state.member(request.from);
      if (sender) sender.hearts += Math.min(refundOnReject, request.paid);
      return ok({});
    }
    const friendSeq = openChat(
      ctx.state,
      request.from,
      member.id,
      request.sundriftSeq,
      ctx.now,
      ROOM_OPENING_MARKERS.askFriend,
    );
    return ok({ friendSeq });
  },
};

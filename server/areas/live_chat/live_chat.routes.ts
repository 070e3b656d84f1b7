/*
 * Serves the live chat entry calls: main info, joining the queue, polling the status and leaving.
 * They share one live chat area in the server state, which holds the queue, the join price, the
 * room count and forced statuses. Joining stores the time that the timeout is later measured from.
 * Both joining and polling try to pair the member, and polling is how a client learns about its
 * room.
 */
import { liveChatCalls } from '@/data/source/remote/calls/live_chat_calls';
import { liveChatStatusCalls } from '@/data/source/remote/calls/live_chat_status_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import type { Routes } from '../../core/types';
import { lackOfHearts } from '../coupon/spend_rule';
import { mainPhotoUrl } from '../member/member_cards';
import {
  BARRED_MEMBER,
  BARRED_UNTIL,
  currentRoom,
  liveChatArea,
  pairIfPossible,
  waitTimeoutMs,
} from './live_chat_book';
import { partnersShownTo } from '../../core/members';

export const LIVE_CHAT_MAIN = liveChatCalls.mainInfo.path;
export const LIVE_CHAT_JOIN = liveChatCalls.joinQueue.path;
export const LIVE_CHAT_STATUS = liveChatStatusCalls.queueStatus.path;
export const LIVE_CHAT_LEAVE = liveChatCalls.leaveQueue.path;

const PARTICIPANTS_SHOWN = 5;

export const routes: Routes = {
  ...serve(liveChatCalls.mainInfo, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    const book = liveChatArea(ctx.state);
    const others = partnersShownTo(ctx.state, member);
    return reply({
      // Partners shown have a photo; the filter only narrows the type for the reader.
      live_queue_members: others
        .map((m) => mainPhotoUrl(ctx, m))
        .filter((url) => url !== null)
        .slice(0, PARTICIPANTS_SHOWN),
      is_free: book.joinPrice === 0 ? 1 : 0,
      live_chat_matching_price: book.joinPrice,
    });
  }),

  ...serve(liveChatCalls.joinQueue, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    const book = liveChatArea(ctx.state);
    // Taken before any pairing. The final reply sets total_room_count again, because pairing may
    // have raised it since.
    const counts = {
      message_count: 0,
      total_room_count: book.totalRoomCount,
      member_image_url: mainPhotoUrl(ctx, member),
      is_free: book.joinPrice === 0 ? 1 : 0,
    };
    // Tested before the room, the queue and the price, so a barred member is neither queued nor
    // charged.
    if (member.id === BARRED_MEMBER) {
      return reply({
        ...counts,
        status_code: 0,
        wait_user_count: book.queue.size,
        is_allowed: 0,
        blocked_until: BARRED_UNTIL,
      });
    }
    if (currentRoom(ctx.state, member.id)) {
      return fail(200, '진행 중인 LIVE 채팅이 있어요.', { systemError: false });
    }
    // Only a new entry pays and gets a join time. Joining again while queued is free and does not
    // restart the timeout.
    if (!book.queue.has(member.id)) {
      // Holding exactly the price is enough: at a price of 10, a member with 10 hearts joins and
      // one with 9 is refused.
      if (member.hearts < book.joinPrice) return lackOfHearts();
      member.hearts -= book.joinPrice;
      book.queue.set(member.id, ctx.now);
      book.timedOut.delete(member.id);
    }
    pairIfPossible(ctx.state, member, ctx.now);
    // Answers 1 even if the pairing just made a room; the next status call reports it. The queue
    // size is read after pairing.
    return reply({
      ...counts,
      status_code: 1,
      wait_user_count: book.queue.size,
      total_room_count: book.totalRoomCount,
      is_allowed: 1,
      blocked_until: null,
    });
  }),

  ...serve(liveChatStatusCalls.queueStatus, (ctx, { lastMessageId }, reply) => {
    const member = requireMember(ctx);
    const book = liveChatArea(ctx.state);
    const forced = book.nextStatus.get(member.id);
    // A forced status comes before the real state and is removed on use, so it answers one poll.
    // The test against undefined lets a forced 0 through as well.
    if (forced !== undefined) {
      book.nextStatus.delete(member.id);
      return reply({
        status_code: forced,
        wait_user_count: book.queue.size,
        total_room_count: book.totalRoomCount,
      });
    }
    const joinedAt = book.queue.get(member.id);
    // The timeout is tested before pairing, so a member whose wait has reached the limit gets code
    // 5 instead of a partner on this poll.
    if (joinedAt && ctx.now.getTime() - joinedAt.getTime() >= waitTimeoutMs) {
      book.queue.delete(member.id);
      book.timedOut.add(member.id);
      return reply({
        status_code: 5,
        wait_user_count: book.queue.size,
        total_room_count: book.totalRoomCount,
      });
    }
    // Pairing is tried only when there is no room yet, so repeated polls keep returning the same
    // one.
    const room = currentRoom(ctx.state, member.id) ?? pairIfPossible(ctx.state, member, ctx.now);
    if (room) {
      // Counts the partner's text messages newer than the last one the client has; a message
      // without a kind counts as text. If the partner sent texts 4, 5 and 6 and lastMessageId is
      // 4, the count is 2.
      const partnerMessages = room.messages.filter(
        (message) =>
          message.senderId !== member.id &&
          (message.kind ?? 'text') === 'text' &&
          message.id > lastMessageId,
      );
      // The status is 2 until the room's fetchedBy set holds this member, and 3 from then on.
      return reply({
        status_code: room.fetchedBy.has(member.id) ? 3 : 2,
        live_chatroom_id: room.id,
        message_count: partnerMessages.length,
        wait_user_count: book.queue.size,
        total_room_count: book.totalRoomCount,
      });
    }
    if (book.queue.has(member.id)) {
      return reply({
        status_code: 1,
        message_count: 0,
        wait_user_count: book.queue.size,
        total_room_count: book.totalRoomCount,
      });
    }
    // Neither queued nor in a room: no status at all.
    return reply({ wait_user_count: book.queue.size, total_room_count: book.totalRoomCount });
  }),

  ...serve(liveChatCalls.leaveQueue, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    // Leaving when not queued changes nothing and still succeeds. Hearts paid on joining are not
    // given back here.
    liveChatArea(ctx.state).queue.delete(member.id);
    return reply({});
  }),
};

/*
 * Answers the three calls a member makes inside a live-chat room: read, send and exit. Each
 * handler first resolves the member and a room they still belong to, then hands the change to the
 * talk functions, which own the conversation's state. Reading and sending also settle the room to
 * the current time and share one reply builder, so a send returns new messages just as a read
 * does.
 */
import type { WireOf } from '@/data/model/response_record';
import type { LiveChatMessageListResponse } from '@/data/response/live_chat/live_chat_message_list_response';
import { liveChatCalls } from '@/data/source/remote/calls/live_chat_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { ReplyError, fail } from '../../core/envelope';
import { limits } from '../../core/limits';
import type { RequestContext, Routes } from '../../core/types';
import { ageOf, mainPhotoUrl } from '../member/member_cards';
import { profileAuthFor } from '../setting/setup_self_camera_auth.routes';
import type { LiveChatRoom } from './live_chat_book';
import {
  askFriend,
  exitTalk,
  leaveTalk,
  messagesFor,
  partnerOf,
  roomOfMember,
  sendText,
  settle,
  talkOf,
} from './live_chat_talk';
import { isBlank } from '../../core/text';

export const LIVE_CHAT_MESSAGES = liveChatCalls.messages.path;
export const LIVE_CHAT_SEND = liveChatCalls.send.path;
export const LIVE_CHAT_EXIT = liveChatCalls.exitRoom.path;

const badParams = () => new ReplyError(fail(200, '요청을 확인해주세요.', { systemError: false }));

/**
 * Zero is valid and asks for the messages from the start.
 */
function checkedLastMessageId(lastMessageId: number): number {
  if (lastMessageId < 0) throw badParams();
  return lastMessageId;
}

/**
 * The room's messages after "last_message_id", with the partner's fields only once the two may
 * see each other: until then no key of the reply names the partner.
 */
function roomRecord(
  ctx: RequestContext,
  room: LiveChatRoom,
  lastMessageId: number,
): WireOf<typeof LiveChatMessageListResponse> {
  const member = requireMember(ctx);
  const talk = talkOf(ctx.state, room);
  // A send builds its reply here too, so it marks the member as chatting just like a read.
  room.fetchedBy.add(member.id);
  const messages = messagesFor(room, member.id, lastMessageId);
  // `likePossible` is never reset, so the partner stays visible after the talk ends. If the
  // partner's account has closed, the lookup finds nobody and the reply has messages only.
  const partner = talk.likePossible ? ctx.state.member(partnerOf(room, member.id)) : undefined;
  if (!partner) return { messages };
  return {
    messages,
    other_memberid: partner.id,
    other_image_url: mainPhotoUrl(ctx, partner),
    other_local: partner.region,
    other_age: ageOf(partner, ctx.now),
    other_profile_auth: profileAuthFor(ctx.state, partner.id),
  };
}

export const routes: Routes = {
  ...serve(liveChatCalls.messages, (ctx, params, reply) => {
    const member = requireMember(ctx);
    const room = roomOfMember(ctx.state, params.live_chatroom_id, member);
    const lastMessageId = checkedLastMessageId(params.last_message_id);
    settle(ctx.state, room, ctx.now);
    return reply(roomRecord(ctx, room, lastMessageId));
  }),

  ...serve(liveChatCalls.send, (ctx, params, reply) => {
    const member = requireMember(ctx);
    const room = roomOfMember(ctx.state, params.live_chatroom_id, member);
    const lastMessageId = checkedLastMessageId(params.last_message_id);
    const { type, message } = params;
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts once.
    if ([...message].length > limits.liveChat.messageLength) throw badParams();
    // Must come before the switch: a text sent after five quiet minutes then meets an ended talk
    // and is refused, instead of reviving the room.
    settle(ctx.state, room, ctx.now);
    switch (type) {
      case 'text':
        // Checked for texts only, since "like_send" and "leave" may come with an empty message.
        if (isBlank(message)) throw badParams();
        sendText(ctx.state, room, member, message, ctx.now);
        break;
      case 'like_send':
        askFriend(ctx, room, member);
        break;
      case 'leave':
        // The reply to the one leaving omits the "leave" message, which is shown to the partner
        // alone.
        leaveTalk(ctx.state, room, member.id, ctx.now);
        break;
      default:
        throw badParams();
    }
    return reply(roomRecord(ctx, room, lastMessageId));
  }),

  ...serve(liveChatCalls.exitRoom, (ctx, { live_chatroom_id }, reply) => {
    const member = requireMember(ctx);
    const room = roomOfMember(ctx.state, live_chatroom_id, member);
    // Also leaves the talk if that has not happened yet. Afterwards `roomOfMember` refuses this
    // member the room.
    exitTalk(ctx.state, room, member, ctx.now);
    return reply({});
  }),
};

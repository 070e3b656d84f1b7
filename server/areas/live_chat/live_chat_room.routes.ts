import { requireMember } from '../../core/auth';
import { ReplyError, fail, ok } from '../../core/envelope';
import { limits } from '../../core/limits';
import type { RequestContext, Routes } from '../../core/types';
import { wholeNumberParam } from '../charm_check/whole_number';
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

export const LIVE_CHAT_MESSAGES = 'live_chat/live_chat_messages.php';
export const LIVE_CHAT_SEND = 'live_chat/live_chat_send.php';
export const LIVE_CHAT_EXIT = 'live_chat/live_chat_exit.php';

const badParams = () => new ReplyError(fail(200, '요청을 확인해주세요.', { systemError: false }));

function lastMessageIdOf(ctx: RequestContext): number {
  const value = wholeNumberParam(ctx.params.last_message_id);
  if (value === null || value < 0) throw badParams();
  return value;
}

/**
 * The room's messages after "last_message_id", with the partner's fields only once the two may
 * see each other: until then no key of the reply names the partner.
 */
function roomReply(ctx: RequestContext, room: LiveChatRoom, lastMessageId: number) {
  const member = requireMember(ctx);
  const talk = talkOf(ctx.state, room);
  room.fetchedBy.add(member.id);
  const record: Record<string, unknown> = {
    messages: messagesFor(room, member.id, lastMessageId),
  };
  const partner = talk.likePossible ? ctx.state.member(partnerOf(room, member.id)) : undefined;
  if (partner) {
    Object.assign(record, {
      other_memberid: partner.id,
      other_image_url: mainPhotoUrl(ctx, partner),
      other_local: partner.region,
      other_age: ageOf(partner, ctx.now),
      other_profile_auth: profileAuthFor(ctx.state, partner.id),
    });
  }
  return ok(record);
}

export const routes: Routes = {
  [LIVE_CHAT_MESSAGES]: (ctx) => {
    const member = requireMember(ctx);
    const room = roomOfMember(ctx.state, wholeNumberParam(ctx.params.live_chatroom_id), member);
    const lastMessageId = lastMessageIdOf(ctx);
    settle(ctx.state, room, ctx.now);
    return roomReply(ctx, room, lastMessageId);
  },

  [LIVE_CHAT_SEND]: (ctx) => {
    const member = requireMember(ctx);
    const room = roomOfMember(ctx.state, wholeNumberParam(ctx.params.live_chatroom_id), member);
    const lastMessageId = lastMessageIdOf(ctx);
    const { type, message } = ctx.params;
    if (typeof message !== 'string' || [...message].length > limits.liveChat.messageLength)
      throw badParams();
    if (wholeNumberParam(ctx.params.quick_reply_id) === null) throw badParams();
    settle(ctx.state, room, ctx.now);
    switch (type) {
      case 'text':
        if (isBlank(message)) throw badParams();
        sendText(ctx.state, room, member, message, ctx.now);
        break;
      case 'like_send':
        askFriend(ctx, room, member);
        break;
      case 'leave':
        leaveTalk(ctx.state, room, member.id, ctx.now);
        break;
      default:
        throw badParams();
    }
    return roomReply(ctx, room, lastMessageId);
  },

  [LIVE_CHAT_EXIT]: (ctx) => {
    const member = requireMember(ctx);
    const room = roomOfMember(ctx.state, wholeNumberParam(ctx.params.live_chatroom_id), member);
    exitTalk(ctx.state, room, member, ctx.now);
    return ok();
  },
};

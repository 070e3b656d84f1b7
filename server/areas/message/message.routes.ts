import { requireMember } from '../../core/auth';
import { fail, ok } from '../../core/envelope';
import type { Member, Reply, RequestContext, Routes } from '../../core/types';
import {
  addMessage,
  chatConnection,
  chatConnectionsOf,
  isRoomOpeningMarker,
  partnerIn,
  type ChatConnection,
  type ChatMessage,
} from '../date_select/chat_connections';
import { seoulDateTimeText } from '../date_select/seoul_time';
import { ageOf, mainPhotoUrl } from '../member/member_cards';
import { isBlank } from '../../core/text';
import { profileAuthFor } from '../setting/setup_self_camera_auth.routes';
import { blockedBetween, mayShow } from '../../core/members';
import { isSupportAccountId } from './support_accounts';

export const MAX_MESSAGE_LENGTH = 100;

const noRoom = (): Reply => fail(200, '채팅방 정보가 없습니다.', { systemError: false });
const refuse = (errMsg: string): Reply => fail(200, errMsg, { systemError: false });

/** A whole number, as the app sends it; a decimal text is taken too. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  return undefined;
}

/** The room of "friendSeq" when the token's member is in it and has not deleted it. */
function memberRoom(ctx: RequestContext, member: Member): ChatConnection | undefined {
  const friendSeq = wholeNumber(ctx.params.friendSeq);
  const room = friendSeq === undefined ? undefined : chatConnection(ctx.state, friendSeq);
  if (!room || !room.memberIds.includes(member.id) || room.leftBy.has(member.id)) return undefined;
  // A block closes the room both ways: neither reads nor writes to the other any more.
  if (blockedBetween(ctx.state, member.id, partnerIn(room, member.id))) return undefined;
  return room;
}

function messageJson(message: ChatMessage) {
  return {
    sender: message.sender,
    receiver: message.receiver,
    message_content: message.content,
    regdate: seoulDateTimeText(message.at),
    messageid: message.id,
  };
}

function talkInfo(ctx: RequestContext, room: ChatConnection, member: Member) {
  const partnerId = partnerIn(room, member.id);
  const partner = ctx.state.member(partnerId);
  const opened = seoulDateTimeText(room.openedAt);
  return {
    makeDate: opened,
    makeDateInfo: `${opened.slice(0, 10).replaceAll('-', '.')} 대화가 시작되었어요`,
    friendMemberid: partnerId,
    // Support accounts show no personal details.
    ...(partner && {
      friendAge: ageOf(partner, ctx.now),
      friendLocal: partner.region,
      friendMemberidThumbImg: mainPhotoUrl(ctx, partner) ?? '',
    }),
    secret_yn: 'N',
  };
}

function unreadCount(room: ChatConnection, memberId: string): number {
  const read = room.readUpTo.get(memberId) ?? 0;
  return room.messages.filter(
    (m) => m.id > read && m.sender !== memberId && !isRoomOpeningMarker(m.content),
  ).length;
}

function listedRoom(ctx: RequestContext, room: ChatConnection, member: Member) {
  const partnerId = partnerIn(room, member.id);
  const partner = ctx.state.member(partnerId);
  const last = room.messages.at(-1);
  return {
    new_cnt: unreadCount(room, member.id),
    message_content: last?.content ?? '',
    ...(last && { regdate: seoulDateTimeText(last.at) }),
    friend_seq: room.friendSeq,
    friendPhoto: {
      memberid: partnerId,
      thumb: partner ? (mainPhotoUrl(ctx, partner) ?? '') : '',
      profile_auth: partner ? profileAuthFor(ctx.state, partner.id) : '',
    },
  };
}

const lastActivity = (room: ChatConnection) =>
  (room.messages.at(-1)?.at ?? room.openedAt).getTime();

export const routes: Routes = {
  'message/message_talk_list.php': (ctx) => {
    const member = requireMember(ctx);
    const room = memberRoom(ctx, member);
    if (!room) return noRoom();
    const after = wholeNumber(ctx.params.lastMessageID) ?? 0;
    const list = room.messages.filter((m) => m.id > after);
    const newest = room.messages.at(-1);
    if (newest) room.readUpTo.set(member.id, newest.id);
    return ok({ talkInfo: talkInfo(ctx, room, member), list: list.map(messageJson) });
  },

  'message/message_talk_save.php': (ctx) => {
    const member = requireMember(ctx);
    const room = memberRoom(ctx, member);
    if (!room) return noRoom();
    const message = ctx.params.message;
    if (typeof message !== 'string') return refuse('메세지를 입력해주세요.');
    // What is kept is what is measured: the app trims before sending, and so does the server.
    const trimmed = message.trim();
    if (isBlank(trimmed)) return refuse('메세지를 입력해주세요.');
    if ([...trimmed].length > MAX_MESSAGE_LENGTH)
      return refuse('메세지는 100자까지 보낼 수 있어요.');
    if (isRoomOpeningMarker(trimmed)) return refuse('보낼 수 없는 메세지예요.');
    addMessage(ctx.state, room, member.id, trimmed, ctx.now);
    return ok();
  },

  'message/message_main_list_v1.php': (ctx) => {
    const member = requireMember(ctx);
    const rooms = chatConnectionsOf(ctx.state, member.id)
      .filter((room) => !room.leftBy.has(member.id))
      .filter((room) => {
        const partnerId = partnerIn(room, member.id);
        return isSupportAccountId(partnerId) || mayShow(ctx.state, member.id, partnerId);
      })
      .sort((a, b) => lastActivity(b) - lastActivity(a));
    return ok({ list: rooms.map((room) => listedRoom(ctx, room, member)), addInfo: {} });
  },

  'message/message_talk_delete.php': (ctx) => {
    const member = requireMember(ctx);
    const room = memberRoom(ctx, member);
    if (!room) return noRoom();
    room.leftBy.add(member.id);
    return ok();
  },
};

/*
 * Answers the chat calls: reading a room, sending into it, listing a member's rooms and leaving
 * one. Each handler first takes the member from the request; all but the list then go through
 * `memberRoom`, so a room that is absent, left or blocked gets one and the same refusal. Progress
 * is kept on the shared room object: reading moves `readUpTo`, from which the list derives its
 * unread counts, and leaving fills `leftBy`, which both `memberRoom` and the list check.
 */
import { requireMember } from '../../core/auth';
import { chatCalls } from '@/data/source/remote/calls/chat_calls';
import type { ChatMessageInfoResponse } from '@/data/response/chat/chat_message_info_response';
import type { ChatMessageResponse } from '@/data/response/chat/chat_message_response';
import type { ChatResponse } from '@/data/response/chat/chat_response';
import type { WireOf } from '@/data/model/response_record';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import type { Member, RequestContext, Routes } from '../../core/types';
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

/**
 * Counted in code points after trimming, with 100 itself still allowed. The refusal text in
 * `talkSave` spells the number out, so the two change together.
 */
export const MAX_MESSAGE_LENGTH = 100;

const noRoom = () => fail(200, '채팅방 정보가 없습니다.', { systemError: false });
const refuse = (errMsg: string) => fail(200, errMsg, { systemError: false });

type MessageWire = WireOf<typeof ChatMessageResponse>;
type TalkInfoWire = WireOf<typeof ChatMessageInfoResponse>;
type RoomWire = WireOf<typeof ChatResponse>;

/** The room of `friendSeq` when the token's member is in it and has not deleted it. */
function memberRoom(
  ctx: RequestContext,
  member: Member,
  friendSeq: number,
): ChatConnection | undefined {
  const room = chatConnection(ctx.state, friendSeq);
  // Leaving is per member: a partner's id in `leftBy` does not close the room here. Membership is
  // settled first, so `partnerIn` below is asked only for someone who is in the room.
  if (!room || !room.memberIds.includes(member.id) || room.leftBy.has(member.id)) return undefined;
  // A block closes the room both ways: neither reads nor writes to the other any more.
  if (blockedBetween(ctx.state, member.id, partnerIn(room, member.id))) return undefined;
  return room;
}

function messageJson(message: ChatMessage): MessageWire {
  return {
    sender: message.sender,
    receiver: message.receiver,
    message_content: message.content,
    regdate: seoulDateTimeText(message.at),
    messageid: message.id,
  };
}

function talkInfo(ctx: RequestContext, room: ChatConnection, member: Member): TalkInfoWire {
  const partnerId = partnerIn(room, member.id);
  // Undefined when the id has no member record. Spreading undefined adds nothing, so age, region
  // and photo are then absent from the answer instead of empty.
  const partner = ctx.state.member(partnerId);
  // The first ten characters are taken as the date: a text starting "2024-03-05" gives
  // "2024.03.05" in `makeDateInfo`.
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
  // A member who has not read the room yet counts from 0. With a read mark of 5, an own message 6
  // and a partner's message 7, the result is 1; the marker that opens a room adds nothing.
  const read = room.readUpTo.get(memberId) ?? 0;
  return room.messages.filter(
    (m) => m.id > read && m.sender !== memberId && !isRoomOpeningMarker(m.content),
  ).length;
}

function listedRoom(ctx: RequestContext, room: ChatConnection, member: Member): RoomWire {
  const partnerId = partnerIn(room, member.id);
  const partner = ctx.state.member(partnerId);
  // Undefined in a room without messages: the row then has an empty text and no `regdate`. The
  // opening marker is not filtered here, so it can be the text of the row although `unreadCount`
  // skips it.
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

/**
 * A room without messages sorts by the time it was opened, so a new one still finds its place
 * among the active ones.
 */
const lastActivity = (room: ChatConnection) =>
  (room.messages.at(-1)?.at ?? room.openedAt).getTime();

export const routes: Routes = {
  ...serve(chatCalls.talkList, (ctx, { friendSeq, lastMessageID }, reply) => {
    const member = requireMember(ctx);
    const room = memberRoom(ctx, member, friendSeq);
    if (!room) return noRoom();
    // The bound is exclusive: passing the id of the last message the app holds returns just what
    // came after it.
    const list = room.messages.filter((m) => m.id > lastMessageID);
    // The read mark comes from the whole room, not from `list`, so a poll that brings nothing new
    // still marks the room as read. This relies on the messages standing in id order, the highest
    // last.
    const newest = room.messages.at(-1);
    if (newest) room.readUpTo.set(member.id, newest.id);
    return reply({ talkInfo: talkInfo(ctx, room, member), list: list.map(messageJson) });
  }),

  ...serve(chatCalls.talkSave, (ctx, { friendSeq, message }, reply) => {
    const member = requireMember(ctx);
    const room = memberRoom(ctx, member, friendSeq);
    if (!room) return noRoom();
    // What is kept is what is measured: the app trims before sending, and so does the server.
    const trimmed = message.trim();
    if (isBlank(trimmed)) return refuse('메세지를 입력해주세요.');
    // Spreading splits by code point, not by UTF-16 unit: 100 simple emoji have a `length` of 200
    // and still pass.
    if ([...trimmed].length > MAX_MESSAGE_LENGTH)
      return refuse('메세지는 100자까지 보낼 수 있어요.');
    // A member's message equal to the marker would be left out of the partner's unread count, so
    // it is refused before it is stored.
    if (isRoomOpeningMarker(trimmed)) return refuse('보낼 수 없는 메세지예요.');
    addMessage(ctx.state, room, member.id, trimmed, ctx.now);
    return reply({});
  }),

  ...serve(chatCalls.mainList, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    // `filter` hands `sort` a new array, so sorting in place leaves the order of the stored rooms
    // alone.
    const rooms = chatConnectionsOf(ctx.state, member.id)
      .filter((room) => !room.leftBy.has(member.id))
      .filter((room) => {
        const partnerId = partnerIn(room, member.id);
        // A room with a support account is listed without asking `mayShow`; for other partners its
        // answer decides.
        return isSupportAccountId(partnerId) || mayShow(ctx.state, member.id, partnerId);
      })
      .sort((a, b) => lastActivity(b) - lastActivity(a));
    return reply({ list: rooms.map((room) => listedRoom(ctx, room, member)), addInfo: {} });
  }),

  ...serve(chatCalls.talkDelete, (ctx, { friendSeq }, reply) => {
    const member = requireMember(ctx);
    const room = memberRoom(ctx, member, friendSeq);
    if (!room) return noRoom();
    // The room and its messages stay for the partner. From here on `memberRoom` finds nothing for
    // this member, so a second delete gets the "no room" refusal.
    room.leftBy.add(member.id);
    return reply({});
  }),
};

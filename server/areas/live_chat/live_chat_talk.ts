import type { WireOf } from '@/data/model/response_record';
import type { LiveChatMessageResponse } from '@/data/response/live_chat/live_chat_message_response';
import { limits } from '../../core/limits';
import { ReplyError, fail } from '../../core/envelope';
import type { ServerState } from '../../core/state';
import type { Member, RequestContext } from '../../core/types';
import { prepareSpend } from '../coupon/spend_rule';
import { openChat } from '../date_select/chat_connections';
import {
  liveChatArea,
  type LiveChatMessage,
  type LiveChatMessageKind,
  type LiveChatRoom,
} from './live_chat_book';

/** Texts each member must have sent before the two may see each other and ask to be friends. */
export const textsBeforeLike = 5;
/** A room without a text for this long is closed by the server ("exit_chat"). */
export const idleTimeoutMs = 5 * 60 * 1000;
/** What the partner's messages carry as "sender": never the partner's member id. */
export const PARTNER_ALIAS = '@partner';
export const ALREADY_FRIENDS = 7302;

/** The scripted partner's lines, in turn. */
export const SCRIPTED_LINES = [
  '안녕하세요! 반가워요 :)',
  '저는 서울 살아요. 어디 사세요?',
  '요즘은 운동하면서 지내요.',
  '주말엔 주로 카페 가요!',
  '대화 재밌네요 ㅎㅎ',
  '좋아요!',
] as const;

interface PendingLine {
  text: string;
  dueAt: number;
}

/** What a room's conversation has reached, beside the pairing the queue keeps. */
export interface Talk {
  likePossible: boolean;
  /** Who asked to be friends and is waiting for the other's answer. */
  requestBy?: string;
  /** Hearts the request took, given back when the room ends unanswered. */
  paid: number;
  /** The one-to-one chat the two got by becoming friends. */
  friendSeq?: number;
  /** The partner left or the room timed out: no more texts. */
  ended: boolean;
  exitedBy: Set<string>;
  closedAt?: Date;
  pending: PendingLine[];
  nextLine: number;
}

interface TalkArea {
  talks: Map<number, Talk>;
  /** Test control: how long the scripted partner takes to answer. */
  replyDelayMs: number;
}

function talkArea(state: ServerState): TalkArea {
  return state.area<TalkArea>(
    'live_chat_talk',
    () => ({ talks: new Map(), replyDelayMs: 0 }),
    (area, now) => {
      const rooms = liveChatArea(state).rooms;
      for (const [id, talk] of area.talks) {
        if (
          talk.closedAt &&
          now.getTime() - talk.closedAt.getTime() >= limits.liveChat.closedRoomMs
        ) {
          area.talks.delete(id);
          rooms.delete(id);
        }
      }
    },
  );
}

export function setReplyDelay(state: ServerState, ms: number): void {
  talkArea(state).replyDelayMs = ms;
}

export function talkOf(state: ServerState, room: LiveChatRoom): Talk {
  const area = talkArea(state);
  let talk = area.talks.get(room.id);
  if (!talk) {
    talk = {
      likePossible: false,
      paid: 0,
      ended: false,
      exitedBy: new Set(),
      pending: [],
      nextLine: 0,
    };
    area.talks.set(room.id, talk);
  }
  return talk;
}

const refuse = (errMsg: string) => new ReplyError(fail(200, errMsg, { systemError: false }));

/** The room `roomId` when the member is one of its two and has not left it; else the refusal. */
export function roomOfMember(state: ServerState, roomId: unknown, member: Member): LiveChatRoom {
  const room = typeof roomId === 'number' ? liveChatArea(state).rooms.get(roomId) : undefined;
  if (!room || !room.memberIds.includes(member.id) || talkOf(state, room).exitedBy.has(member.id))
    throw refuse('참여 중인 LIVE 채팅방이 아니에요.');
  return room;
}

export function partnerOf(room: LiveChatRoom, memberId: string): string {
  return room.memberIds[0] === memberId ? room.memberIds[1] : room.memberIds[0];
}

function post(
  state: ServerState,
  room: LiveChatRoom,
  senderId: string,
  kind: LiveChatMessageKind,
  text: string,
  at: Date,
): void {
  const message: LiveChatMessage = {
    id: liveChatArea(state).nextMessageId++,
    senderId,
    text,
    at,
    kind,
  };
  room.messages.push(message);
  if (room.messages.length > limits.liveChat.messagesPerRoom) room.messages.shift();
}

function textCount(room: LiveChatRoom, memberId: string): number {
  return room.messages.filter((m) => (m.kind ?? 'text') === 'text' && m.senderId === memberId)
    .length;
}

function postText(
  state: ServerState,
  room: LiveChatRoom,
  senderId: string,
  text: string,
  at: Date,
) {
  post(state, room, senderId, 'text', text, at);
  const talk = talkOf(state, room);
  if (!talk.likePossible && room.memberIds.every((id) => textCount(room, id) >= textsBeforeLike)) {
    talk.likePossible = true;
    post(state, room, '', 'like_possible', '', at);
  }
}

function lastTextAt(room: LiveChatRoom): Date {
  const last = room.messages.findLast((m) => (m.kind ?? 'text') === 'text');
  return last ? last.at : room.openedAt;
}

/** Brings the room up to `now`: the scripted partner's due lines, then the idle time-out. */
export function settle(state: ServerState, room: LiveChatRoom, now: Date): void {
  const talk = talkOf(state, room);
  while (!talk.ended && talk.pending.length > 0 && talk.pending[0].dueAt <= now.getTime()) {
    const line = talk.pending.shift()!;
    postText(state, room, room.memberIds[1], line.text, new Date(line.dueAt));
  }
  if (
    !talk.ended &&
    talk.friendSeq === undefined &&
    now.getTime() - lastTextAt(room).getTime() >= idleTimeoutMs
  ) {
    endTalk(state, room, talk);
    post(state, room, '', 'exit_chat', '', now);
  }
}

function endTalk(state: ServerState, room: LiveChatRoom, talk: Talk): void {
  talk.ended = true;
  talk.pending = [];
  // A request nobody answered costs nothing in the end.
  if (talk.requestBy && talk.friendSeq === undefined && talk.paid > 0) {
    const requester = state.member(talk.requestBy);
    if (requester) requester.hearts += talk.paid;
  }
  talk.requestBy = undefined;
  talk.paid = 0;
}

export function sendText(
  state: ServerState,
  room: LiveChatRoom,
  member: Member,
  text: string,
  now: Date,
) {
  const talk = talkOf(state, room);
  if (talk.ended || talk.friendSeq !== undefined) throw refuse('종료된 LIVE 채팅이에요.');
  postText(state, room, member.id, text, now);
  if (room.scripted) {
    const line = SCRIPTED_LINES[talk.nextLine++ % SCRIPTED_LINES.length];
    talk.pending.push({ text: line, dueAt: now.getTime() + talkArea(state).replyDelayMs });
    settle(state, room, now);
  }
}

function connect(state: ServerState, room: LiveChatRoom, talk: Talk, now: Date): void {
  const [a, b] = room.memberIds;
  talk.friendSeq = openChat(state, talk.requestBy ?? a, talk.requestBy === a ? b : a, 0, now);
  talk.requestBy = undefined;
  talk.paid = 0;
  post(state, room, '', 'connected', '', now);
}

/**
 * "like_send": the first request of the two is paid ("ask_friend"); the other's "like_send" then
 * accepts it for free and makes them friends.
 */
export function askFriend(ctx: RequestContext, room: LiveChatRoom, member: Member): void {
  const talk = talkOf(ctx.state, room);
  if (talk.friendSeq !== undefined)
    throw new ReplyError(fail(ALREADY_FRIENDS, '이미 친구가 되었어요.', { systemError: false }));
  if (talk.ended || !talk.likePossible) throw refuse('아직 친구 신청을 할 수 없어요.');
  if (talk.requestBy === member.id) throw refuse('이미 친구 신청을 보냈어요.');
  if (talk.requestBy !== undefined) {
    connect(ctx.state, room, talk, ctx.now);
    return;
  }
  const charge = prepareSpend(ctx, member, 'ask_friend');
  charge.commit();
  talk.requestBy = member.id;
  talk.paid = charge.hearts;
  post(ctx.state, room, member.id, 'like_send', '', ctx.now);
}

/** The scripted partner's side of a request: its own request, or its answer to the member's. */
export function scriptedAsk(
  state: ServerState,
  room: LiveChatRoom,
  now: Date,
): 'sent' | 'accepted' | 'refused' {
  const talk = talkOf(state, room);
  const partner = room.memberIds[1];
  if (
    talk.ended ||
    !talk.likePossible ||
    talk.friendSeq !== undefined ||
    talk.requestBy === partner
  )
    return 'refused';
  if (talk.requestBy !== undefined) {
    connect(state, room, talk, now);
    return 'accepted';
  }
  talk.requestBy = partner;
  post(state, room, partner, 'like_send', '', now);
  return 'sent';
}

/** The member leaves: the other is told, unless the two are friends already. */
export function leaveTalk(
  state: ServerState,
  room: LiveChatRoom,
  memberId: string,
  now: Date,
): void {
  const talk = talkOf(state, room);
  if (talk.ended) return;
  endTalk(state, room, talk);
  if (talk.friendSeq === undefined) post(state, room, memberId, 'leave', '', now);
}

/** The server's time-out, forced by a test. */
export function timeOutTalk(state: ServerState, room: LiveChatRoom, now: Date): void {
  const talk = talkOf(state, room);
  if (talk.ended) return;
  endTalk(state, room, talk);
  post(state, room, '', 'exit_chat', '', now);
}

/** The member is done with the room: it no longer counts as theirs, and they may queue again. */
export function exitTalk(state: ServerState, room: LiveChatRoom, member: Member, now: Date): void {
  leaveTalk(state, room, member.id, now);
  const talk = talkOf(state, room);
  talk.exitedBy.add(member.id);
  const book = liveChatArea(state);
  if (book.roomOf.get(member.id) === room.id) book.roomOf.delete(member.id);
  const people = room.scripted ? [room.memberIds[0]] : room.memberIds;
  if (people.every((id) => talk.exitedBy.has(id))) {
    room.closed = true;
    talk.closedAt = now;
  }
}

const koreaOffsetMs = 9 * 60 * 60 * 1000;

/** "오후 3:05", in Korean time. */
export function koreanClock(at: Date): string {
  const local = new Date(at.getTime() + koreaOffsetMs);
  const hours = local.getUTCHours();
  const minutes = String(local.getUTCMinutes()).padStart(2, '0');
  return `${hours < 12 ? '오전' : '오후'} ${hours % 12 === 0 ? 12 : hours % 12}:${minutes}`;
}

function shownTo(message: LiveChatMessage, viewerId: string): boolean {
  // Leaving tells the one who stays; the one who left has closed the room.
  return message.kind !== 'leave' || message.senderId !== viewerId;
}

function typeFor(message: LiveChatMessage, viewerId: string): string {
  const kind = message.kind ?? 'text';
  if (kind === 'like_send') return message.senderId === viewerId ? 'like_send' : 'like_receive';
  return kind;
}

/** The messages after `lastMessageId` as the viewer sees them. */
export function messagesFor(
  room: LiveChatRoom,
  viewerId: string,
  lastMessageId: number,
): WireOf<typeof LiveChatMessageResponse>[] {
  return room.messages
    .filter((m) => m.id > lastMessageId && shownTo(m, viewerId))
    .map((m) => ({
      messageid: m.id,
      message_type: typeFor(m, viewerId),
      message_content: m.text,
      sender: m.senderId === viewerId ? viewerId : m.senderId === '' ? '' : PARTNER_ALIAS,
      regdateKor: koreanClock(m.at),
    }));
}

/** Stands in a room for a member whose account closed; never a member id. */
const GONE = '@gone';

/** Every room, open or closed, that names the member. */
function roomsNaming(state: ServerState, memberId: string): LiveChatRoom[] {
  return [...liveChatArea(state).rooms.values()].filter((room) =>
    room.memberIds.includes(memberId),
  );
}

/**
 * A block between the two ends the room they share as if each had left: each is told the other
 * left, and neither may write in it again.
 */
export function endRoomsBetween(state: ServerState, a: string, b: string, now: Date): void {
  for (const room of roomsNaming(state, a)) {
    if (room.closed || !room.memberIds.includes(b)) continue;
    const talk = talkOf(state, room);
    if (talk.ended || talk.friendSeq !== undefined) continue;
    endTalk(state, room, talk);
    post(state, room, a, 'leave', '', now);
    post(state, room, b, 'leave', '', now);
  }
}

/**
 * A closed account leaves live chat: its queue place and rooms go; a partner still in a room is
 * told the member left and keeps the room, which no longer names them.
 */
export function forgetLiveChatMember(state: ServerState, memberId: string, now: Date): void {
  const book = liveChatArea(state);
  book.queue.delete(memberId);
  book.roomOf.delete(memberId);
  book.nextStatus.delete(memberId);
  book.timedOut.delete(memberId);
  const talks = talkArea(state).talks;
  for (const room of roomsNaming(state, memberId)) {
    const talk = talkOf(state, room);
    const partner = partnerOf(room, memberId);
    // The stand-in plays the partner of a scripted room's first member: nobody stays there.
    const partnerStays =
      !room.closed &&
      !talk.exitedBy.has(partner) &&
      !(room.scripted && room.memberIds[1] === partner);
    if (!partnerStays) {
      book.rooms.delete(room.id);
      talks.delete(room.id);
      continue;
    }
    leaveTalk(state, room, memberId, now);
    room.memberIds = room.memberIds.map((id) => (id === memberId ? GONE : id)) as [string, string];
    for (const message of room.messages) if (message.senderId === memberId) message.senderId = GONE;
    if (room.fetchedBy.delete(memberId)) room.fetchedBy.add(GONE);
    // They are out of it: the partner's exit closes the room.
    talk.exitedBy.delete(memberId);
    talk.exitedBy.add(GONE);
  }
}

/** The other member of a room the member was in; undefined for any other room. */
export function liveChatPartnerOf(
  state: ServerState,
  memberId: string,
  roomId: string | null | undefined,
): string | undefined {
  if (roomId == null || !/^\d{1,15}$/.test(roomId)) return undefined;
  const room = liveChatArea(state).rooms.get(Number(roomId));
  return room?.memberIds.includes(memberId) ? partnerOf(room, memberId) : undefined;
}

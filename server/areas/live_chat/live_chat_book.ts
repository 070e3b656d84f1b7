import type { ServerState } from '../../core/state';
import type { Member } from '../../core/types';
import { mayShow, partnersShownTo } from '../../core/members';
import { forgetLiveChatMember } from './live_chat_talk';

/** Rooms opened before the stand-in started, as the running total shows them. */
export const seededRoomCount = 12345;
/** A member waiting this long without a partner is told so once and leaves the queue. */
export const waitTimeoutMs = 3 * 60 * 1000;
/** Without a queued partner, a scripted one answers after this long. */
export const scriptedPartnerAfterMs = 20 * 1000;
/** What joining costs while a test asks for a paid live chat. */
export const paidJoinPrice = 10;

export const BARRED_MEMBER = '새벽감성';
export const BARRED_UNTIL = '2025-03-01 12:00';

/** What a room message is; a request shows as "like_send" to its sender, "like_receive" to the other. */
export type LiveChatMessageKind =
  'text' | 'like_possible' | 'like_send' | 'connected' | 'leave' | 'exit_chat';

export interface LiveChatMessage {
  id: number;
  senderId: string;
  text: string;
  at: Date;
  /** Absent: a chat text. */
  kind?: LiveChatMessageKind;
}

export interface LiveChatRoom {
  id: number;
  memberIds: [string, string];
  /** The partner is played by the stand-in. */
  scripted: boolean;
  /** Members who fetched the room's messages once: they are chatting, no longer just paired. */
  fetchedBy: Set<string>;
  messages: LiveChatMessage[];
  openedAt: Date;
  closed: boolean;
}

export type PairMode = 'auto' | 'never';

interface LiveChatArea {
  queue: Map<string, Date>;
  rooms: Map<number, LiveChatRoom>;
  roomOf: Map<string, number>;
  nextRoomId: number;
  nextMessageId: number;
  totalRoomCount: number;
  pairMode: PairMode;
  joinPrice: number;
  /** A code the member's next status reply answers instead of the real one. */
  nextStatus: Map<string, number>;
  /** Members told once that their wait timed out. */
  timedOut: Set<string>;
}

export function liveChatArea(state: ServerState): LiveChatArea {
  return state.area<LiveChatArea>(
    'live_chat',
    () => ({
      queue: new Map(),
      rooms: new Map(),
      roomOf: new Map(),
      nextRoomId: 501,
      nextMessageId: 1,
      totalRoomCount: seededRoomCount,
      pairMode: 'auto',
      joinPrice: 0,
      nextStatus: new Map(),
      timedOut: new Set(),
    }),
    undefined,
    // The rooms' conversations are kept beside them; one place forgets both.
    (_book, memberId) => forgetLiveChatMember(state, memberId, state.now()),
  );
}

export function currentRoom(state: ServerState, memberId: string): LiveChatRoom | undefined {
  const book = liveChatArea(state);
  const id = book.roomOf.get(memberId);
  const room = id === undefined ? undefined : book.rooms.get(id);
  return room && !room.closed ? room : undefined;
}

export function openRoom(
  state: ServerState,
  a: string,
  b: string,
  scripted: boolean,
  now: Date,
): LiveChatRoom {
  const book = liveChatArea(state);
  const room: LiveChatRoom = {
    id: book.nextRoomId++,
    memberIds: [a, b],
    scripted,
    fetchedBy: new Set(),
    messages: [],
    openedAt: now,
    closed: false,
  };
  book.rooms.set(room.id, room);
  book.queue.delete(a);
  book.queue.delete(b);
  book.roomOf.set(a, room.id);
  if (!scripted) book.roomOf.set(b, room.id);
  book.totalRoomCount += 1;
  return room;
}

/** A scripted partner: an accepted member of the other sex, neither queued nor in a room. */
function scriptedPartner(state: ServerState, member: Member): Member | undefined {
  const book = liveChatArea(state);
  return partnersShownTo(state, member).find(
    (m) => !book.queue.has(m.id) && currentRoom(state, m.id) === undefined,
  );
}

/**
 * Pairs the member when they are queued: with a queued member of the other sex at once, else
 * (unless a test said never) with a scripted partner once they have waited long enough, or now
 * when `force` says so.
 */
export function pairIfPossible(
  state: ServerState,
  member: Member,
  now: Date,
  force = false,
): LiveChatRoom | undefined {
  const book = liveChatArea(state);
  const joinedAt = book.queue.get(member.id);
  if (joinedAt === undefined) return undefined;
  // Never two members who may not see each other, whatever their order in the queue.
  const partnerId = [...book.queue.keys()].find(
    (id) =>
      id !== member.id &&
      state.member(id)?.gender !== member.gender &&
      mayShow(state, member.id, id),
  );
  if (partnerId) return openRoom(state, member.id, partnerId, false, now);
  const waited = now.getTime() - joinedAt.getTime();
  if (!force && (book.pairMode === 'never' || waited < scriptedPartnerAfterMs)) return undefined;
  const scripted = scriptedPartner(state, member);
  return scripted ? openRoom(state, member.id, scripted.id, true, now) : undefined;
}

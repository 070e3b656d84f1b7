import type { ServerState } from '../../core/state';

/** Texts the server writes as the first message of a room it opens; the app hides them. */
export const ROOM_OPENING_MARKERS = {
  askFriend: 'AskFriend!^&^Eoghkqkd*%()^&^!',
  round4: 'By4Round!^&^Eoghkqkd*%()^&^!',
  retry: 'ByRetry!^&^Eoghkqkd*%()^&^!',
} as const;

// Only the server writes these; a member's message may never pass for one.
export function isRoomOpeningMarker(text: string): boolean {
  return Object.values(ROOM_OPENING_MARKERS).some((marker) => marker === text);
}

export interface ChatMessage {
  /** The app's "messageid": rising across all rooms, so a room's ids only grow. */
  id: number;
  sender: string;
  receiver: string;
  content: string;
  at: Date;
}

/** A chat opened between two members (or a member and a support account). */
export interface ChatConnection {
  /** The chat's number, which the app calls "friendSeq". */
  friendSeq: number;
  memberIds: readonly [string, string];
  /** The card whose pick made the connection; 0 for rooms opened otherwise. */
  sundriftSeq: number;
  openedAt: Date;
  /** Oldest first. */
  messages: ChatMessage[];
  /** Members who deleted the room from their list; it stays gone for them. */
  leftBy: Set<string>;
  /** Members who ended the friendship; it leaves their friends and, with it, the room. */
  unfriendedBy: Set<string>;
  /** By member: the id of the last message they were shown. */
  readUpTo: Map<string, number>;
}

interface Chats {
  nextFriendSeq: number;
  nextMessageId: number;
  byFriendSeq: Map<number, ChatConnection>;
}

// Bounded memory: a room keeps its latest messages only.
export const MAX_MESSAGES_PER_ROOM = 5000;

const chats = (state: ServerState) =>
  state.area<Chats>(
    'chat_connections',
    () => ({ nextFriendSeq: 801, nextMessageId: 1, byFriendSeq: new Map() }),
    undefined,
    // A room needs both members: a closed account's rooms go, the partner's side with them.
    (store, memberId) => {
      for (const [seq, chat] of store.byFriendSeq)
        if (chat.memberIds.includes(memberId)) store.byFriendSeq.delete(seq);
    },
  );

function roomOf(store: Chats, memberId: string, partnerId: string): ChatConnection | undefined {
  for (const chat of store.byFriendSeq.values()) {
    if (chat.memberIds.includes(memberId) && chat.memberIds.includes(partnerId)) return chat;
  }
  return undefined;
}

/** Makes a room with no messages; `openChat` is the way the game opens one. */
export function createRoom(
  state: ServerState,
  memberIds: readonly [string, string],
  openedAt: Date,
  sundriftSeq = 0,
): ChatConnection {
  const store = chats(state);
  const friendSeq = store.nextFriendSeq++;
  const room: ChatConnection = {
    friendSeq,
    memberIds,
    sundriftSeq,
    openedAt,
    messages: [],
    leftBy: new Set(),
    unfriendedBy: new Set(),
    readUpTo: new Map(),
  };
  store.byFriendSeq.set(friendSeq, room);
  return room;
}

/**
 * Opens the chat of two members with `opening` as its first message (the marker of how they met),
 * or answers the number of the one they already have.
 */
export function openChat(
  state: ServerState,
  memberId: string,
  partnerId: string,
  sundriftSeq: number,
  now: Date,
  opening: string = ROOM_OPENING_MARKERS.round4,
): number {
  const existing = roomOf(chats(state), memberId, partnerId);
  if (existing) return existing.friendSeq;
  const room = createRoom(state, [memberId, partnerId], now, sundriftSeq);
  addMessage(state, room, memberId, opening, now);
  return room.friendSeq;
}

export function addMessage(
  state: ServerState,
  room: ChatConnection,
  sender: string,
  content: string,
  at: Date,
): ChatMessage {
  const store = chats(state);
  const receiver = room.memberIds[0] === sender ? room.memberIds[1] : room.memberIds[0];
  const message: ChatMessage = { id: store.nextMessageId++, sender, receiver, content, at };
  room.messages.push(message);
  if (room.messages.length > MAX_MESSAGES_PER_ROOM) room.messages.shift();
  return message;
}

export function chatConnection(state: ServerState, friendSeq: number): ChatConnection | undefined {
  return chats(state).byFriendSeq.get(friendSeq);
}

export function chatConnectionsOf(state: ServerState, memberId: string): ChatConnection[] {
  return [...chats(state).byFriendSeq.values()].filter((c) => c.memberIds.includes(memberId));
}

export function partnerIn(room: ChatConnection, memberId: string): string {
  return room.memberIds[0] === memberId ? room.memberIds[1] : room.memberIds[0];
}

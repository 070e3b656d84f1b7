import type { ServerState } from '../../core/state';

/** A chat opened between two members who connected in the world cup's final round. */
export interface ChatConnection {
  /** The chat's number, which the app calls "friendSeq". */
  friendSeq: number;
  memberIds: readonly [string, string];
  /** The card whose pick made the connection. */
  sundriftSeq: number;
  openedAt: Date;
}

interface Chats {
  nextFriendSeq: number;
  byFriendSeq: Map<number, ChatConnection>;
}

const chats = (state: ServerState) =>
  state.area<Chats>('chat_connections', () => ({ nextFriendSeq: 801, byFriendSeq: new Map() }));

/** Opens the chat of two members, or answers the number of the one they already have. */
export function openChat(
  state: ServerState,
  memberId: string,
  partnerId: string,
  sundriftSeq: number,
  now: Date,
): number {
  const store = chats(state);
  for (const chat of store.byFriendSeq.values()) {
    if (chat.memberIds.includes(memberId) && chat.memberIds.includes(partnerId))
      return chat.friendSeq;
  }
  const friendSeq = store.nextFriendSeq++;
  store.byFriendSeq.set(friendSeq, {
    friendSeq,
    memberIds: [memberId, partnerId],
    sundriftSeq,
    openedAt: now,
  });
  return friendSeq;
}

export function chatConnectionsOf(state: ServerState, memberId: string): ChatConnection[] {
  return [...chats(state).byFriendSeq.values()].filter((c) => c.memberIds.includes(memberId));
}

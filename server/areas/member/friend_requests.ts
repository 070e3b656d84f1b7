// Friend requests between members: one pending request per pair, answered once by its addressee.
import type { ServerState } from '../../core/state';
import { addFeeling } from '../feeling/feeling_book';

export interface FriendRequest {
  /** The request's number, which the app calls "sundriftSeq". */
  sundriftSeq: number;
  /** The card of the request in the addressee's received feelings ("askFriendList"). */
  feelingSeq: number;
  from: string;
  to: string;
  message: string;
  /** Hearts the sender paid; a rejection gives back `refundOnReject` of them. */
  paid: number;
  createdAt: Date;
}

/** Hearts a rejected request gives back, as its confirmation text promises. */
export const refundOnReject = 5;

interface Book {
  nextSeq: number;
  pending: Map<number, FriendRequest>;
}

const book = (state: ServerState) =>
  state.area<Book>(
    'friend_requests',
    () => ({ nextSeq: 7001, pending: new Map() }),
    undefined,
    (store, memberId) => {
      for (const [seq, request] of store.pending)
        if (request.from === memberId || request.to === memberId) store.pending.delete(seq);
    },
  );

export function pendingBetween(
  state: ServerState,
  a: string,
  b: string,
): FriendRequest | undefined {
  for (const request of book(state).pending.values()) {
    if ((request.from === a && request.to === b) || (request.from === b && request.to === a))
      return request;
  }
  return undefined;
}

/**
 * Records a pending request and its "askFriendList" feeling, the addressee's received card and
 * the sender's sent card.
 */
export function addRequest(
  state: ServerState,
  input: Omit<FriendRequest, 'sundriftSeq' | 'feelingSeq'>,
): FriendRequest {
  const store = book(state);
  const sundriftSeq = store.nextSeq++;
  const feeling = addFeeling(state, {
    fromId: input.from,
    toId: input.to,
    kind: 'askFriendList',
    sundriftSeq,
    at: input.createdAt,
  });
  const request: FriendRequest = { ...input, sundriftSeq, feelingSeq: feeling.seq };
  store.pending.set(sundriftSeq, request);
  return request;
}

/** Makes a feeling card the seed already holds a pending request under its own number. */
export function addSeededRequest(state: ServerState, request: FriendRequest): void {
  const store = book(state);
  store.pending.set(request.sundriftSeq, request);
  store.nextSeq = Math.max(store.nextSeq, request.sundriftSeq + 1);
}

export function findRequest(state: ServerState, sundriftSeq: number): FriendRequest | undefined {
  return book(state).pending.get(sundriftSeq);
}

export function removeRequest(state: ServerState, sundriftSeq: number): void {
  book(state).pending.delete(sundriftSeq);
}

/** Requests addressed to `memberId`, newest first: the received "askFriendList" cards. */
export function receivedRequests(state: ServerState, memberId: string): FriendRequest[] {
  return [...book(state).pending.values()]
    .filter((request) => request.to === memberId)
    .sort((a, b) => b.sundriftSeq - a.sundriftSeq);
}

/** Requests `memberId` sent that wait for an answer. */
export function sentRequests(state: ServerState, memberId: string): FriendRequest[] {
  return [...book(state).pending.values()].filter((request) => request.from === memberId);
}

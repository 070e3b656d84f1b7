import type { ServerState } from '../../core/state';
import { mayShow } from '../../core/members';

/** The kinds of feeling, each the key of its list in the app's reply and its "content" value. */
export const FEELING_KINDS = [
  'sundriftRound4List',
  'sundriftRound3List',
  'sundriftRound2List',
  'sundriftRound1List',
  'askFriendList',
  'lookProfileList',
  'charmcheckList',
] as const;

export type FeelingKind = (typeof FEELING_KINDS)[number];

export const PAGE_FLAG_KEYS: Record<FeelingKind, string> = {
  sundriftRound4List: 'sundriftRound4AddPageYn',
  sundriftRound3List: 'sundriftRound3AddPageYn',
  sundriftRound2List: 'sundriftRound2AddPageYn',
  sundriftRound1List: 'sundriftRound1AddPageYn',
  askFriendList: 'askFriendAddPageYn',
  lookProfileList: 'lookProfileAddPageYn',
  charmcheckList: 'charmcheckAddPageYn',
};

export const isFeelingKind = (value: unknown): value is FeelingKind =>
  FEELING_KINDS.some((kind) => kind === value);

/** One member's feeling toward another: the receiver's "R" card and the sender's "S" card. */
export interface Feeling {
  seq: number;
  fromId: string;
  toId: string;
  kind: FeelingKind;
  /** The world-cup card or request it came from; 0 when none. */
  sundriftSeq: number;
  at: Date;
  /** Members who deleted their card of it; it stays in the other member's list. */
  hiddenFor: Set<string>;
}

interface Book {
  nextSeq: number;
  feelings: Feeling[];
}

// Bounded memory: the oldest feelings go first.
export const MAX_FEELINGS = 20_000;

const book = (state: ServerState) =>
  state.area<Book>(
    'feelings',
    () => ({ nextSeq: 1, feelings: [] }),
    undefined,
    (store, memberId) => {
      store.feelings = store.feelings.filter((f) => f.fromId !== memberId && f.toId !== memberId);
    },
  );

export function addFeeling(
  state: ServerState,
  input: { fromId: string; toId: string; kind: FeelingKind; sundriftSeq?: number; at: Date },
): Feeling {
  const store = book(state);
  const feeling: Feeling = {
    seq: store.nextSeq++,
    fromId: input.fromId,
    toId: input.toId,
    kind: input.kind,
    sundriftSeq: input.sundriftSeq ?? 0,
    at: input.at,
    hiddenFor: new Set(),
  };
  store.feelings.push(feeling);
  if (store.feelings.length > MAX_FEELINGS) store.feelings.shift();
  return feeling;
}

/** Takes a feeling away from both members' lists. */
export function removeFeeling(state: ServerState, seq: number): void {
  const { feelings } = book(state);
  const at = feelings.findIndex((f) => f.seq === seq);
  if (at >= 0) feelings.splice(at, 1);
}

export type Direction = 'R' | 'S';

/** The member's cards of a kind in one direction, newest first. */
export function cardsOf(
  state: ServerState,
  memberId: string,
  direction: Direction,
  kind: FeelingKind,
): Feeling[] {
  return book(state)
    .feelings.filter(
      (f) =>
        f.kind === kind &&
        !f.hiddenFor.has(memberId) &&
        (direction === 'R' ? f.toId === memberId : f.fromId === memberId) &&
        mayShow(state, memberId, direction === 'R' ? f.fromId : f.toId),
    )
    .sort((a, b) => b.at.getTime() - a.at.getTime() || b.seq - a.seq);
}

/** The round a world-cup pick was made in, as the kind of feeling it leaves. */
export function roundKind(round: number): FeelingKind | undefined {
  return (
    {
      4: 'sundriftRound4List',
      3: 'sundriftRound3List',
      2: 'sundriftRound2List',
      1: 'sundriftRound1List',
    } as const
  )[round as 1 | 2 | 3 | 4];
}

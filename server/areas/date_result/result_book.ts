import { subHours } from 'date-fns';
import type { WireOf } from '@/data/model/response_record';
import type { MatchingHistoryItemResponse } from '@/data/response/matching_result/matching_history_item_response';
import type { MatchingResultResponse } from '@/data/response/world_cup/matching_result_response';
import type { MatchingResultWaitingRoundResponse } from '@/data/response/world_cup/matching_result_waiting_round_response';
import type { ServerState } from '../../core/state';
import type { Member, RequestContext } from '../../core/types';
import { challengerInfoOf } from '../member/member_cards';
import { candidatePool } from '../date_select/world_cup_store';
import { seoulDateTimeText } from '../date_select/seoul_time';
import { mayShow, shownMember } from '../../core/members';

export type ResultRound = 1 | 2 | 3 | 4 | 5;

/**
 * What came of a member standing as one of two challengers on someone else's card: the selector
 * picked them (a win) or the other challenger (a loss).
 */
export interface MatchResult {
  resultSeq: number;
  /** The selector's card. */
  sundriftSeq: number;
  ownerId: string;
  round: ResultRound;
  selectorId: string;
  challengerIds: readonly [string, string];
  winnerId: string;
  /** Who the owner meets beside the selector on their next card, once someone came. */
  nextChallengerId: string | null;
  regdate: Date;
  lookedAt: Date | null;
  retry: { message: string; at: Date } | null;
}

/** A card of the owner's next round, still waiting for its second challenger. */
export interface WaitingCard {
  sundriftSeq: number;
  ownerId: string;
  round: ResultRound;
  challengerId: string;
  regdate: Date;
  removeDay: number;
}

interface ResultArea {
  nextResultSeq: number;
  nextSundriftSeq: number;
  results: Map<number, MatchResult>;
  waiting: WaitingCard[];
}

const area = (state: ServerState) =>
  state.area<ResultArea>(
    'date_result',
    () => ({
      nextResultSeq: 3001,
      // Far from the world cup's own card numbers, so the two are never mistaken for each other.
      nextSundriftSeq: 50001,
      results: new Map(),
      waiting: [],
    }),
    undefined,
    // A result needs all its members: those naming a closed account go.
    (store, memberId) => {
      for (const [seq, r] of store.results) {
        const named = [r.ownerId, r.selectorId, ...r.challengerIds, r.winnerId, r.nextChallengerId];
        if (named.includes(memberId)) store.results.delete(seq);
      }
      store.waiting = store.waiting.filter(
        (card) => card.ownerId !== memberId && card.challengerId !== memberId,
      );
    },
  );

export const isWin = (result: MatchResult) => result.winnerId === result.ownerId;

export function resultsOf(state: ServerState, memberId: string): MatchResult[] {
  return [...area(state).results.values()].filter((r) => r.ownerId === memberId);
}

export function waitingCardsOf(state: ServerState, memberId: string): WaitingCard[] {
  return area(state).waiting.filter((card) => card.ownerId === memberId);
}

interface Slot {
  round: ResultRound;
  won: boolean;
  /** Someone already came to the next card. */
  next?: boolean;
  /** Checked this many days ago; unchecked when absent. */
  lookedDaysAgo?: number;
}

// Every kind of card the results tab shows: wins and losses of rounds 1 to 4, a round-5 item the
// app leaves out, and a checked history.
const layout: readonly Slot[] = [
  { round: 1, won: true },
  { round: 1, won: true, next: true },
  { round: 1, won: false },
  { round: 2, won: true, next: true },
  { round: 2, won: false },
  { round: 3, won: true },
  { round: 3, won: false },
  { round: 4, won: true },
  { round: 4, won: false },
  { round: 5, won: true },
  { round: 1, won: true, lookedDaysAgo: 2 },
  { round: 2, won: true, lookedDaysAgo: 1 },
  { round: 3, won: false, lookedDaysAgo: 1 },
];

const SELECTOR_SALT = 5303;

function sameGenderRivals(state: ServerState, member: Member): Member[] {
  const rivals = [...state.members.values()]
    .filter(
      (m) =>
        m.id !== member.id &&
        m.gender === member.gender &&
        m.photos.length > 0 &&
        mayShow(state, member.id, m.id),
    )
    .sort((a, b) => a.seq - b.seq);
  const shift = rivals.length === 0 ? 0 : member.seq % rivals.length;
  return [...rivals.slice(shift), ...rivals.slice(0, shift)];
}

/** Replaces the member's results with a fresh set of every kind; none without rivals. */
export function dealResults(state: ServerState, member: Member, now: Date): MatchResult[] {
  const store = area(state);
  for (const [seq, result] of store.results)
    if (result.ownerId === member.id) store.results.delete(seq);
  store.waiting = store.waiting.filter((card) => card.ownerId !== member.id);

  const selectors = candidatePool(state, member, SELECTOR_SALT);
  const rivals = sameGenderRivals(state, member);
  if (selectors.length === 0 || rivals.length === 0) return [];
  const dealt = layout.map((slot, i): MatchResult => {
    const rival = rivals[i % rivals.length].id;
    const challengerIds: [string, string] = i % 2 === 0 ? [member.id, rival] : [rival, member.id];
    const result: MatchResult = {
      resultSeq: store.nextResultSeq++,
      sundriftSeq: store.nextSundriftSeq++,
      ownerId: member.id,
      round: slot.round,
      selectorId: selectors[i % selectors.length].id,
      challengerIds,
      winnerId: slot.won ? member.id : rival,
      nextChallengerId: slot.next ? rivals[(i + 1) % rivals.length].id : null,
      regdate: subHours(now, 1 + i),
      lookedAt: slot.lookedDaysAgo === undefined ? null : subHours(now, 24 * slot.lookedDaysAgo),
      retry: null,
    };
    store.results.set(result.resultSeq, result);
    return result;
  });
  // The first round-1 win waits for its second challenger on the member's round-2 card.
  const waitingFor = dealt[0];
  store.waiting.push({
    sundriftSeq: store.nextSundriftSeq++,
    ownerId: member.id,
    round: 2,
    challengerId: waitingFor.selectorId,
    regdate: waitingFor.regdate,
    removeDay: 2,
  });
  return dealt;
}

type Ctx = Pick<RequestContext, 'state' | 'origin' | 'now'>;

/** A member as the owner's results show them; null once they may not be shown to the owner. */
function infoOf(ctx: Ctx, ownerId: string, memberId: string) {
  const member = shownMember(ctx.state, ownerId, memberId);
  return member ? challengerInfoOf(ctx, member) : null;
}

function membersOf(ctx: Ctx, result: MatchResult) {
  const selector = infoOf(ctx, result.ownerId, result.selectorId);
  const first = infoOf(ctx, result.ownerId, result.challengerIds[0]);
  const second = infoOf(ctx, result.ownerId, result.challengerIds[1]);
  return selector && first && second ? { selector, first, second } : null;
}

/**
 * A result as the pending list and the round-1 summary carry it; null when one of its members
 * is gone or has no photo, since the app cannot read a result without all three.
 */
export function resultJson(
  ctx: Ctx,
  result: MatchResult,
): WireOf<typeof MatchingResultResponse> | null {
  const members = membersOf(ctx, result);
  if (!members) return null;
  return {
    result_seq: result.resultSeq,
    sundrift_seq: result.sundriftSeq,
    round: result.round,
    winner: result.winnerId,
    selectorPhoto: members.selector,
    challenger01Photo: members.first,
    challenger02Photo: members.second,
  };
}

/** A result as the history carries it: the same facts under the history's own keys. */
export function historyJson(
  ctx: Ctx,
  result: MatchResult,
): WireOf<typeof MatchingHistoryItemResponse> | null {
  const members = membersOf(ctx, result);
  if (!members) return null;
  return {
    result_seq: result.resultSeq,
    sundrift_seq: result.sundriftSeq,
    round: result.round,
    winner: result.winnerId,
    selector_info: members.selector,
    challenger01_info: members.first,
    challenger02_info: members.second,
  };
}

export function waitingCardJson(
  ctx: Ctx,
  card: WaitingCard,
): WireOf<typeof MatchingResultWaitingRoundResponse> {
  const challenger = infoOf(ctx, card.ownerId, card.challengerId);
  const owner = infoOf(ctx, card.ownerId, card.ownerId);
  return {
    sundrift_seq: card.sundriftSeq,
    round: card.round,
    challenger01: card.challengerId,
    challenger01ThumbImg: challenger?.thumb ?? null,
    is_photoview01_yn: 'Y',
    regdate: seoulDateTimeText(card.regdate),
    removeDay: card.removeDay,
    selectorPhoto: owner,
    challenger01Photo: challenger,
  };
}

export function presentJson<T>(items: (T | null)[]): T[] {
  return items.filter((item): item is T => item !== null);
}

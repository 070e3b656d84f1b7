import { CouponGroupCode } from '@/const/enum/coupon_group_code';
import { WorldCupRoundType } from '@/const/enum/world_cup_round_type';
import type { ChallengerInfoResponse } from '@/data/response/world_cup/challenger_info_response';
import type { WaitingRoundResponse } from '@/data/response/world_cup/waiting_round_response';
import type { WorldCupRoundResponse } from '@/data/response/world_cup/world_cup_round_response';
import { WorldCupCardVo } from '@/data/vo/world_cup_card_vo';
import { colonTypeStringToDateTime } from '@/extension/string_extension';

/** The final round's cards wait in the matching results, never in the pick list. */
const FINAL_RESULT_ROUND = 5;

export const ALL_ROUNDS_CATEGORY = '전체';

/** The label of a round, as its chip and its card title read. */
export function roundLabel(round: WorldCupRoundType): string {
  return `${round.code} ROUND`;
}

/** Rounds in the order they are dealt: the furthest on top. */
const DEAL_ORDER = [...WorldCupRoundType.values].reverse();

function known<T>(convert: () => T): T | undefined {
  try {
    return convert();
  } catch {
    // A round the app does not know costs that one card, never the whole deal.
    return undefined;
  }
}

/**
 * Today's cards in display order: round 4 down to round 1, within a round the waiting cards in
 * the server's order, then the paired cards by card number.
 */
export function dealWorldCupCards(
  pickList: readonly WorldCupRoundResponse[],
  waitingList: readonly WaitingRoundResponse[],
): WorldCupCardVo[] {
  const waiting = waitingList
    .filter((card) => card.round !== FINAL_RESULT_ROUND)
    .map((card) => known(() => WorldCupCardVo.convertFromWaitingCard(card)))
    .filter((card) => card !== undefined);
  const paired = pickList
    .filter((card) => card.round !== FINAL_RESULT_ROUND)
    .map((card) => known(() => WorldCupCardVo.convertFromPickCard(card)))
    .filter((card) => card !== undefined)
    .sort((a, b) => a.sundriftSeq - b.sundriftSeq);
  return DEAL_ORDER.flatMap((round) => [
    ...waiting.filter((card) => card.round === round),
    ...paired.filter((card) => card.round === round),
  ]);
}

export function isWaitingCard(card: WorldCupCardVo): boolean {
  return !card.challenger01Photo || !card.challenger02Photo;
}

/**
 * Persons per chip, keyed "전체", "1 ROUND" … "4 ROUND" in that order. A pair shows two persons
 * and a waiting card one, except in round 1, where every card counts two.
 */
export function roundCategoryCounts(cards: readonly WorldCupCardVo[]): Map<string, number> {
  const perRound = WorldCupRoundType.values.map((round) => {
    const ofRound = cards.filter((card) => card.round === round);
    const waiting =
      round === WorldCupRoundType.ROUND1 ? 0 : ofRound.filter((card) => isWaitingCard(card)).length;
    return [roundLabel(round), 2 * ofRound.length - waiting] as const;
  });
  const total = perRound.reduce((sum, [, count]) => sum + count, 0);
  return new Map([[ALL_ROUNDS_CATEGORY, total], ...perRound]);
}

export interface NewRoundNotice {
  /** Round 1 to 4 in order: persons there the member has not looked at yet. */
  isNew: [boolean, boolean, boolean, boolean];
  newPersonCount: number;
  /** A round past the first has new persons. */
  showNextRoundTooltip: boolean;
}

/**
 * Compares the present counts of rounds 1 to 4 with those stored when the member last tapped
 * each round's chip. A round is new when its count changed and it has persons at all.
 */
export function newRoundNotice(
  counts: ReadonlyMap<string, number>,
  stored: readonly [number, number, number, number],
): NewRoundNotice {
  const present = WorldCupRoundType.values.map((round) => counts.get(roundLabel(round)) ?? 0);
  const isNew = present.map((count, i) => count !== 0 && count !== stored[i]) as [
    boolean,
    boolean,
    boolean,
    boolean,
  ];
  return {
    isNew,
    newPersonCount: present.reduce((sum, count, i) => (isNew[i] ? sum + count : sum), 0),
    showNextRoundTooltip: isNew.slice(1).some(Boolean),
  };
}

/** When the next deal arrives, "오늘 오전 8시" or "내일 오전 8시"; "오전 8시" when unknown. */
export function nextMatchingTimeText(makeListTime: string | undefined, now: Date): string {
  const fallback = '오전 8시';
  if (makeListTime === undefined || makeListTime === '') return fallback;
  const hourText = makeListTime.split(':')[0].trim();
  if (!/^\d+$/.test(hourText)) return fallback;
  const hour = Number(hourText);
  const half = hour > 11 ? '오후' : '오전';
  const shown = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
  const text = `${half} ${shown}시`;
  const today = colonTypeStringToDateTime(makeListTime);
  if (!today) return text;
  return `${now.getTime() > today.getTime() ? '내일' : '오늘'} ${text}`;
}

/** The coupons that may pay for picking both challengers of a card of `round`. */
export function bothPickCouponGroup(round: WorldCupRoundType): CouponGroupCode {
  if (round === WorldCupRoundType.ROUND3) return CouponGroupCode.LOVE_BOTH_3;
  if (round === WorldCupRoundType.ROUND4) return CouponGroupCode.LOVE_BOTH_4;
  return CouponGroupCode.LOVE_BOTH_12;
}

/**
 * The member id of a challenger, or none. The reader turns a missing id into the text "null",
 * which must never be sent as a pick.
 */
export function memberIdOf(challenger: ChallengerInfoResponse | undefined): string | undefined {
  const id = challenger?.memberId;
  return id === undefined || id === '' || id === 'null' ? undefined : id;
}

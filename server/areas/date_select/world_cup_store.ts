import { differenceInDays } from 'date-fns';
import type { WireOf } from '@/data/model/response_record';
import type { ChallengerInfoResponse } from '@/data/response/world_cup/challenger_info_response';
import type { SelectorPhotoResponse } from '@/data/response/world_cup/selector_photo_response';
import type { WaitingRoundResponse } from '@/data/response/world_cup/waiting_round_response';
import type { WorldCupRoundResponse } from '@/data/response/world_cup/world_cup_round_response';
import { partnersShownTo, shownMember } from '../../core/members';
import type { ServerState } from '../../core/state';
import type { Member, RequestContext } from '../../core/types';
import { challengerInfoOf, ownMainPhotoUrl } from '../member/member_cards';
import { mbtiOf } from '../member/profile_book';
import { dealDay, seoulDateTimeText } from './seoul_time';
import { profileAuthFor } from '../setting/setup_self_camera_auth.routes';

export type Round = 1 | 2 | 3 | 4 | 5;
export type CardStatus = 'open' | 'picked' | 'givenUp' | 'expired';

/** One card of a member's daily world cup. */
export interface WorldCupCard {
  seq: number;
  ownerId: string;
  round: Round;
  /** The second is null while the card waits for its second challenger. */
  challengers: readonly [string, string | null];
  /** Days the card stays; a waiting card's days until it is removed. */
  dday: number;
  /** The deal it belongs to (`dealDay`). */
  day: string;
  dealtAt: Date;
  status: CardStatus;
  winners: string[];
  /** Chats the pick opened (round 4 only). */
  friendSeqs: number[];
}

/** Which entry pop-up blocks a member's next loads carry; test controls switch them. */
export interface PopupSwitches {
  /** The join-bonus pop-up on the next load only. */
  firstBonus: boolean;
  /** Hearts granted on the first load of each deal; 0 grants none. */
  dailyBonus: number;
  notice: boolean;
  /** The full-screen event's "updateTime"; null sends no event. */
  eventUpdateTime: number | null;
  isShowCradlewick: boolean;
  forceUpdatePassword: boolean;
  friendRequests: boolean;
}

export const seededEventUpdateTime = 1748736000;

/** The join bonus greets a member on the day of the join only. */
const joinBonusDays = 1;

/**
 * A normal day: the daily bonus, the running event and new friend requests. The maintenance
 * notice, the partner's ad sheet and the password reminder are what a test switches on.
 */
export const defaultPopupSwitches = (justJoined: boolean): PopupSwitches => ({
  firstBonus: justJoined,
  dailyBonus: 1,
  notice: false,
  eventUpdateTime: seededEventUpdateTime,
  isShowCradlewick: false,
  forceUpdatePassword: false,
  friendRequests: true,
});

export const popupsOff = (): PopupSwitches => ({
  firstBonus: false,
  dailyBonus: 0,
  notice: false,
  eventUpdateTime: null,
  isShowCradlewick: false,
  forceUpdatePassword: false,
  friendRequests: false,
});

interface Player {
  dealDay: string | null;
  /** The deal whose first load granted the daily bonus. */
  bonusDay: string | null;
  addDay: string | null;
  addCount: number;
  popups: PopupSwitches;
}

interface WorldCupArea {
  nextSeq: number;
  cards: Map<number, WorldCupCard>;
  players: Map<string, Player>;
}

/** More candidates a member may add per deal. */
export const dailyAddLimit = 10;
/** Round-1 cards one add brings (sixteen persons). */
export const cardsPerAdd = 8;

interface Slot {
  round: Round;
  dday: number;
  waiting?: boolean;
}

// Four round-1 cards, two paired and one waiting round-2 card, and one card of each later round.
const dealLayout: readonly Slot[] = [
  { round: 1, dday: 1 },
  { round: 1, dday: 1 },
  { round: 1, dday: 1 },
  { round: 1, dday: 1 },
  { round: 2, dday: 3 },
  { round: 2, dday: 3 },
  { round: 2, dday: 2, waiting: true },
  { round: 3, dday: 2 },
  { round: 4, dday: 2 },
  { round: 5, dday: 1 },
];

const area = (state: ServerState) =>
  state.area<WorldCupArea>(
    'world_cup',
    () => ({ nextSeq: 10001, cards: new Map(), players: new Map() }),
    undefined,
    (store, memberId) => {
      store.players.delete(memberId);
      // A card needs its owner and its challengers; a win stays with the winners' chat.
      for (const [seq, card] of store.cards) {
        const named = [card.ownerId, ...card.challengers, ...card.winners];
        if (named.includes(memberId)) store.cards.delete(seq);
      }
    },
  );

export function playerOf(state: ServerState, memberId: string): Player {
  const players = area(state).players;
  let player = players.get(memberId);
  if (!player) {
    const joinedAt = state.member(memberId)?.joinedAt;
    const justJoined =
      joinedAt !== undefined && differenceInDays(state.now(), joinedAt) < joinBonusDays;
    player = {
      dealDay: null,
      bonusDay: null,
      addDay: null,
      addCount: 0,
      popups: defaultPopupSwitches(justJoined),
    };
    players.set(memberId, player);
  }
  return player;
}

/** Changes a member's pop-up switches; a new daily bonus is granted again on the next load. */
export function setPopupSwitches(
  state: ServerState,
  memberId: string,
  patch: Partial<PopupSwitches>,
): PopupSwitches {
  const player = playerOf(state, memberId);
  Object.assign(player.popups, patch);
  if (patch.dailyBonus !== undefined) player.bonusDay = null;
  return player.popups;
}

// mulberry32: the same member and day always get the same deal.
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const dayNumber = (day: string) => Number(day.replaceAll('-', ''));

/** The members shown to `member` (`partnersShownTo`), in an order of their own for this deal. */
export function candidatePool(state: ServerState, member: Member, salt: number): Member[] {
  const pool = partnersShownTo(state, member);
  const next = random(member.seq * 7919 + salt);
  for (let i = pool.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool;
}

function dealSlots(
  state: ServerState,
  member: Member,
  slots: readonly Slot[],
  now: Date,
  salt: number,
): WorldCupCard[] {
  const pool = candidatePool(state, member, salt);
  const store = area(state);
  const day = dealDay(now);
  let cursor = 0;
  // The pool is small, so a candidate may come back on a later card, never twice on one.
  const nextCandidate = () => pool[cursor++ % pool.length].id;
  const dealt: WorldCupCard[] = [];
  for (const slot of slots) {
    if (pool.length < (slot.waiting ? 1 : 2)) continue;
    const card: WorldCupCard = {
      seq: store.nextSeq++,
      ownerId: member.id,
      round: slot.round,
      challengers: [nextCandidate(), slot.waiting ? null : nextCandidate()],
      dday: slot.dday,
      day,
      dealtAt: now,
      status: 'open',
      winners: [],
      friendSeqs: [],
    };
    store.cards.set(card.seq, card);
    dealt.push(card);
  }
  return dealt;
}

/**
 * Deals the member's cards of the current deal once; a new deal retires the open cards of the
 * earlier ones, added candidates among them.
 */
export function dealToday(state: ServerState, member: Member, now: Date): void {
  const player = playerOf(state, member.id);
  const day = dealDay(now);
  if (player.dealDay === day) return;
  for (const card of area(state).cards.values()) {
    if (card.ownerId === member.id && card.status === 'open') card.status = 'expired';
  }
  player.dealDay = day;
  dealSlots(state, member, dealLayout, now, dayNumber(day));
}

/** Candidates added today; 0 on a new deal. */
export function addsToday(state: ServerState, memberId: string, now: Date): number {
  const player = playerOf(state, memberId);
  return player.addDay === dealDay(now) ? player.addCount : 0;
}

/** Appends one add's round-1 cards; none when nobody can be offered. */
export function addRoundOneCards(state: ServerState, member: Member, now: Date): WorldCupCard[] {
  const player = playerOf(state, member.id);
  const count = addsToday(state, member.id, now);
  const slots = Array.from({ length: cardsPerAdd }, (): Slot => ({ round: 1, dday: 1 }));
  const dealt = dealSlots(state, member, slots, now, dayNumber(dealDay(now)) + 97 * (count + 1));
  if (dealt.length > 0) {
    player.addDay = dealDay(now);
    player.addCount = count + 1;
  }
  return dealt;
}

export function openCardsOf(state: ServerState, memberId: string): WorldCupCard[] {
  return [...area(state).cards.values()]
    .filter((c) => c.ownerId === memberId && c.status === 'open')
    .sort((a, b) => a.seq - b.seq);
}

export function cardBySeq(state: ServerState, seq: number): WorldCupCard | undefined {
  return area(state).cards.get(seq);
}

/** Every card a member was dealt, in the order dealt. */
export function cardsOf(state: ServerState, memberId: string): WorldCupCard[] {
  return [...area(state).cards.values()]
    .filter((c) => c.ownerId === memberId)
    .sort((a, b) => a.seq - b.seq);
}

type CardContext = Pick<RequestContext, 'origin' | 'now' | 'state'>;

/** A member as a round card shows them to the viewer; null once they may not be shown. */
export function challengerJson(
  ctx: CardContext,
  memberId: string | null,
  viewerId: string,
): WireOf<typeof ChallengerInfoResponse> | null {
  const member = shownMember(ctx.state, viewerId, memberId);
  const info = member ? challengerInfoOf(ctx, member) : null;
  if (!member || !info) return null;
  return {
    ...info,
    profile_auth: profileAuthFor(ctx.state, member.id),
    mbti: mbtiOf(member),
  };
}

export function selectorJson(
  ctx: CardContext,
  member: Member,
): WireOf<typeof SelectorPhotoResponse> {
  return {
    memberid: member.id,
    thumb: ownMainPhotoUrl(ctx, member),
    profile_auth: profileAuthFor(ctx.state, member.id),
  };
}

/** A paired card as the round list carries it; null when a challenger can no longer be shown. */
export function pairedCardJson(
  ctx: CardContext,
  card: WorldCupCard,
  owner: Member,
): WireOf<typeof WorldCupRoundResponse> | null {
  const first = challengerJson(ctx, card.challengers[0], owner.id);
  const second = challengerJson(ctx, card.challengers[1], owner.id);
  if (!first || !second) return null;
  return {
    sundrift_seq: card.seq,
    round: card.round,
    giftid01: 0,
    cover_num: 0,
    dday: card.dday,
    selectorPhoto: selectorJson(ctx, owner),
    challenger01Photo: first,
    challenger02Photo: second,
  };
}

export function waitingCardJson(
  ctx: CardContext,
  card: WorldCupCard,
  owner: Member,
): WireOf<typeof WaitingRoundResponse> | null {
  const first = challengerJson(ctx, card.challengers[0], owner.id);
  if (!first) return null;
  return {
    sundrift_seq: card.seq,
    round: card.round,
    removeDay: card.dday,
    regdate: seoulDateTimeText(card.dealtAt).replace('T', ' '),
    challenger01Photo: first,
  };
}

import type { WireOf } from '@/data/model/response_record';
import type { CharmCheckInfoResponse } from '@/data/response/like_temperature/charm_check_info_response';
import type { CharmItemResponse } from '@/data/response/like_temperature/charm_item_response';
import type { ServerState } from '../../core/state';
import type { Member, RequestContext } from '../../core/types';
import { ageOf, mainPhotoUrl } from '../member/member_cards';
import { candidatePool } from '../date_select/world_cup_store';
import { profileAuthFor } from '../setting/setup_self_camera_auth.routes';
import { shownMember } from '../../core/members';

/** Measurements a member can hold. */
export const lookMaxCount = 20;
/** One measurement comes back this often, up to the maximum. */
export const lookAddOneSec = 420;
/** Members handed out per list. */
export const offersPerList = 5;
/** A rated member is not offered again for this long. */
export const rateAgainAfterMs = 24 * 60 * 60 * 1000;
/** A member sees their own temperature only this long after joining… */
export const charmCheckWaitAfterJoinMs = 48 * 60 * 60 * 1000;
/** …and this long after their last look. */
export const charmCheckWaitAgainMs = 24 * 60 * 60 * 1000;
/** An offer still unrated after this is free to be made again, to this or a later list. */
export const offerHeldMs = 10 * 60 * 1000;

// Any fixed salt keeps the order of the pool the same from one list to the next.
const POOL_SALT = 4211;

interface Rater {
  lookCount: number;
  /** When the next measurement comes back; null at the maximum. */
  nextAddAt: Date | null;
  /** The last check of the member's own temperature. */
  lastCheckAt: Date | null;
}

export interface CharmOffer {
  seq: number;
  raterId: string;
  targetId: string;
  offeredAt: Date;
  ratedAt: Date | null;
  level: number | null;
  /** Made again to the same rater; the older offer can no longer be rated. */
  superseded: boolean;
}

interface CharmArea {
  nextOfferSeq: number;
  raters: Map<string, Rater>;
  offers: Map<number, CharmOffer>;
  /** member id → the levels (1–5) others gave them */
  received: Map<string, number[]>;
}

const area = (state: ServerState) =>
  state.area<CharmArea>(
    'like_temperature',
    () => ({ nextOfferSeq: 70001, raters: new Map(), offers: new Map(), received: new Map() }),
    undefined,
    (charm, memberId) => {
      charm.raters.delete(memberId);
      charm.received.delete(memberId);
      for (const [seq, offer] of charm.offers)
        if (offer.raterId === memberId || offer.targetId === memberId) charm.offers.delete(seq);
    },
  );

/** The member's counters, with the measurements that came back by `now` added. */
export function raterOf(state: ServerState, memberId: string, now: Date): Rater {
  const raters = area(state).raters;
  let rater = raters.get(memberId);
  if (!rater) {
    rater = { lookCount: lookMaxCount, nextAddAt: null, lastCheckAt: null };
    raters.set(memberId, rater);
  }
  while (rater.nextAddAt !== null && rater.nextAddAt.getTime() <= now.getTime()) {
    rater.lookCount += 1;
    rater.nextAddAt =
      rater.lookCount < lookMaxCount
        ? new Date(rater.nextAddAt.getTime() + lookAddOneSec * 1000)
        : null;
  }
  return rater;
}

/** Sets the counters directly (test controls); the clock restarts when below the maximum. */
export function setLooks(
  state: ServerState,
  memberId: string,
  now: Date,
  lookCount: number,
  nextLookCntAddSec: number = lookAddOneSec,
): Rater {
  const rater = raterOf(state, memberId, now);
  rater.lookCount = lookCount;
  rater.nextAddAt =
    lookCount < lookMaxCount ? new Date(now.getTime() + nextLookCntAddSec * 1000) : null;
  return rater;
}

export function charmCheckInfoJson(rater: Rater, now: Date): WireOf<typeof CharmCheckInfoResponse> {
  return {
    lookCount: rater.lookCount,
    lookMaxCount,
    nextLookCntAddSec:
      rater.nextAddAt === null
        ? 0
        : Math.max(1, Math.ceil((rater.nextAddAt.getTime() - now.getTime()) / 1000)),
    lookAddOneSec,
  };
}

function offersOf(state: ServerState, raterId: string): CharmOffer[] {
  return [...area(state).offers.values()].filter((o) => o.raterId === raterId);
}

const isOpen = (offer: CharmOffer) => offer.ratedAt === null && !offer.superseded;

/** Who may be offered to the member now, in the pool's order. */
function availableTargets(state: ServerState, member: Member, now: Date): Member[] {
  const offers = offersOf(state, member.id);
  const blocked = new Set(
    offers
      .filter((o) =>
        o.ratedAt !== null
          ? now.getTime() - o.ratedAt.getTime() < rateAgainAfterMs
          : isOpen(o) && now.getTime() - o.offeredAt.getTime() < offerHeldMs,
      )
      .map((o) => o.targetId),
  );
  return candidatePool(state, member, POOL_SALT).filter((m) => !blocked.has(m.id));
}

/** Nobody is offered, and nobody could be: the recharge would buy nothing to rate. */
export function nobodyLeft(state: ServerState, member: Member, now: Date): boolean {
  return (
    availableTargets(state, member, now).length === 0 && !offersOf(state, member.id).some(isOpen)
  );
}

/** Makes the next offers; an earlier open offer of the same member is superseded. */
export function handOutOffers(state: ServerState, member: Member, now: Date): CharmOffer[] {
  const store = area(state);
  const targets = availableTargets(state, member, now).slice(0, offersPerList);
  return targets.map((target) => {
    for (const old of offersOf(state, member.id))
      if (old.targetId === target.id && isOpen(old)) old.superseded = true;
    const offer: CharmOffer = {
      seq: store.nextOfferSeq++,
      raterId: member.id,
      targetId: target.id,
      offeredAt: now,
      ratedAt: null,
      level: null,
      superseded: false,
    };
    store.offers.set(offer.seq, offer);
    return offer;
  });
}

/** The member's offer that may still be rated, or undefined. */
export function openOffer(
  state: ServerState,
  memberId: string,
  seq: number,
): CharmOffer | undefined {
  const offer = area(state).offers.get(seq);
  return offer && offer.raterId === memberId && isOpen(offer) ? offer : undefined;
}

/** Spends one measurement on the offer; the clock starts when the member was at the maximum. */
export function rate(
  state: ServerState,
  rater: Rater,
  offer: CharmOffer,
  level: number,
  now: Date,
) {
  offer.ratedAt = now;
  offer.level = level;
  addReceivedLevel(state, offer.targetId, level);
  if (rater.lookCount >= lookMaxCount)
    rater.nextAddAt = new Date(now.getTime() + lookAddOneSec * 1000);
  rater.lookCount -= 1;
}

export function addReceivedLevel(state: ServerState, memberId: string, level: number): void {
  const received = area(state).received;
  received.set(memberId, [...(received.get(memberId) ?? []), level]);
}

/** Degrees Celsius, one decimal: 32.0 for all ones, 40.0 for all fives; 36.5 before any rating. */
export function temperatureOf(state: ServerState, memberId: string): number {
  const levels = area(state).received.get(memberId) ?? [];
  if (levels.length === 0) return 36.5;
  const average = levels.reduce((sum, level) => sum + level, 0) / levels.length;
  return Math.round((30 + 2 * average) * 10) / 10;
}

/** The share, in percent with one decimal, of rated members at least as warm as this one. */
export function percentageOf(state: ServerState, memberId: string): number {
  const population = new Set([...area(state).received.keys(), memberId]);
  const mine = temperatureOf(state, memberId);
  const warmer = [...population].filter((id) => temperatureOf(state, id) >= mine).length;
  return Math.round((warmer / population.size) * 1000) / 10;
}

/** An offered member as the list carries them; null for one who has no photo any more. */
export function offerJson(
  ctx: Pick<RequestContext, 'state' | 'origin' | 'now'>,
  offer: CharmOffer,
): WireOf<typeof CharmItemResponse> | null {
  const target = shownMember(ctx.state, offer.raterId, offer.targetId);
  const photo = target ? mainPhotoUrl(ctx, target) : null;
  if (!target || photo === null) return null;
  return {
    charm_check_seq: offer.seq,
    local: target.region,
    local_detail: target.regionDetail,
    age: ageOf(target, ctx.now),
    height: target.height,
    profile_auth: profileAuthFor(ctx.state, target.id),
    targetPhoto: { memberid: target.id, photo },
  };
}

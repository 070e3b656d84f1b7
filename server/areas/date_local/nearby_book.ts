import { setBounded } from '../../core/bounded_map';
import type { ServerState } from '../../core/state';
import type { Member } from '../../core/types';
import { seoulDay } from '../date_select/seoul_time';
import { distanceKm, type Position } from './nearby_places';
import { mayShow } from '../../core/members';

/** A free search comes back this long after a deal. */
export const freeSearchEverySeconds = 3600;
/** People in one deal. */
export const peoplePerDeal = 8;
/** Paid renewals a member may buy in a (Seoul) day. */
export const moreTodayMaxCount = 5;
export const moreLocalPrice = 10;
export const localViewPhotoPrice = 10;

export interface DealtPerson {
  seq: number;
  memberId: string;
  distanceKm: number;
}

interface Searcher {
  deal: DealtPerson[];
  dealtAt: Date | null;
  /** A renewal was paid: the next list deals afresh, whatever the clock says. */
  renewalPaid: boolean;
  renewalDay: string;
  renewalsThatDay: number;
}

interface NearbyArea {
  nextSeq: number;
  /** member id → where the member was last seen */
  places: Map<string, Position>;
  searchers: Map<string, Searcher>;
}

const area = (state: ServerState) =>
  state.area<NearbyArea>(
    'nearby',
    () => ({ nextSeq: 90_001, places: new Map(), searchers: new Map() }),
    (nearby, now) => {
      // A searcher whose clock ran out and who bought nothing today is as good as new.
      for (const [id, searcher] of [...nearby.searchers]) {
        if (remainingSeconds(searcher, now) === 0 && searcher.renewalDay !== seoulDay(now))
          nearby.searchers.delete(id);
      }
    },
    (nearby, memberId) => {
      nearby.places.delete(memberId);
      nearby.searchers.delete(memberId);
    },
  );

export function placeMember(state: ServerState, memberId: string, place: Position): void {
  area(state).places.set(memberId, place);
}

function searcherOf(state: ServerState, memberId: string): Searcher {
  const searchers = area(state).searchers;
  let searcher = searchers.get(memberId);
  if (!searcher) {
    searcher = { deal: [], dealtAt: null, renewalPaid: false, renewalDay: '', renewalsThatDay: 0 };
    // Members are few, but a deal is kept per member: keep the map bounded all the same.
    setBounded(searchers, memberId, searcher);
  }
  return searcher;
}

function remainingSeconds(searcher: Searcher, now: Date): number {
  if (!searcher.dealtAt) return 0;
  const left = searcher.dealtAt.getTime() + freeSearchEverySeconds * 1000 - now.getTime();
  return left > 0 ? Math.ceil(left / 1000) : 0;
}

/** Approved members of the other sex with a photo within `radiusKm`, nearest first. */
export function peopleAround(
  state: ServerState,
  member: Member,
  at: Position,
  radiusKm: number,
): { other: Member; km: number }[] {
  const found: { other: Member; km: number }[] = [];
  for (const [id, place] of area(state).places) {
    const other = state.member(id);
    if (!other || other.id === member.id || other.gender === member.gender) continue;
    if (other.photos.length === 0 || !mayShow(state, member.id, other.id)) continue;
    const km = distanceKm(at, place);
    if (km <= radiusKm) found.push({ other, km });
  }
  return found.sort((a, b) => a.km - b.km);
}

export function remainingFor(state: ServerState, member: Member, now: Date): number {
  return remainingSeconds(searcherOf(state, member.id), now);
}

export function renewalsToday(state: ServerState, member: Member, now: Date): number {
  const searcher = searcherOf(state, member.id);
  return searcher.renewalDay === seoulDay(now) ? searcher.renewalsThatDay : 0;
}

/**
 * The deal to answer: the running one (not new), or a new one of the nearest when a free search
 * is due or a renewal was paid. Null when too few are near for a new deal.
 */
export function dealFor(
  state: ServerState,
  member: Member,
  at: Position,
  radiusKm: number,
  now: Date,
): { people: DealtPerson[]; isNew: boolean } | null {
  const searcher = searcherOf(state, member.id);
  if (remainingSeconds(searcher, now) > 0 && !searcher.renewalPaid)
    return { people: searcher.deal, isNew: false };
  const near = peopleAround(state, member, at, radiusKm);
  if (near.length < peoplePerDeal) return null;
  const nearby = area(state);
  searcher.deal = near.slice(0, peoplePerDeal).map(({ other, km }) => ({
    seq: nearby.nextSeq++,
    memberId: other.id,
    // Kilometres with one decimal, as the server's database keeps them.
    distanceKm: Math.round(km * 10) / 10,
  }));
  searcher.dealtAt = now;
  searcher.renewalPaid = false;
  return { people: searcher.deal, isNew: true };
}

export function recordRenewal(state: ServerState, member: Member, now: Date): void {
  const searcher = searcherOf(state, member.id);
  const today = seoulDay(now);
  if (searcher.renewalDay !== today) {
    searcher.renewalDay = today;
    searcher.renewalsThatDay = 0;
  }
  searcher.renewalsThatDay += 1;
  searcher.renewalPaid = true;
}

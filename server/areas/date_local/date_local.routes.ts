/*
 * Answers the three nearby-people calls: how many are around, the dealt list, and the paid
 * renewal. Each handler first settles who is asking and whether the position is valid, and the two
 * searches also check the radius; the helpers throw a `ReplyError` to stop a handler early. Deals,
 * the waiting time and the renewal count are kept by `nearby_book`, while payment goes through
 * `prepareSpend`. A renewal sends no people itself: it is recorded, and the next list call brings
 * the new deal.
 */
import { searchAroundCalls } from '@/data/source/remote/calls/search_around_calls';
import type { NearbyAddInfoResponse } from '@/data/response/search_around/nearby_add_info_response/nearby_add_info_response';
import type { NearbyPersonResponse } from '@/data/response/search_around/nearby_person_response/nearby_person_response';
import type { WireOf } from '@/data/model/response_record';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail, ReplyError } from '../../core/envelope';
import { limits } from '../../core/limits';
import type { Member, RequestContext, Routes } from '../../core/types';
import { prepareSpend } from '../coupon/spend_rule';
import { profileAuthFor } from '../setting/setup_self_camera_auth.routes';
import { ageOf, mainPhotoUrl, ownMainPhotoUrl } from '../member/member_cards';
import {
  dealFor,
  localViewPhotoPrice,
  moreLocalPrice,
  moreTodayMaxCount,
  peopleAround,
  recordRenewal,
  remainingFor,
  renewalsToday,
  type DealtPerson,
} from './nearby_book';
import type { Position } from './nearby_places';
import { mayShow } from '../../core/members';

export const NEARBY_COUNT = searchAroundCalls.count.path;
export const NEARBY_LIST = searchAroundCalls.list.path;
export const NEARBY_MORE = searchAroundCalls.more.path;

type PersonWire = WireOf<typeof NearbyPersonResponse>;
type AddInfoWire = WireOf<typeof NearbyAddInfoResponse>;

const badPosition = () => fail(1402, '위치 정보가 올바르지 않아요.', { systemError: false });
const notEnoughPeople = () => fail(1203, '근처에 이성이 부족해요.', { systemError: false });
const tooManyRenewals = () =>
  fail(1204, '오늘은 더 이상 주변 이성을 다시 소개받을 수 없어요.', { systemError: false });
const badRadius = () => fail(200, '검색 거리가 올바르지 않아요.', { systemError: false });

/**
 * Answers null for text that is no plain decimal number or lies beyond ±`limit`. With a limit of
 * 90, "37.5" gives 37.5 and "91.0" gives null. An exponent is allowed, so "1.0E-5" is read too;
 * one like "1e999" passes the pattern but becomes Infinity, which the finite check turns away.
 */
function coordinate(value: string, limit: number): number | null {
  if (!/^-?\d{1,3}(\.\d{1,17})?(e-?\d{1,3})?$/i.test(value)) return null;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/** The position of the request; the app's stand-in for "no position", 0.0 and 0.0, is none. */
function positionOf({ lat, lon }: { lat: string; lon: string }): Position {
  const latitude = coordinate(lat, 90);
  const longitude = coordinate(lon, 180);
  // Only both zeros together mean no position; a point on the equator or the prime meridian has
  // just one and is accepted.
  if (latitude === null || longitude === null || (latitude === 0 && longitude === 0))
    throw new ReplyError(badPosition());
  return { latitude, longitude };
}

function radiusKmOf(metres: number): number {
  // Only the radii the app offers: a count over a small circle would tell where one member is.
  if (!limits.nearby.radiiM.includes(metres)) throw new ReplyError(badRadius());
  // The request gives metres, while the book measures in kilometres: 10000 becomes 10.
  return metres / 1000;
}

/**
 * `index` is the place in the list as sent, after hidden people are filtered out. The online mark
 * and the offline time follow from it: places 0, 3 and 6 are online with 0, place 1 gets 15 + 37 =
 * 52. When someone drops out of a running deal, those behind move up and take other values.
 */
function personJson(ctx: RequestContext, dealt: DealtPerson, index: number): PersonWire {
  // The member may no longer be found although the deal still names them; the fields taken from
  // the member then fall back to null, or to "" for `profile_auth`.
  const other = ctx.state.member(dealt.memberId);
  const entry: PersonWire = {
    sundriftLocalSeq: dealt.seq,
    memberid: dealt.memberId,
    distanceKm: dealt.distanceKm,
    onYn: index % 3 === 0 ? 'Y' : 'N',
    offTimeInfo: index % 3 === 0 ? 0 : 15 + index * 37,
    memberThumbImg: other ? mainPhotoUrl(ctx, other) : null,
    isPhotoviewYn: 'N',
    age: other ? ageOf(other, ctx.now) : null,
    local: other?.region ?? null,
    local_detail: other?.regionDetail ?? null,
    job: other?.job ?? null,
    profile_auth: other ? profileAuthFor(ctx.state, other.id) : '',
  };
  // As real deals come: one person's job is not filled in, one distance was not stored.
  if (index === 2) delete entry.job;
  // The key is removed rather than set to null, so the reply lacks it entirely. A list of five or
  // fewer has no such entry.
  if (index === 5) delete entry.distanceKm;
  return entry;
}

/**
 * `count` is the number of people really sent, which can be below eight once someone has been
 * filtered out of the deal.
 */
function addInfo(ctx: RequestContext, member: Member, count: number, isNew: boolean): AddInfoWire {
  return {
    moreTodayCount: renewalsToday(ctx.state, member, ctx.now),
    totalCount: count,
    localViewPhotoPrice,
    moreTodayMaxCount,
    myThumImg: ownMainPhotoUrl(ctx, member),
    moreLocalPrice,
    moreRemainingTime: remainingFor(ctx.state, member, ctx.now),
    newYn: isNew ? 'Y' : 'N',
  };
}

export const routes: Routes = {
  ...serve(searchAroundCalls.count, (ctx, params, reply) => {
    const member = requireMember(ctx);
    const at = positionOf(params);
    // The radius is checked after the position, so a request with both wrong gets 1402.
    const radiusKm = radiusKmOf(params.distance);
    return reply({
      localCount: peopleAround(ctx.state, member, at, radiusKm).length,
      moreRemainingTime: remainingFor(ctx.state, member, ctx.now),
      myThumImg: ownMainPhotoUrl(ctx, member),
    });
  }),

  ...serve(searchAroundCalls.list, (ctx, params, reply) => {
    const member = requireMember(ctx);
    const at = positionOf(params);
    const radiusKm = radiusKmOf(params.distance);
    // Without a deal the answer is 1203, and no list is sent.
    const deal = dealFor(ctx.state, member, at, radiusKm, ctx.now);
    if (!deal) return notEnoughPeople();
    // A running deal keeps its people, but one no longer shown to the member leaves it.
    const people = deal.people.filter((dealt) => mayShow(ctx.state, member.id, dealt.memberId));
    return reply({
      list: people.map((dealt, index) => personJson(ctx, dealt, index)),
      addInfo: addInfo(ctx, member, people.length, deal.isNew),
    });
  }),

  ...serve(searchAroundCalls.more, (ctx, params, reply) => {
    const member = requireMember(ctx);
    // The position is not used further; the call is made for its refusal, so that a request
    // without a valid position is turned away before it costs anything.
    positionOf(params);
    // Comes before the payment, so a member past the limit gets 1204 and keeps hearts and coupon.
    // It also wins over 205 when both would apply.
    if (renewalsToday(ctx.state, member, ctx.now) >= moreTodayMaxCount) return tooManyRenewals();
    // Throws when hearts are short or the coupon does not fit, so neither the commit nor the
    // record below is reached and the try does not use up one of the day's renewals.
    const charge = prepareSpend(ctx, member, 'local_love_more');
    charge.commit();
    recordRenewal(ctx.state, member, ctx.now);
    return reply({});
  }),
};

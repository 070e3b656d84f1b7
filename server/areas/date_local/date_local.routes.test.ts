/*
 * Drives the nearby-people endpoints through a test server, with one logged-in member of each sex
 * and a clock the tests can move. The tests follow the course of a deal: counting who is around,
 * getting eight people, seeing the same eight again until the hour is over, and paying to end that
 * wait early. Refusals are told apart by their error codes, and the paid tests also compare hearts
 * before and after. Replies are mostly parsed with the app's own response classes, so the wire
 * format is tested along with the rules.
 */
import { addDays } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NearbyInfoResponse } from '@/data/response/search_around/nearby_info_response/nearby_info_response';
import { NearbyPeopleListResponse } from '@/data/response/search_around/nearby_people_list_response/nearby_people_list_response';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { issueCoupon } from '../coupon/coupon_book';
import { NEARBY_COUNT, NEARBY_LIST, NEARBY_MORE } from './date_local.routes';
import { crowdedPosition, emptyPosition, sparsePosition, type Position } from './nearby_places';
import { couponCalls } from '@/data/source/remote/calls/coupon_calls';

let server: TestServer;
let clock: Date;
let woman: string;
let man: string;

beforeEach(async () => {
  clock = new Date('2025-06-01T03:00:00Z');
  // The server asks this function for the time, so assigning a new date to `clock` moves the
  // server's time within a running test.
  server = await startTestServer({ now: () => clock });
  woman = server.login(demoMembers.acceptedFemale);
  man = server.login(demoMembers.accepted);
});
afterEach(async () => {
  await server.app.close();
});

/**
 * Coordinates go out as text; the position table below shows that numeric ones are refused with
 * 200.
 */
const at = ({ latitude, longitude }: Position) => ({
  lat: String(latitude),
  lon: String(longitude),
});
const count = (token: string, where: Position, distance: number) =>
  server.post(NEARBY_COUNT, { ...at(where), distance }, { token });
const list = (token: string, where: Position, distance = 10_000) =>
  server.post(NEARBY_LIST, { ...at(where), distance }, { token });
/**
 * By default no coupon number is sent, so the renewal is paid in hearts.
 */
const more = (token: string, coupon_issue_no: unknown = '') =>
  server.post(NEARBY_MORE, { ...at(crowdedPosition), coupon_issue_no }, { token });
const localCount = async (token: string, where: Position, distance: number) =>
  NearbyInfoResponse.fromJson(await count(token, where, distance)).localCount;

describe('the seeded surroundings', () => {
  // These numbers carry the later tests: a deal needs eight people, so the sparse position has too
  // few at 10 km (5) but enough at 40 km (10), and the empty one falls short even at 40 km (4).
  it.each([
    ['crowded', 12, 12, crowdedPosition],
    ['sparse', 5, 10, sparsePosition],
    ['empty', 0, 4, emptyPosition],
  ])(
    'around the %s position both sexes find %i within 10 km and %i within 40 km',
    async (_name, near, far, where) => {
      for (const token of [woman, man]) {
        expect(await localCount(token, where, 10_000)).toBe(near);
        expect(await localCount(token, where, 40_000)).toBe(far);
      }
    },
  );

  it('counts only the other sex and gives the own thumbnail and a due free search', async () => {
    const reply = NearbyInfoResponse.fromJson(await count(woman, crowdedPosition, 10_000));
    // No deal has been made yet, so there is nothing to wait for.
    expect(reply.moreRemainingTime).toBe(0);
    expect(reply.myThumbImg).toMatch(/^http:\/\/.+\.png$/);
  });
});

describe('the deal', () => {
  it('deals the eight nearest once, then shows that deal again until the free search is due', async () => {
    const first = await list(woman, crowdedPosition);
    const deal = NearbyPeopleListResponse.fromJson(first);
    expect(deal.list?.length).toBe(8);
    expect(deal.addInfo).toMatchObject({
      newYn: true,
      moreRemainingTime: 3600,
      moreTodayCount: 0,
      moreTodayMaxCount: 5,
      moreLocalPrice: 10,
    });
    for (const person of deal.list ?? [])
      expect(server.state.member(person.memberid)?.gender).toBe('M');
    // Taken from the raw reply, so that an entry sent without the `distanceKm` key can be told
    // apart. The route drops that key from the sixth entry and `job` from the third.
    const distances = (first.list as { distanceKm?: number }[]).map((p) => p.distanceKm);
    expect(distances.filter((d) => d === undefined).length).toBe(1);
    const known = distances.filter((d): d is number => d !== undefined);
    // The missing distance is filtered out first, because comparing with `undefined` would make
    // the sort order meaningless.
    expect(known).toEqual([...known].sort((a, b) => a - b));
    expect(Math.max(...known)).toBeLessThanOrEqual(10);
    // The parsed response shows a job that was left out as the text "null".
    expect(deal.list?.filter((p) => p.job === 'null').length).toBe(1);

    // Ten minutes later 3600 - 600 = 3000 seconds are left.
    clock = new Date(clock.getTime() + 600_000);
    expect(
      NearbyInfoResponse.fromJson(await count(woman, crowdedPosition, 10_000)).moreRemainingTime,
    ).toBe(3000);
    // Another position and radius are sent on purpose: while the clock runs they must not change
    // who was dealt.
    const again = NearbyPeopleListResponse.fromJson(await list(woman, sparsePosition, 40_000));
    expect(again.addInfo?.newYn).toBe(false);
    expect(again.list?.map((p) => p.sundriftLocalSeq)).toEqual(
      deal.list?.map((p) => p.sundriftLocalSeq),
    );

    // 600 + 3000 seconds make the full hour, so this also checks that the search is due at exactly
    // 3600 seconds.
    clock = new Date(clock.getTime() + 3000_000);
    const fresh = NearbyPeopleListResponse.fromJson(await list(woman, crowdedPosition));
    expect(fresh.addInfo?.newYn).toBe(true);
    // A new deal carries new sequence numbers, even if the same person should come first again.
    expect(fresh.list?.[0].sundriftLocalSeq).not.toBe(deal.list?.[0].sundriftLocalSeq);
  });

  it('refuses a new deal with 1203 when fewer than eight are within the radius', async () => {
    expect((await list(woman, sparsePosition)).errCode).toBe(1203);
    expect((await list(woman, emptyPosition, 40_000)).errCode).toBe(1203);
    // The two refusals before must not have started the hour, or this wider search could not deal.
    const widened = NearbyPeopleListResponse.fromJson(await list(woman, sparsePosition, 40_000));
    expect(widened.list?.length).toBe(8);
  });

  it.each([
    [{ lat: '0.0', lon: '0.0' }, 1402],
    [{ lat: 'abc', lon: '127.0' }, 1402],
    [{ lat: '91.0', lon: '127.0' }, 1402],
    // Not what the app sends: a missing or numeric coordinate is an unreadable request.
    [{ lat: '37.5' }, 200],
    [{ lat: 37.5, lon: 127.0 }, 200],
  ])('answers the position %o on both calls with %i', async (position, errCode) => {
    // The radius is a valid one, so the error code can only come from the position. Both calls
    // must judge it alike.
    for (const path of [NEARBY_COUNT, NEARBY_LIST])
      expect(
        (await server.post(path, { ...position, distance: 10_000 }, { token: woman })).errCode,
      ).toBe(errCode);
  });

  it('knows the member by the token alone', async () => {
    // Names a member without sending a token, which must not count as being logged in.
    const reply = await server.post(
      NEARBY_COUNT,
      { ...at(crowdedPosition), distance: 10_000 },
      {
        memberId: demoMembers.acceptedFemale,
      },
    );
    expect(reply.errCode).toBe(203);
  });
});

describe('the paid renewal', () => {
  it('is priced in the coupon list of its group', async () => {
    const reply = await server.post(
      couponCalls.ableList.path,
      { sort: 'B', group_code: 'local_love_more' },
      { token: woman },
    );
    expect([reply.successCode, reply.org_point]).toEqual([1, 10]);
  });

  it('takes 10 hearts and makes the next list a new deal while the clock still runs', async () => {
    const before = NearbyPeopleListResponse.fromJson(await list(woman, crowdedPosition));
    // Kept as a number, since the member object itself changes when the renewal is paid.
    const hearts = server.state.member(demoMembers.acceptedFemale)!.hearts;
    const paid = await more(woman);
    expect(paid.successCode).toBe(1);
    expect(server.state.member(demoMembers.acceptedFemale)!.hearts).toBe(hearts - 10);
    const renewed = NearbyPeopleListResponse.fromJson(await list(woman, crowdedPosition));
    // The clock has not moved, so only the payment can explain a new deal. Its hour starts afresh
    // at 3600.
    expect(renewed.addInfo).toMatchObject({
      newYn: true,
      moreTodayCount: 1,
      moreRemainingTime: 3600,
    });
    expect(renewed.list?.[0].sundriftLocalSeq).not.toBe(before.list?.[0].sundriftLocalSeq);
    // One payment buys one deal: the list after it shows the renewed deal again.
    expect(
      NearbyPeopleListResponse.fromJson(await list(woman, crowdedPosition)).addInfo?.newYn,
    ).toBe(false);
  });

  it('pays with the member’s coupon of the group when its number comes', async () => {
    const member = server.state.member(demoMembers.acceptedFemale)!;
    const coupon = issueCoupon(server.state, {
      couponNo: 77,
      memberId: member.id,
      group: 'local_love_more',
      name: '내 주변 이성 무료',
      discountPercent: 100,
      usePoint: 0,
      issuedAt: clock,
      expiresAt: addDays(clock, 7),
    });
    const hearts = member.hearts;
    expect((await more(woman, String(coupon.issueNo))).successCode).toBe(1);
    // The coupon's price of 0 replaces the 10 hearts, so the balance stays the same. Sending the
    // number again fails because the first renewal used the coupon up.
    expect(member.hearts).toBe(hearts);
    expect((await more(woman, String(coupon.issueNo))).errCode).toBe(200);
  });

  it('answers 205 without hearts and 1204 past five a day, charging nothing', async () => {
    const member = server.state.member(demoMembers.acceptedFemale)!;
    // Five hearts are short of the price of 10. The refused try must not count towards the daily
    // five, as the loop below still gets all five.
    member.hearts = 5;
    expect((await more(woman)).errCode).toBe(205);
    expect(member.hearts).toBe(5);
    member.hearts = 100;
    for (let i = 0; i < 5; i++) expect((await more(woman)).successCode).toBe(1);
    // 100 - 5 × 10 leaves 50 hearts, enough for a sixth renewal, so the refusal comes from the
    // daily limit alone.
    expect((await more(woman)).errCode).toBe(1204);
    expect(member.hearts).toBe(50);
    // A day later the count starts again.
    clock = addDays(clock, 1);
    expect((await more(woman)).successCode).toBe(1);
  });
});

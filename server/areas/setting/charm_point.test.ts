/*
 * Tests the paid temperature check and the free read against a server whose clock the tests move
 * by hand. They change members and coupons directly in the server's state to set up a case, then
 * compare hearts and coupon use after the request. One seeded member pays with hearts and another
 * holds a coupon, so both ways of paying are covered.
 */
import { addHours, subHours } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { couponPrices, usableCoupons } from '../coupon/coupon_book';
import { likeTemperatureCalls } from '@/data/source/remote/calls/like_temperature_calls';

const CHECK = likeTemperatureCalls.checkMine.path;
const GET = likeTemperatureCalls.getMine.path;

const start = new Date('2025-06-01T03:00:00Z');
/**
 * Reassigned by tests to let time pass; the server asks for it through a closure. It is reset
 * before each test.
 */
let clock: Date;
let server: TestServer;

beforeEach(async () => {
  clock = start;
  server = await startTestServer({ now: () => clock });
});

afterEach(async () => {
  await server.app.close();
});

const as = (memberId: string) => {
  const token = server.login(memberId);
  return (path: string, params: Record<string, unknown> = {}) =>
    server.post(path, params, { token });
};

describe("checking one's own temperature", () => {
  it('charges the price, answers the temperature and the hearts left', async () => {
    const member = server.state.member(demoMembers.acceptedFemale)!;
    const hearts = member.hearts;
    const reply = await as(member.id)(CHECK);
    expect(reply).toMatchObject({ successCode: 1, myPoint: hearts - couponPrices.view_charm });
    expect(reply.myTemperature).toBeGreaterThanOrEqual(32);
    expect(reply.myTemperature).toBeLessThanOrEqual(40);
    expect(member.hearts).toBe(hearts - couponPrices.view_charm);
  });

  it('answers 5102 within a day of the last check, and takes nothing', async () => {
    const post = as(demoMembers.acceptedFemale);
    await post(CHECK);
    // Read after the first, paid check, so the comparison below shows that the refused one took
    // nothing.
    const hearts = server.state.member(demoMembers.acceptedFemale)!.hearts;
    clock = addHours(start, 23);
    expect((await post(CHECK)).errCode).toBe(5102);
    expect(server.state.member(demoMembers.acceptedFemale)!.hearts).toBe(hearts);
    // 23 hours is still too soon, while exactly 24 passes because the route refuses only a shorter
    // gap.
    clock = addHours(start, 24);
    expect((await post(CHECK)).successCode).toBe(1);
  });

  // The first row has hearts but fails the 48-hour wait. The second sits exactly on 48 hours,
  // which passes, so it reaches the payment and fails there, one heart short of the price.
  it.each([
    ['joined an hour ago', 1, 100, 5101],
    ['joined two days ago, short of hearts', 48, couponPrices.view_charm - 1, 205],
  ])('answers a member who %s with %i', async (_case, hoursSinceJoin, hearts, errCode) => {
    const member = server.state.member(demoMembers.acceptedFemale)!;
    member.joinedAt = subHours(clock, hoursSinceJoin);
    member.hearts = hearts;
    expect((await as(member.id)(CHECK)).errCode).toBe(errCode);
    expect(member.hearts).toBe(hearts);
  });

  it("pays with the member's coupon of the group", async () => {
    // This is the coupon object the server itself holds, so its usedAt shows the payment without a
    // second lookup.
    const [coupon] = usableCoupons(server.state, demoMembers.accepted, 'view_charm', clock, 'B');
    const member = server.state.member(demoMembers.accepted)!;
    const hearts = member.hearts;
    const reply = await as(member.id)(CHECK, { coupon_issue_no: String(coupon.issueNo) });
    expect(reply.myPoint).toBe(hearts - coupon.usePoint);
    expect(coupon.usedAt).toEqual(clock);
  });
});

describe("the check's coupon", () => {
  it('takes the member\'s "view_charm" coupon before hearts, without a coupon number', async () => {
    const [coupon] = usableCoupons(server.state, demoMembers.accepted, 'view_charm', clock, 'B');
    const member = server.state.member(demoMembers.accepted)!;
    const hearts = member.hearts;
    // No coupon number goes along, yet the coupon's own price is charged and the coupon is marked
    // as used at the server's time.
    const reply = await as(member.id)(CHECK);
    expect(reply.myPoint).toBe(hearts - coupon.usePoint);
    expect(coupon.usedAt).toEqual(clock);
  });

  it('answers 205 with neither a coupon nor the hearts its price needs', async () => {
    const member = server.state.member(demoMembers.accepted)!;
    const [coupon] = usableCoupons(server.state, member.id, 'view_charm', clock, 'B');
    // Marking the coupon as used takes it out of the choice, leaving hearts as the only way to
    // pay, and those are one short.
    coupon.usedAt = subHours(clock, 1);
    member.hearts = couponPrices.view_charm - 1;
    expect((await as(member.id)(CHECK)).errCode).toBe(205);
    expect(member.hearts).toBe(couponPrices.view_charm - 1);
  });
});

describe("reading one's temperature", () => {
  it('answers the same temperature free of charge, with the time of the last check', async () => {
    const post = as(demoMembers.acceptedFemale);
    const before = await post(GET);
    // The date key is left out altogether until the first check, rather than sent as null.
    expect(before).not.toHaveProperty('last_check_charm_date');
    const checked = await post(CHECK);
    const after = await post(GET);
    // The balance equals the one after the check, so reading cost nothing. The time is given in
    // Seoul, nine hours ahead: 03:00 UTC becomes 12:00.
    expect(after).toMatchObject({
      myPoint: checked.myPoint,
      myTemperature: checked.myTemperature,
      last_check_charm_date: '2025-06-01T12:00:00',
    });
    expect(after.percentage).toBeGreaterThan(0);
    expect(after.percentage).toBeLessThanOrEqual(100);
  });
});

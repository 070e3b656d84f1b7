/*
 * Runs the charm check calls against a fresh test server for each test, logged in as one accepted
 * demo member. The server reads its time from the shared clock variable, so a test moves time by
 * assigning a new date, and nothing waits in real time. Offers come from the list call and their
 * sequence numbers feed the rating call, while setLooks reaches into the server state to set
 * counters that would take many calls to arrive at.
 */
import { addSeconds } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Reply } from '../../core/types';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { couponPrices, usableCoupons } from '../coupon/coupon_book';
import { lookAddOneSec, offerHeldMs, offersPerList, setLooks } from './charm_book';
import { likeTemperatureCalls } from '@/data/source/remote/calls/like_temperature_calls';

const LIST = likeTemperatureCalls.charmList.path;
const RATE = likeTemperatureCalls.rate.path;
const CHARGE = likeTemperatureCalls.charge.path;

const start = new Date('2025-06-01T03:00:00Z');
let clock: Date;
let server: TestServer;
let token: string;

beforeEach(async () => {
  // Reset here because tests move the clock forward, and the server calls the closure anew for the
  // current value.
  clock = start;
  server = await startTestServer({ now: () => clock });
  token = server.login(demoMembers.accepted);
});

afterEach(async () => {
  await server.app.close();
});

const post = (path: string, params: Record<string, unknown> = {}) =>
  server.post(path, params, { token });

interface Offer {
  charm_check_seq: number;
  targetPhoto: { memberid: string };
}
const offersOf = (reply: Reply) => reply.list as Offer[];
const infoOf = (reply: Reply) => reply.charmCheckInfo as Record<string, number>;
const me = () => server.state.member(demoMembers.accepted)!;

describe('the list', () => {
  it('starts full, with no countdown, and offers members of the other gender', async () => {
    const reply = await post(LIST);
    expect(infoOf(reply)).toEqual({
      lookCount: 20,
      lookMaxCount: 20,
      nextLookCntAddSec: 0,
      lookAddOneSec: 420,
    });
    const offers = offersOf(reply);
    expect(offers).toHaveLength(offersPerList);
    for (const offer of offers)
      expect(server.state.member(offer.targetPhoto.memberid)?.gender).toBe('F');
  });

  // The first two lists are asked at the same moment, so the first five members are still held and
  // the second list has to move on down the pool.
  it('never repeats a member the app still holds, and offers them again once set aside', async () => {
    const first = offersOf(await post(LIST)).map((o) => o.targetPhoto.memberid);
    const more = offersOf(await post(LIST)).map((o) => o.targetPhoto.memberid);
    expect(more.some((id) => first.includes(id))).toBe(false);

    // An offer is held while its age is less than offerHeldMs, so at exactly ten minutes it is
    // free. The pool keeps its order between lists, which is why the same five members lead again.
    clock = new Date(start.getTime() + offerHeldMs);
    const later = offersOf(await post(LIST));
    expect(later.map((o) => o.targetPhoto.memberid)).toEqual(first);
  });
});

describe('rating', () => {
  it('spends one measurement, which comes back every 420 seconds', async () => {
    const [a, b] = offersOf(await post(LIST));
    expect(
      infoOf(await post(RATE, { charmCheckSeq: a.charm_check_seq, charmCheckLevel: 3 })),
    ).toMatchObject({ lookCount: 19, nextLookCntAddSec: 420 });
    // The countdown started with the first rating, at the maximum of 20. The second rating, made
    // at 19, leaves it running: 420 − 100 = 320 seconds remain.
    clock = addSeconds(start, 100);
    expect(
      infoOf(await post(RATE, { charmCheckSeq: b.charm_check_seq, charmCheckLevel: 5 })),
    ).toMatchObject({ lookCount: 18, nextLookCntAddSec: 320 });

    // At 420 seconds one measurement is back (18 to 19) and the next is due at 840. At 840 the
    // count reaches 20 and the countdown ends, shown as 0.
    clock = addSeconds(start, lookAddOneSec);
    expect(infoOf(await post(LIST))).toMatchObject({ lookCount: 19, nextLookCntAddSec: 420 });
    clock = addSeconds(start, 2 * lookAddOneSec);
    expect(infoOf(await post(LIST))).toMatchObject({ lookCount: 20, nextLookCntAddSec: 0 });
  });

  it("warms the rated member's temperature with a high rating", async () => {
    const [offer] = offersOf(await post(LIST));
    const rated = offer.targetPhoto.memberid;
    // The call answers for the token's own member, so the rated member has to be logged in to read
    // the temperature.
    const temperature = async () =>
      (await server.post(likeTemperatureCalls.getMine.path, {}, { token: server.login(rated) }))
        .myTemperature as number;
    // The temperature is 30 + 2 × the average level: an unrated member stands at 36.5, and a
    // single 5 makes it 40.0.
    const before = await temperature();
    await post(RATE, { charmCheckSeq: offer.charm_check_seq, charmCheckLevel: 5 });
    expect(await temperature()).toBeGreaterThan(before);
  });

  // Each case receives the number of a fresh offer, brings about its situation and returns the
  // number to try. Offer numbers start at 70001, so 1 is unknown.
  it.each([
    [
      'an offer rated already',
      async (seq: number) => {
        await post(RATE, { charmCheckSeq: seq, charmCheckLevel: 4 });
        return seq;
      },
    ],
    [
      'an offer made to someone else',
      async () => {
        // The offer is open, but its raterId is the other member, and openOffer compares that with
        // the caller.
        const other = server.login(demoMembers.acceptedFemale);
        const reply = await server.post(LIST, {}, { token: other });
        return offersOf(reply)[0].charm_check_seq;
      },
    ],
    [
      'an offer made again since',
      async (seq: number) => {
        // After ten minutes the list offers the same member again under a new number, which
        // supersedes the old offer.
        clock = new Date(start.getTime() + offerHeldMs);
        await post(LIST);
        return seq;
      },
    ],
    ['an unknown offer', async () => 1],
    [
      'no measurement left',
      async (seq: number) => {
        // The offer stays open here, so the refusal comes from the count alone.
        setLooks(server.state, demoMembers.accepted, clock, 0);
        return seq;
      },
    ],
  ])('answers 1202 for %s and changes nothing', async (_case, prepare) => {
    const [offer] = offersOf(await post(LIST));
    const seq = await prepare(offer.charm_check_seq);
    // Read after the preparation, because a case may spend a measurement itself: the one rated
    // already stands at 19 here. Listing again does not supersede the tried offer, as its member
    // is still held.
    const before = infoOf(await post(LIST)).lookCount;
    expect(await post(RATE, { charmCheckSeq: seq, charmCheckLevel: 2 })).toMatchObject({
      successCode: 0,
      errCode: 1202,
    });
    expect(infoOf(await post(LIST)).lookCount).toBe(before);
  });

  // The offer itself can be rated, so the level alone causes the refusal, with code 200 rather
  // than 1202.
  it.each([0, 6, 2.5, 'five', null])('refuses the level %j', async (level) => {
    const [offer] = offersOf(await post(LIST));
    const reply = await post(RATE, {
      charmCheckSeq: offer.charm_check_seq,
      charmCheckLevel: level,
    });
    expect([reply.successCode, reply.errCode]).toEqual([0, 200]);
  });
});

describe('recharging', () => {
  it('fills every measurement for the price and stops the countdown', async () => {
    // Starts with 200 seconds on the countdown, so the 0 expected below shows that the refill
    // clears it.
    setLooks(server.state, demoMembers.accepted, clock, 0, 200);
    const hearts = me().hearts;
    const reply = await post(CHARGE);
    expect(reply.successCode).toBe(1);
    expect(infoOf(reply)).toMatchObject({ lookCount: 20, nextLookCntAddSec: 0 });
    expect(me().hearts).toBe(hearts - couponPrices.charm_check_look_count);
  });

  it('answers 205 when hearts are short, and keeps the counters', async () => {
    // One heart less than the price, the closest balance that must still be refused.
    me().hearts = couponPrices.charm_check_look_count - 1;
    setLooks(server.state, demoMembers.accepted, clock, 0);
    expect((await post(CHARGE)).errCode).toBe(205);
    expect(infoOf(await post(LIST)).lookCount).toBe(0);
  });

  it('answers 14101 without charging when nobody is left to rate', async () => {
    // Rates everyone the list hands out until it comes back empty. Rating is needed, not just
    // listing, because an unrated offer stays open and nobodyLeft then answers false. The clock
    // stands still, so no rated member returns after 24 hours.
    for (;;) {
      const offers = offersOf(await post(LIST));
      if (offers.length === 0) break;
      for (const offer of offers) {
        // Refilled before each rating, so the loop does not stop at 1202 after twenty members.
        setLooks(server.state, demoMembers.accepted, clock, 20);
        await post(RATE, { charmCheckSeq: offer.charm_check_seq, charmCheckLevel: 1 });
      }
    }
    const hearts = me().hearts;
    expect((await post(CHARGE)).errCode).toBe(14101);
    expect(me().hearts).toBe(hearts);
  });

  it('takes no coupon of another group', async () => {
    // The coupon is usable and belongs to this member; just its group differs from the one the
    // recharge spends on. The refusal must not fall back to charging hearts.
    const [coupon] = usableCoupons(server.state, demoMembers.accepted, 'view_charm', clock, 'B');
    const hearts = me().hearts;
    const reply = await post(CHARGE, { coupon_issue_no: String(coupon.issueNo) });
    expect(reply.successCode).toBe(0);
    expect(me().hearts).toBe(hearts);
  });
});

/*
 * Exercises the world cup endpoints on a test server started anew for each test, checking the
 * replies and also the server's own state. The usual path loads the list, takes a card from it,
 * acts on that card, and loads again to see whether the card is still offered. Loading is not
 * neutral: a member's first load of a deal adds one heart, so the order of loads and direct writes
 * to `hearts` decides the balances expected here. Time comes from the shared `clock` variable,
 * which a test can move to reach the next deal.
 */
import { addDays } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { worldCupCalls } from '@/data/source/remote/calls/world_cup_calls';
import type { MemberStatus, Reply } from '../../core/types';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { couponCalls } from '@/data/source/remote/calls/coupon_calls';
import { pickBothParams } from '@/domain/usecase/world_cup/select_both_card';

interface Challenger {
  memberid: string;
  thumb: string;
}
/**
 * The part of a listed card these tests read. Waiting cards come without `challenger02Photo`,
 * hence the optional field.
 */
interface Card {
  sundrift_seq: number;
  round: number;
  challenger01Photo: Challenger;
  challenger02Photo?: Challenger;
}

const LIST = worldCupCalls.list.path;
const READONLY = worldCupCalls.readonlyList.path;

let server: TestServer;
/**
 * The server reads this through a closure, so assigning a new Date moves its time without a
 * restart.
 */
let clock: Date;
/**
 * Login tokens by member id, valid for the current test's server; they are cleared whenever a new
 * server starts.
 */
const tokens = new Map<string, string>();

beforeEach(async () => {
  clock = new Date('2025-06-01T03:00:00Z'); // noon in Seoul
  server = await startTestServer({ now: () => clock });
  tokens.clear();
});
afterEach(async () => {
  await server.app.close();
});

/**
 * Logs a member in on first use and reuses that token for the rest of the test.
 */
function tokenOf(memberId: string): string {
  let token = tokens.get(memberId);
  if (!token) tokens.set(memberId, (token = server.login(memberId)));
  return token;
}

const post = (memberId: string, path: string, params: Record<string, unknown> = {}) =>
  server.post(path, params, { token: tokenOf(memberId) });

/**
 * A load has side effects: it deals the cards if the deal is new, pays the daily bonus and uses up
 * the join greeting.
 */
const load = (memberId: string = demoMembers.accepted) => post(memberId, LIST);
const cardsOf = (reply: Reply) => reply.list as Card[];
const waitingOf = (reply: Reply) => reply.waitingRound as Card[];
const addInfo = (reply: Reply) => reply.addInfo as Record<string, unknown>;
/**
 * Reads the balance from the server's state, so a test can compare it with the `myPoint` a reply
 * claims.
 */
const hearts = (memberId: string = demoMembers.accepted) => server.state.member(memberId)!.hearts;

/**
 * Takes the first paired card of the round from a fresh load. Waiting cards are in another list,
 * so round 2 yields a card that can be picked.
 */
async function cardOfRound(round: number, memberId: string = demoMembers.accepted): Promise<Card> {
  const card = cardsOf(await load(memberId)).find((c) => c.round === round);
  if (!card) throw new Error(`no round-${round} card`);
  return card;
}

/**
 * Without a winner the first challenger is picked; passing undefined has the same effect.
 */
const pick = (
  card: Card,
  winner = card.challenger01Photo.memberid,
  memberId: string = demoMembers.accepted,
) =>
  post(memberId, worldCupCalls.pickOne.path, {
    sundriftSeq: card.sundrift_seq,
    winner,
    answer: '',
    giftid: 0,
  });

/**
 * Builds its parameters with the app's own `pickBothParams`, so the test also covers the shape the
 * app sends. An empty coupon number means paying with hearts.
 */
const pickBoth = (card: Card, couponIssueNo = '', memberId: string = demoMembers.accepted) =>
  server.call(worldCupCalls.pickBoth, pickBothParams(card.sundrift_seq, couponIssueNo), {
    token: tokenOf(memberId),
  });

describe('the list endpoints', () => {
  it.each<[MemberStatus, string]>([
    ['N', demoMembers.waiting],
    ['A', demoMembers.waitingService],
    ['B', demoMembers.backUp],
    ['R', demoMembers.rejected],
  ])(
    'refuse the playable list to a member in state %s, who gets the read-only one',
    async (_s, id) => {
      // The refusal depends on the status alone. The read-only endpoint deals cards to the same
      // member, so its list is not empty.
      expect(await load(id)).toMatchObject({ successCode: 0, errCode: 1102 });
      const readonly = await post(id, READONLY);
      expect(readonly.successCode).toBe(1);
      expect(cardsOf(readonly).length).toBeGreaterThan(0);
    },
  );

  it("deal an approved member today's cards of the other gender with the day's blocks", async () => {
    const reply = await load();
    const cards = cardsOf(reply);
    // The deal has ten cards, but the waiting round-2 card travels in `waitingRound`, which leaves
    // nine here, ordered by sequence number.
    expect(cards.map((c) => c.round)).toEqual([1, 1, 1, 1, 2, 2, 3, 4, 5]);
    expect(waitingOf(reply).map((c) => [c.round, c.challenger02Photo])).toEqual([[2, undefined]]);
    for (const card of cards) {
      const [a, b] = [card.challenger01Photo, card.challenger02Photo!];
      expect(a.memberid).not.toBe(b.memberid);
      for (const c of [a, b]) {
        expect(server.state.member(c.memberid)).toMatchObject({ gender: 'F', status: 'Y' });
        expect(c.thumb).toMatch(/^http:\/\/.+\/static\/photos\/.+\.png$/);
      }
    }
    // A normal day: no maintenance notice, no partner's ad sheet.
    expect(reply).toMatchObject({
      make_list_time: '08:00:00',
      isShowCradlewick: 'N',
      noticeInfo: null,
      popupInfo: { updateTime: 1748736000 },
    });
    // The friend-request block carries photos of up to three candidates.
    const requests = reply.round5Info as { text: string; thumb: string[] };
    expect(requests.thumb.length).toBeGreaterThan(0);
    expect(requests.thumb.every((url) => url.startsWith('http://'))).toBe(true);
    expect(reply.bannerList).toHaveLength(3);
    expect(addInfo(reply)).toMatchObject({
      firstBonusPopup: 'N',
      dailyBonus: 1,
      newNoticeYn: 'N',
      forceUpdatePassword: 'N',
      forceUpdatePeriod: 3,
      isAbleAddPersonYn: 'Y',
      myPoint: 121,
    });
  });

  it('greet a member on the day of the join with the join bonus, once', async () => {
    // The copy leaves out `seq`, so the new member does not bring the seeded member's number
    // along.
    const { seq: _seq, ...seeded } = server.state.member(demoMembers.acceptedFemale)!;
    const member = server.state.addMember({
      ...seeded,
      id: '새로온사람',
      email: 'newcomer@quorvan.test',
      phone: '01099990000',
      joinedAt: clock,
    });
    // Joining at `clock` makes the difference zero days, below the one-day limit, so the greeting
    // starts switched on; the first load reports it and switches it off.
    expect(addInfo(await load(member.id)).firstBonusPopup).toBe('Y');
    expect(addInfo(await load(member.id)).firstBonusPopup).toBe('N');
    // Joined days ago: no join bonus at all.
    expect(addInfo(await load()).firstBonusPopup).toBe('N');
  });

  it('keep the deal and pay the daily bonus once, until the next deal at 08:00', async () => {
    const first = await load();
    // A second load in the same deal must neither redraw cards nor pay again: the balance stays at
    // 121, which already includes the one heart from the first load.
    const again = await load();
    expect(cardsOf(again)).toEqual(cardsOf(first));
    expect([addInfo(again).firstBonusPopup, addInfo(again).dailyBonus]).toEqual(['N', 0]);
    expect(hearts()).toBe(121);

    // Noon of the next day is past 08:00, so a new deal has begun: the old open cards expire, new
    // ones get higher sequence numbers, and one more heart makes 122.
    clock = addDays(clock, 1);
    const next = await load();
    const seqs = new Set(cardsOf(first).map((c) => c.sundrift_seq));
    expect(cardsOf(next).some((c) => seqs.has(c.sundrift_seq))).toBe(false);
    expect([addInfo(next).firstBonusPopup, addInfo(next).dailyBonus]).toEqual(['N', 1]);
    expect(hearts()).toBe(122);
  });
});

describe('a single pick', () => {
  // Apart from the first case, the winner is valid and the card itself is the reason for the
  // refusal. Sequence number 1 is unknown because numbering starts at 10001.
  it.each([
    [
      'a winner who is not on the card',
      async () => ({ card: await cardOfRound(1), winner: '없는회원' }),
    ],
    ["another member's card", async () => ({ card: await cardOfRound(1, '봄날의곰') })],
    ['a card still waiting', async () => ({ card: waitingOf(await load())[0] })],
    ['a round-5 card', async () => ({ card: await cardOfRound(5) })],
    ['an unknown card', async () => ({ card: { ...(await cardOfRound(1)), sundrift_seq: 1 } })],
  ])('is refused for %s', async (_case, make) => {
    // Cases without a winner end up with undefined here, which makes `pick` fall back to the
    // card's first challenger.
    const { card, winner } = { winner: undefined, ...(await make()) };
    expect(await pick(card, winner)).toMatchObject({ successCode: 0 });
  });

  it('saves the pick once, leaves the hearts alone and drops the card from later lists', async () => {
    const card = await cardOfRound(1);
    expect(await pick(card, card.challenger02Photo!.memberid)).toMatchObject({
      successCode: 1,
      friendSeq: 0,
      myPoint: 121,
    });
    // The card is no longer open after the first pick, so a second one is refused even though its
    // winner is on the card.
    expect(await pick(card)).toMatchObject({ successCode: 0 });
    expect(cardsOf(await load()).map((c) => c.sundrift_seq)).not.toContain(card.sundrift_seq);
  });

  it("connects in round 4, and only the picker's own card is confirmed", async () => {
    const card = await cardOfRound(4);
    const reply = await pick(card);
    expect(reply.friendSeq).toBeGreaterThan(0);
    // Asks for the final result of a card, by default the round-4 card picked above.
    const check = (memberId: string, seq = card.sundrift_seq) =>
      post(memberId, worldCupCalls.finalResult.path, { sundriftSeq: seq });
    expect(await check(demoMembers.accepted)).toMatchObject({
      successCode: 1,
      sundriftInfo: {
        sundrift_seq: card.sundrift_seq,
        round: 4,
        challenger01Photo: { memberid: card.challenger01Photo.memberid },
      },
    });
    // Another member gets a refusal for the same card, because the owner is compared as well.
    expect(await check('봄날의곰')).toMatchObject({ successCode: 0 });
    // A round-1 pick opens no chat, so there is no connection to confirm although the card was
    // picked by its owner.
    const roundOne = await cardOfRound(1);
    await pick(roundOne);
    expect(await check(demoMembers.accepted, roundOne.sundrift_seq)).toMatchObject({
      successCode: 0,
    });
  });
});

describe('picking both', () => {
  it.each([
    [1, 10],
    [2, 10],
    [3, 15],
    [4, 20],
  ])('in round %i costs %i hearts', async (round, price) => {
    const card = await cardOfRound(round);
    // Read after the load, so the daily bonus is already in the balance and the difference is the
    // price alone.
    const before = hearts();
    const reply = await pickBoth(card);
    expect(reply).toMatchObject({ successCode: 1, myPoint: before - price });
    expect(hearts()).toBe(before - price);
    // Round 4 opens a separate chat with each challenger; in earlier rounds both numbers stay 0.
    const connected = round === 4;
    expect([reply.friendSeq01 !== 0, reply.friendSeq02 !== 0]).toEqual([connected, connected]);
    if (connected) expect(reply.friendSeq01).not.toBe(reply.friendSeq02);
  });

  it('answers 205 when hearts are short and keeps the card open', async () => {
    const card = await cardOfRound(4);
    // One heart below the round-4 price of 20. It must be set after the card was loaded, since the
    // first load would add a heart and make the pick affordable.
    server.state.member(demoMembers.accepted)!.hearts = 19;
    expect(await pickBoth(card)).toMatchObject({ successCode: 0, errCode: 205 });
    expect(cardsOf(await load()).map((c) => c.sundrift_seq)).toContain(card.sundrift_seq);
  });

  it("pays with the member's coupon of the round's group and uses it up", async () => {
    const member = demoMembers.acceptedFemale;
    // Lists the member's coupons for the group that rounds 1 and 2 share; called again later to
    // show that the used one has left the list.
    const coupons = async () =>
      (await post(member, couponCalls.ableList.path, { sort: 'B', group_code: 'love_both_12' }))
        .list as { coupon_issue_no: number; use_point: number }[];
    const [coupon] = await coupons();
    const card = await cardOfRound(2, member);
    const before = hearts(member);
    expect(await pickBoth(card, String(coupon.coupon_issue_no), member)).toMatchObject({
      successCode: 1,
      myPoint: before - coupon.use_point,
    });
    expect((await coupons()).map((c) => c.coupon_issue_no)).not.toContain(coupon.coupon_issue_no);
    // Round 3 belongs to the group `love_both_3`, so here the coupon is both used up and of
    // another group.
    const round3 = await cardOfRound(3, member);
    expect(await pickBoth(round3, String(coupon.coupon_issue_no), member)).toMatchObject({
      successCode: 0,
    });
  });
});

describe('giving a card up', () => {
  it('reports the pairing and removes the card', async () => {
    const card = await cardOfRound(3);
    const reply = await post(demoMembers.accepted, worldCupCalls.giveUp.path, {
      sundriftSeq: card.sundrift_seq,
    });
    // Giving up answers the round as text, while the lists carry it as a number.
    expect(reply).toMatchObject({
      successCode: 1,
      sundriftInfo: { round: '3' },
      firstChallengerInfo: { memberid: card.challenger01Photo.memberid },
      secondChallengerInfo: { memberid: card.challenger02Photo!.memberid },
    });
    expect(cardsOf(await load()).map((c) => c.sundrift_seq)).not.toContain(card.sundrift_seq);
  });
});

describe('more candidates', () => {
  const addMore = (couponIssueNo = '') =>
    post(demoMembers.accepted, worldCupCalls.listMore.path, {
      coupon_issue_no: couponIssueNo,
    });

  it('adds eight round-1 cards for 30 hearts, ten times a deal', async () => {
    const before = cardsOf(await load());
    // Exactly ten adds at 30 hearts, set after the load so that no bonus is added on top.
    server.state.member(demoMembers.accepted)!.hearts = 300;
    expect(await addMore()).toMatchObject({ successCode: 1 });
    expect(hearts()).toBe(270);
    const after = cardsOf(await load());
    expect(after.filter((c) => c.round === 1)).toHaveLength(4 + 8);
    // Added cards take higher sequence numbers, so the nine earlier cards keep their places at the
    // front.
    expect(after.slice(0, before.length).map((c) => c.sundrift_seq)).toEqual(
      before.map((c) => c.sundrift_seq),
    );
    // Nine more adds after the first reach the limit of ten and bring the balance to 0.
    for (let i = 1; i < 10; i++) await addMore();
    expect(addInfo(await load()).isAbleAddPersonYn).toBe('N');
    // With no hearts left the answer is still 1201, not 205, because the limit is checked before
    // the price.
    expect(await addMore()).toMatchObject({ successCode: 0, errCode: 1201 });
    expect(hearts()).toBe(0);
  });

  it('answers 205 when hearts are short and adds nothing', async () => {
    // One heart short of 30. No load comes first, and adding candidates does not pay the daily
    // bonus, so the balance is still 29 when the price is checked.
    server.state.member(demoMembers.accepted)!.hearts = 29;
    expect(await addMore()).toMatchObject({ successCode: 0, errCode: 205 });
    expect(cardsOf(await load())).toHaveLength(9);
  });
});

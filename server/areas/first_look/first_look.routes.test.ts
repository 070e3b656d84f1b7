/*
 * Checks the first-look calls for listing cards, answering them and charging picks. Each test gets
 * its own server whose time comes from a clock variable, so waiting is simulated by moving that
 * variable. Tests deal cards with a list call first, because an answer must name a card the member
 * holds. Some tests then set hearts, picks or a development control directly to reach a particular
 * case.
 */
import { addSeconds } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Reply } from '../../core/types';
import { FIRST_LOOK_CONTROL } from '../../dev/first_look.dev';
import { demoMembers } from '../../seed/members.seed';
import { devControl, startTestServer, type TestServer } from '../../testing/api_harness';
import { firstLooksGiven, lookAddOneSec, setLooks } from './first_look_book';
import { FIRST_LOOK_ANSWER, FIRST_LOOK_CHARGE, FIRST_LOOK_LIST } from './first_look.routes';

let server: TestServer;
let clock: Date;
let token: string;

beforeEach(async () => {
  clock = new Date('2025-06-01T03:00:00Z');
  // The server reads the variable through this function, so assigning a new date to clock moves
  // its time without a restart.
  server = await startTestServer({ now: () => clock });
  token = server.login(demoMembers.accepted);
});
afterEach(async () => {
  await server.app.close();
});

interface Card {
  first_look_seq: number;
  quiz_type: number;
  question: string;
  answer: { no: number; text: string }[];
  targetPhoto: { memberid: string; photo: string };
}

const later = (seconds: number) => {
  clock = addSeconds(clock, seconds);
};
/**
 * Moves the clock two seconds before asking, because a list asked again within a second is
 * refused. Tests that count time must include these two seconds.
 */
async function list(): Promise<Reply> {
  later(2);
  return server.post(FIRST_LOOK_LIST, {}, { token });
}
const cardsOf = (reply: Reply) => reply.list as Card[];
const answer = (seq: unknown, answerNum: unknown) =>
  server.post(FIRST_LOOK_ANSWER, { firstLookSeq: seq, answerNum }, { token });
/**
 * Looks the member up at each call, since the server and its state are replaced before each test.
 */
const me = () => server.state.member(demoMembers.accepted)!;

describe(FIRST_LOOK_LIST, () => {
  it('deals five cards of members of the other sex, with two picks to start', async () => {
    const reply = await list();
    expect(reply).toMatchObject({
      successCode: 1,
      lookCntChargePrice: 10,
      firstLookInfo: { lookCount: 2, lookMaxCount: 20, lookAddOneSec: 420, add_point: 0 },
    });
    const cards = cardsOf(reply);
    expect(cards).toHaveLength(5);
    expect(new Set(cards.map((c) => server.state.member(c.targetPhoto.memberid)?.gender))).toEqual(
      new Set(['F']),
    );
    expect(cards.every((c) => c.targetPhoto.photo.startsWith('http'))).toBe(true);
  });

  it('repeats the cards still held and replaces the answered ones', async () => {
    const [first, ...rest] = cardsOf(await list());
    await answer(first.first_look_seq, first.answer[0].no);
    const again = cardsOf(await list()).map((c) => c.first_look_seq);
    // The four cards still held come first, in their earlier order, and the newly dealt card takes
    // the fifth place.
    expect(again.slice(0, 4)).toEqual(rest.map((c) => c.first_look_seq));
    expect(again).not.toContain(first.first_look_seq);
    expect(new Set(again).size).toBe(5);
  });

  it('refuses with 15101 a list asked again within a second, or after the control', async () => {
    await list();
    // Posts directly, not through list(), so no time has passed since the previous request.
    expect(await server.post(FIRST_LOOK_LIST, {}, { token })).toMatchObject({ errCode: 15101 });
    later(2);
    await devControl(server.app, FIRST_LOOK_CONTROL, {
      memberId: demoMembers.accepted,
      refuseNextList: true,
    });
    // The clock has moved two seconds, so this refusal comes from the control and not from the
    // time limit. The successful list after it shows that the control works for one request only.
    expect(await server.post(FIRST_LOOK_LIST, {}, { token })).toMatchObject({ errCode: 15101 });
    expect((await list()).successCode).toBe(1);
  });

  it('gives one pick back per interval, up to the maximum', async () => {
    await list();
    // The list call adds the missing two seconds, so exactly one interval has passed since the
    // first list: 2 picks become 3 and a full 420 seconds remain until the next.
    later(lookAddOneSec - 2);
    expect((await list()).firstLookInfo).toMatchObject({ lookCount: 3, nextLookCntAddSec: 420 });
    // Thirty more intervals would bring 3 picks to 33, but the count stops at 20, where no further
    // pick is awaited and the remaining time is 0.
    later(lookAddOneSec * 30);
    expect((await list()).firstLookInfo).toMatchObject({ lookCount: 20, nextLookCntAddSec: 0 });
  });
});

describe(FIRST_LOOK_ANSWER, () => {
  it('spends a pick and gives the card’s member a first impression', async () => {
    const [card] = cardsOf(await list());
    const reply = await answer(card.first_look_seq, card.answer[1].no);
    expect(reply).toMatchObject({ successCode: 1, firstLookInfo: { lookCount: 1, add_point: 0 } });
    expect(firstLooksGiven(server.state).at(-1)).toMatchObject({
      fromId: demoMembers.accepted,
      toId: card.targetPhoto.memberid,
      answerNo: card.answer[1].no,
    });
  });

  // Each row builds its parameters from a card that was really dealt, so the second row fails on
  // the answer number alone. Comparing the count of impressions before and after shows that a
  // refusal records none.
  it.each<[string, (card: Card) => [unknown, unknown]]>([
    ['a card never dealt', () => [1, 1]],
    ['an answer the card does not offer', (card) => [card.first_look_seq, 9]],
    ['a seq sent as words', () => ['first', 1]],
  ])('refuses %s', async (_label, params) => {
    const [card] = cardsOf(await list());
    const given = firstLooksGiven(server.state).length;
    expect((await answer(...params(card))).successCode).toBe(0);
    expect(firstLooksGiven(server.state)).toHaveLength(given);
  });

  it('refuses a card answered already, and answers 1202 without picks', async () => {
    const [first, second] = cardsOf(await list());
    await answer(first.first_look_seq, 1);
    expect((await answer(first.first_look_seq, 1)).successCode).toBe(0);
    // Empties the picks while the second card is still unanswered, so the missing picks are the
    // reason for the 1202.
    setLooks(server.state, demoMembers.accepted, clock, 0);
    expect(await answer(second.first_look_seq, 1)).toMatchObject({ errCode: 1202 });
  });

  it('grants an armed reward once', async () => {
    const [first, second] = cardsOf(await list());
    // A known starting balance makes the reward visible: 100 hearts plus 5 for the first answer,
    // and nothing for the second, gives 105.
    server.state.member(demoMembers.accepted)!.hearts = 100;
    await devControl(server.app, FIRST_LOOK_CONTROL, {
      memberId: demoMembers.accepted,
      armReward: true,
    });
    expect((await answer(first.first_look_seq, 1)).firstLookInfo).toMatchObject({ add_point: 5 });
    expect((await answer(second.first_look_seq, 1)).firstLookInfo).toMatchObject({ add_point: 0 });
    expect(me().hearts).toBe(105);
  });
});

describe(FIRST_LOOK_CHARGE, () => {
  it('fills the picks for ten hearts, and refuses with 205 when hearts are short', async () => {
    await list();
    // Twelve hearts pay for one charge of ten and leave 2, which is too few for another.
    me().hearts = 12;
    expect(await server.post(FIRST_LOOK_CHARGE, {}, { token })).toMatchObject({
      successCode: 1,
      firstLookInfo: { lookCount: 20, nextLookCntAddSec: 0 },
    });
    expect(me().hearts).toBe(2);
    // Empties the picks again so that a full count cannot be why the second charge is refused; the
    // balance must stay at 2.
    setLooks(server.state, demoMembers.accepted, clock, 0);
    expect(await server.post(FIRST_LOOK_CHARGE, {}, { token })).toMatchObject({ errCode: 205 });
    expect(me().hearts).toBe(2);
  });
});

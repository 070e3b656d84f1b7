/*
 * Exercises the match result calls end to end, posting to a test server that is started anew for
 * each test with a fixed clock. The helpers pick a result out of the pending list by round and
 * outcome, then check it or retry it through the same call the app uses. Tests share `server` and
 * `token`, and some reach into the server's state to set up a case or to confirm an effect the
 * answer alone can't show. Since a check takes a result off the pending list, a test has to fetch
 * a result before checking it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Reply } from '../../core/types';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { couponPrices, usableCoupons } from '../coupon/coupon_book';
import { chatConnectionsOf } from '../date_select/chat_connections';
import { matchingResultCalls } from '@/data/source/remote/calls/matching_result_calls';

const LIST = matchingResultCalls.list.path;
const CHECK = matchingResultCalls.check.path;
const OPENABLE = matchingResultCalls.profileCheck.path;
const ALL_ROUND1 = matchingResultCalls.checkAllRound1.path;
const HISTORY = matchingResultCalls.history.path;

/**
 * Just the wire fields these tests read. `winner` is a member id, which is why comparing it with
 * `me` tells a win from a loss.
 */
interface Result {
  result_seq: number;
  sundrift_seq: number;
  round: number;
  winner: string;
  selectorPhoto: { memberid: string };
  challenger01Photo: { memberid: string };
  challenger02Photo: { memberid: string };
}

const me = demoMembers.accepted;
/**
 * The clock stands still, so checks made within a test carry the same time, and coupons can be
 * looked up for the very moment the server sees.
 */
const now = new Date('2025-06-01T03:00:00Z');
let server: TestServer;
let token: string;

beforeEach(async () => {
  server = await startTestServer({ now: () => now });
  token = server.login(me);
});

afterEach(async () => {
  await server.app.close();
});

/**
 * Reads `token` at the time of the call, so assigning a new login changes who the later calls
 * speak for.
 */
const post = (path: string, params: Record<string, unknown> = {}) =>
  server.post(path, params, { token });
const pending = async () => (await post(LIST)).list as Result[];
const won = (r: Result) => r.winner === me;

/**
 * Sees unchecked results only: once the first match has been checked, the same arguments give the
 * next one. Throwing here makes a gap in the seeded data show up as such, and not as an odd
 * failure further on.
 */
async function resultOf(round: number, wins: boolean, nth = 0): Promise<Result> {
  const found = (await pending()).filter((r) => r.round === round && won(r) === wins)[nth];
  if (!found) throw new Error(`No ${wins ? 'won' : 'lost'} round-${round} result`);
  return found;
}

const look = (r: Result) => post(CHECK, lookParams(r));
const lookParams = (r: Result) => ({
  sundriftSeq: r.sundrift_seq,
  isRetryYn: 'N',
  coupon_issue_no: '',
  retryMessage: null,
});
/**
 * The default message is long enough to be accepted. A `null` passed on purpose stays `null`,
 * since defaults replace only `undefined`, and that lets a test send no message at all.
 */
const retry = (r: Result, message: string | null = '한 번 더 생각해주세요', coupon = '') =>
  post(CHECK, { ...lookParams(r), isRetryYn: 'Y', coupon_issue_no: coupon, retryMessage: message });

describe('the list', () => {
  it("holds the member's unchecked results of every round, and counts those of rounds 1 to 4", async () => {
    const reply = await post(LIST);
    const list = reply.list as Result[];
    // Round 5 is in the list even though it cannot be checked; the count further down leaves it
    // out.
    expect(new Set(list.map((r) => r.round))).toEqual(new Set([1, 2, 3, 4, 5]));
    for (const r of list) {
      const challengers = [r.challenger01Photo.memberid, r.challenger02Photo.memberid];
      expect(challengers).toContain(me);
      expect(challengers).toContain(r.winner);
      expect(r.selectorPhoto.memberid).not.toBe(me);
    }
    expect(reply.addInfo).toEqual({ newResultCount: list.filter((r) => r.round <= 4).length });
    expect((reply.waitingRound as unknown[]).length).toBeGreaterThan(0);
  });

  it('is empty, and still well formed, for a member without results', async () => {
    const reply = await server.post(LIST, {}, { token: server.login(demoMembers.waiting) });
    expect(reply).toMatchObject({ list: [], waitingRound: [], addInfo: { newResultCount: 0 } });
  });

  it('leaves out a result whose member has no photo any more', async () => {
    const [first] = await pending();
    // Changes the stored member directly. The result itself stays in the book, but it can no
    // longer be written out with all three of its people, so the list skips it.
    server.state.member(first.selectorPhoto.memberid)!.photos = [];
    expect((await pending()).map((r) => r.result_seq)).not.toContain(first.result_seq);
  });
});

describe('checking a result', () => {
  it('answers the next challenger of a win that has one, and nothing for one that waits', async () => {
    const withNext = await resultOf(2, true);
    const reply = await look(withNext);
    expect(reply.successCode).toBe(1);
    expect((reply.otherNextChallengerPhoto as { memberid: string }).memberid).not.toBe(me);

    // A round-3 win with nobody yet named for the next card: the check succeeds and the key is
    // absent, not null.
    const waiting = await resultOf(3, true);
    const quiet = await look(waiting);
    expect(quiet.successCode).toBe(1);
    expect(quiet).not.toHaveProperty('otherNextChallengerPhoto');
  });

  it('opens a chat with the selector for a round-4 win', async () => {
    const final = await resultOf(4, true);
    const reply = await look(final);
    // Looks the room up by the number in the answer, which proves both that the chat exists and
    // that the answer points to it.
    const chat = chatConnectionsOf(server.state, me).find(
      (room) => room.friendSeq === reply.finalFriendSeq,
    );
    expect(chat?.memberIds).toContain(final.selectorPhoto.memberid);
  });

  it('answers a loss with nothing more, then takes it off the list', async () => {
    const loss = await resultOf(1, false);
    const reply = await look(loss);
    expect([reply.successCode, reply.finalFriendSeq, reply.otherNextChallengerPhoto]).toEqual([
      1,
      undefined,
      undefined,
    ]);
    const after = await post(LIST);
    expect((after.list as Result[]).map((r) => r.result_seq)).not.toContain(loss.result_seq);
  });

  // Each case supplies the card number to send. All are handed a round-1 win, though only the
  // first one uses it, by checking it beforehand.
  it.each([
    ['a result checked already', async (r: Result) => (await look(r), r.sundrift_seq)],
    ['a round-5 result', async () => (await resultOf(5, true)).sundrift_seq],
    [
      "another member's result",
      async () => {
        const other = await server.post(
          LIST,
          {},
          { token: server.login(demoMembers.acceptedFemale) },
        );
        // Back to our own login, so that the number read from the other member's list is sent by
        // someone who doesn't own it.
        token = server.login(me);
        return (other.list as Result[])[0].sundrift_seq;
      },
    ],
    ['no card number', async () => 'none'],
  ])('refuses %s', async (_case, prepare) => {
    const seq = await prepare(await resultOf(1, true));
    // The remaining parameters come from a valid, unchecked loss, so the replaced card number is
    // the one thing that can cause the refusal.
    const reply = await post(CHECK, { ...lookParams(await resultOf(1, false)), sundriftSeq: seq });
    expect(reply.successCode).toBe(0);
  });
});

describe('the paid retry', () => {
  const hearts = () => server.state.member(me)!.hearts;

  it('charges the price for a lost round-3 or round-4 result and answers the hearts left', async () => {
    // The loss is checked first to show that a retry is still open afterwards. Hearts are read
    // again in each round because the round-3 retry has already lowered them.
    for (const round of [3, 4]) {
      const loss = await resultOf(round, false);
      await look(loss);
      const before = hearts();
      expect(await retry(loss)).toMatchObject({
        successCode: 1,
        myPoint: before - couponPrices.love_retry,
      });
    }
  });

  // The first message has three characters but only two after trimming. The last two cases send an
  // acceptable message, so it is the round or the win that refuses them.
  it.each([
    ['a message under five characters', 3, false, '네네 ', 200],
    ['no message', 3, false, null, 200],
    ['a round-2 loss', 2, false, '한 번 더 생각해주세요', 200],
    ['a win', 3, true, '한 번 더 생각해주세요', 200],
  ])('refuses %s without charging', async (_case, round, wins, message, errCode) => {
    const before = hearts();
    const reply = await retry(await resultOf(round, wins), message);
    expect([reply.successCode, reply.errCode]).toEqual([0, errCode]);
    expect(hearts()).toBe(before);
  });

  it('is taken once per result', async () => {
    const loss = await resultOf(3, false);
    await look(loss);
    await retry(loss);
    // The earlier check is no obstacle to a retry, so this refusal comes from the retry already
    // stored on the result.
    expect((await retry(loss)).successCode).toBe(0);
  });

  it('answers 205 when hearts are short', async () => {
    // One heart below the price, the nearest amount that must fail. The code differs from the 200
    // of the other refusals, so the two can be told apart.
    server.state.member(me)!.hearts = couponPrices.love_retry - 1;
    expect((await retry(await resultOf(4, false))).errCode).toBe(205);
  });

  it("pays with the member's retry coupon", async () => {
    // Kept for the last assertion, which expects the call to have marked this same object as used.
    const [coupon] = usableCoupons(server.state, me, 'love_retry', now, 'B');
    const before = hearts();
    const reply = await retry(
      await resultOf(3, false),
      '한 번 더 생각해주세요',
      String(coupon.issueNo),
    );
    // With a coupon the cost is the coupon's own `usePoint`, not the listed price.
    expect(reply.myPoint).toBe(before - coupon.usePoint);
    expect(coupon.usedAt).not.toBeNull();
  });
});

describe('opening a profile from a result', () => {
  it("is allowed for the member's own results only", async () => {
    // A result that hasn't been checked yet is enough; owning it is what counts here.
    const mine = await resultOf(2, false);
    expect((await post(OPENABLE, { sundriftResultSeq: mine.result_seq })).successCode).toBe(1);
    // the card number is not the result's
    expect((await post(OPENABLE, { sundriftResultSeq: mine.sundrift_seq })).successCode).toBe(0);
    const other = await server.post(LIST, {}, { token: server.login(demoMembers.acceptedFemale) });
    token = server.login(me);
    const theirs = (other.list as Result[])[0];
    expect((await post(OPENABLE, { sundriftResultSeq: theirs.result_seq })).successCode).toBe(0);
  });
});

describe('checking all round-1 results', () => {
  it('checks them at once and sums them up, with the results that chose the member', async () => {
    // Taken before the call, because afterwards these results are no longer pending and there
    // would be nothing to compare with.
    const round1 = (await pending()).filter((r) => r.round === 1);
    const reply = await post(ALL_ROUND1);
    const wins = round1.filter(won);
    expect(reply).toMatchObject({
      successCode: 1,
      totalConfirmCount: round1.length,
      winCount: wins.length,
      loseCount: round1.length - wins.length,
    });
    // Compares the order as well: the summary must list the wins as the pending list did.
    expect((reply.selectedInfo as Result[]).map((r) => r.result_seq)).toEqual(
      wins.map((r) => r.result_seq),
    );
    expect((await pending()).some((r) => r.round === 1)).toBe(false);
  });

  it('answers nothing to show a second time', async () => {
    await post(ALL_ROUND1);
    const again: Reply = await post(ALL_ROUND1);
    // Still a success, with zero counts; the missing key tells this apart from a round in which
    // every result was a loss, where the list is present but empty.
    expect(again).toMatchObject({ successCode: 1, totalConfirmCount: 0, winCount: 0 });
    expect(again).not.toHaveProperty('selectedInfo');
  });
});

describe('the history', () => {
  it('holds the checked results, newest check first, under its own keys', async () => {
    const loss = await resultOf(2, false);
    await look(loss);
    const list = (await post(HISTORY)).list as Record<string, unknown>[];
    // This check carries the server's current time, so it has to come ahead of the results that
    // were seeded as checked earlier.
    expect(list[0]).toMatchObject({ result_seq: loss.result_seq, winner: loss.winner });
    expect(list[0]).toHaveProperty('selector_info');
    expect(list[0]).not.toHaveProperty('selectorPhoto');
    // The test itself checked only a loss, so this win must come from the seeded history.
    expect(list.some((item) => item.winner === me)).toBe(true);
    for (const item of list) expect(typeof item.winner).toBe('string');
  });
});

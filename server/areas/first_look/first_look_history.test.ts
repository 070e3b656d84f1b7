/*
 * Exercises the history, check and open calls over a running test server filled with seed data.
 * Each test starts its own server and logs in the accepted demo member, whose token the helpers
 * use by default. Tests read items through the history call, then act on their likeSeq, and reach
 * into the server state to set or compare hearts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Reply } from '../../core/types';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { FIRST_LOOK_CHECK, FIRST_LOOK_HISTORY, FIRST_LOOK_OPEN } from './first_look.routes';

let server: TestServer;
let token: string;

beforeEach(async () => {
  server = await startTestServer();
  token = server.login(demoMembers.accepted);
});
afterEach(async () => {
  await server.app.close();
});

/**
 * The part of a history item these tests read. selected_answer is optional because closed received
 * items are sent without that key.
 */
interface Item {
  likeSeq: number;
  look_answer_yn: string;
  removeDay: number;
  selected_answer?: number;
  userPhoto: { memberid: string };
}

/**
 * The default token is evaluated at each call, so it follows the value beforeEach or a test last
 * assigned.
 */
const page = async (isLikeToMeYn: string, startLikeSeq = 0, as = token) =>
  server.post(FIRST_LOOK_HISTORY, { isLikeToMeYn, startLikeSeq }, { token: as });
const items = (reply: Reply) => reply.list as Item[];
/**
 * Looks the member up in the server's own state, so assigning hearts here changes what the next
 * call can spend.
 */
const me = () => server.state.member(demoMembers.accepted)!;

describe(FIRST_LOOK_HISTORY, () => {
  it('pages the 25 received items newest first, one more than the page size while more follow', async () => {
    const first = await page('Y');
    expect(first).toMatchObject({ successCode: 1, groupCount: 20, checkFirstLookPrice: 5 });
    expect(items(first)).toHaveLength(21);
    const seqs = items(first).map((i) => i.likeSeq);
    expect([...seqs].sort((a, b) => b - a)).toEqual(seqs);

    // The start number is exclusive: after the 21 items of the first page, the 25 seeded ones
    // leave 4.
    const second = items(await page('Y', seqs.at(-1)));
    expect(second).toHaveLength(4);
    expect(second.every((i) => i.likeSeq < seqs.at(-1)!)).toBe(true);
    const all = [...items(first), ...second];
    expect(all.filter((i) => i.look_answer_yn === 'Y')).toHaveLength(5);
    // removeDay is 7 minus the whole days passed, so -2 belongs to an item nine days old and 7 to
    // one given less than a day ago. Items past the seven days are still listed.
    expect(Math.min(...all.map((i) => i.removeDay))).toBe(-2);
    expect(Math.max(...all.map((i) => i.removeDay))).toBe(7);
    for (const item of all) {
      expect(server.state.member(item.userPhoto.memberid)?.gender).toBe('F');
    }
  });

  it('sends the chosen answer only for opened received items, and always for sent ones', async () => {
    const received = [...items(await page('Y')), ...items(await page('Y', 1e9))];
    for (const item of received) {
      expect('selected_answer' in item).toBe(item.look_answer_yn === 'Y');
    }
    const sent = items(await page('N'));
    expect(sent).toHaveLength(3);
    // A position of 0 would mean the chosen answer is not in the question's list, so above 0
    // proves a match.
    expect(sent.every((i) => typeof i.selected_answer === 'number' && i.selected_answer > 0)).toBe(
      true,
    );
  });

  it('refuses an unknown side', async () => {
    expect((await page('y')).successCode).toBe(0);
  });
});

describe('opening a received first impression', () => {
  async function closedItem(): Promise<Item> {
    // With 25 received items and 5 of them open, the first page of 21 holds at least 16 closed
    // ones, so the search finds one.
    return items(await page('Y')).find((i) => i.look_answer_yn === 'N')!;
  }

  it('checks, then charges five hearts and answers the choice, after which it is open', async () => {
    const item = await closedItem();
    me().hearts = 12;
    expect(await server.post(FIRST_LOOK_CHECK, { likeSeq: item.likeSeq }, { token })).toMatchObject(
      { successCode: 1 },
    );
    const opened = await server.post(
      FIRST_LOOK_OPEN,
      { likeSeq: item.likeSeq, coupon_issue_no: '' },
      { token },
    );
    expect(opened.successCode).toBe(1);
    expect(me().hearts).toBe(7);
    expect(opened.selected_answer).toBeGreaterThan(0);
    // Read again through the history to prove that the opening was stored and that both calls
    // report the same position.
    const again = items(await page('Y')).find((i) => i.likeSeq === item.likeSeq)!;
    expect(again).toMatchObject({ look_answer_yn: 'Y', selected_answer: opened.selected_answer });
    expect(await server.post(FIRST_LOOK_CHECK, { likeSeq: item.likeSeq }, { token })).toMatchObject(
      { errCode: 1200 },
    );
    expect(
      await server.post(FIRST_LOOK_OPEN, { likeSeq: item.likeSeq, coupon_issue_no: '' }, { token }),
    ).toMatchObject({ errCode: 1200 });
    // Still 12 - 5 = 7: the refusal for an opened item comes before any charge.
    expect(me().hearts).toBe(7);
  });

  // The lists are functions because the table is built before beforeEach has started a server.
  it.each([
    [
      'an item of another member',
      async () => (await page('Y', 0, server.login(demoMembers.acceptedFemale))).list,
    ],
    ['a sent item', async () => (await page('N')).list],
  ])('answers 1202 for %s, charging nothing', async (_label, list) => {
    const [item] = (await list()) as Item[];
    token = server.login(demoMembers.accepted);
    const hearts = me().hearts;
    expect(await server.post(FIRST_LOOK_CHECK, { likeSeq: item.likeSeq }, { token })).toMatchObject(
      { errCode: 1202 },
    );
    expect(
      await server.post(FIRST_LOOK_OPEN, { likeSeq: item.likeSeq, coupon_issue_no: '' }, { token }),
    ).toMatchObject({ errCode: 1202 });
    expect(me().hearts).toBe(hearts);
  });

  it('answers 205 when hearts are short, and the item stays closed', async () => {
    const item = await closedItem();
    // One heart below the price of five, the closest amount that must be refused.
    me().hearts = 4;
    expect(
      await server.post(FIRST_LOOK_OPEN, { likeSeq: item.likeSeq, coupon_issue_no: '' }, { token }),
    ).toMatchObject({ errCode: 205 });
    expect(items(await page('Y')).find((i) => i.likeSeq === item.likeSeq)?.look_answer_yn).toBe(
      'N',
    );
  });
});

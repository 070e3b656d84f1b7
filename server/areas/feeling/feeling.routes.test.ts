/*
 * Checks listing and deleting feeling cards through a shared test server. The state is seeded
 * again before each test, because the delete tests change it. Deletions are judged by listing the
 * cards before and after, so the delete tests also depend on the list call working.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedState } from '../../core/state';
import { seededFeelingCounts } from '../../seed/feelings.seed';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { FEELING_KINDS } from './feeling_book';
import { friendListCalls } from '@/data/source/remote/calls/friend_list_calls';

const LIST = friendListCalls.feelingList.path;
const DELETE = friendListCalls.feelingDelete.path;
const me = demoMembers.accepted;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.app.close();
});
beforeEach(async () => {
  await seedState(server.state, new Date('2025-06-01T03:00:00Z'));
});

/**
 * Logs the member in once and returns a post function bound to that token, so one login can serve
 * several requests.
 */
const as = (memberId: string) => {
  const token = server.login(memberId);
  return (path: string, params: Record<string, unknown>) => server.post(path, params, { token });
};

type Card = { feelingSeq: number; memberid: string };
const seqs = (reply: Record<string, unknown>, kind: string) =>
  (reply[kind] as Card[]).map((card) => card.feelingSeq);

describe(LIST, () => {
  it('answers a page of every kind with its has-more flag', async () => {
    const reply = await as(me)(LIST, { lookCnt: 6, feeling: 'R', content: '', pageIdx: 0 });
    expect(reply.successCode).toBe(1);
    for (const kind of FEELING_KINDS) {
      // A kind with fewer than six seeded cards returns all of them, hence the smaller of the two
      // numbers.
      expect((reply[kind] as Card[]).length).toBe(Math.min(6, seededFeelingCounts.R[kind]));
    }
    expect(reply.addPageInfo).toMatchObject({
      sundriftRound2AddPageYn: 'Y',
      askFriendAddPageYn: 'Y',
      sundriftRound4AddPageYn: 'N',
    });
    const [card] = reply.askFriendList as Record<string, unknown>[];
    expect(Object.keys(card).sort()).toEqual(
      [
        'age',
        'feelingSeq',
        'local',
        'local_detail',
        'mbti',
        'memberThumbImg',
        'memberid',
        'profile_auth',
        'sundriftSeq',
      ].sort(),
    );
  });

  it('pages one kind, and sends only that kind', async () => {
    const post = as(me);
    const first = await post(LIST, {
      lookCnt: 6,
      feeling: 'R',
      content: 'sundriftRound2List',
      pageIdx: 0,
    });
    const second = await post(LIST, {
      lookCnt: 6,
      feeling: 'R',
      content: 'sundriftRound2List',
      pageIdx: 1,
    });
    expect(Object.keys(first).filter((key) => key.endsWith('List'))).toEqual([
      'sundriftRound2List',
    ]);
    // The seed gives eight cards of this kind: page 0 takes the first six, and page 1 starts at
    // index 6 and holds the remaining two. Since 8 is not above 12, the flag is N.
    expect(seqs(second, 'sundriftRound2List')).toHaveLength(2);
    expect(seqs(first, 'sundriftRound2List')).not.toContain(seqs(second, 'sundriftRound2List')[0]);
    expect(second.addPageInfo).toEqual({ sundriftRound2AddPageYn: 'N' });
  });

  // Each row breaks one rule: a count just below the minimum of 1, a count just above the maximum
  // of 60, an unknown direction and an unknown kind.
  it.each([
    { lookCnt: 0, feeling: 'R', content: '' },
    { lookCnt: 61, feeling: 'R', content: '' },
    { lookCnt: 6, feeling: 'X', content: '' },
    { lookCnt: 6, feeling: 'R', content: 'friendList' },
  ])('refuses %j', async (params) => {
    expect(await as(me)(LIST, { pageIdx: 0, ...params })).toMatchObject({ successCode: 0 });
  });
});

describe(DELETE, () => {
  // Asks for 60 cards, the largest page allowed, so that the result stands for the member's whole
  // list.
  async function received(kind: string) {
    return seqs(await as(me)(LIST, { lookCnt: 60, feeling: 'R', content: kind, pageIdx: 0 }), kind);
  }

  it("deletes the named cards from that member's list only", async () => {
    // The numbers are sent in reverse order to show that their order does not matter, and the
    // remaining cards must keep theirs.
    const [a, b, ...rest] = await received('askFriendList');
    const reply = await as(me)(DELETE, {
      feelingSeq: `${b},${a}`,
      feeling: 'R',
      content: 'askFriendList',
    });
    expect(reply.successCode).toBe(1);
    expect(await received('askFriendList')).toEqual(rest);
  });

  // The first three rows also name a card that could be deleted, so a partial deletion would show
  // up in the list. The blank and the empty text fail the format check; the other two pass it and
  // fail the ownership check.
  it.each([
    ['a card of another kind', async (own: number[], other: number[]) => `${own[0]},${other[0]}`],
    ['a blank between numbers', async (own: number[]) => `${own[0]}, ${own[1]}`],
    ['a number that is no card', async (own: number[]) => `${own[0]},999999`],
    ['nothing', async () => ''],
  ])('deletes nothing for %s', async (_case, named) => {
    const own = await received('askFriendList');
    const other = await received('charmcheckList');
    const reply = await as(me)(DELETE, {
      feelingSeq: await named(own, other),
      feeling: 'R',
      content: 'askFriendList',
    });
    expect(reply.successCode).toBe(0);
    expect(await received('askFriendList')).toEqual(own);
  });

  // The number is valid for its owner, but the lookup is built from the asking member's cards, so
  // it is not found there.
  it('refuses the cards of another member', async () => {
    const own = await received('askFriendList');
    const reply = await as(demoMembers.acceptedFemale)(DELETE, {
      feelingSeq: String(own[0]),
      feeling: 'R',
      content: 'askFriendList',
    });
    expect(reply.successCode).toBe(0);
    expect(await received('askFriendList')).toEqual(own);
  });
});

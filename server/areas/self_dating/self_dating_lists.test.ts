/*
 * Checks the paged lists of both genders and a member's own list, as the API returns them. One
 * seeded server serves the whole file, so changes made by a test stay for the later ones. The test
 * that hides a post and blocks a writer does so for its own viewer, and the remaining tests read
 * as other members. The page helper fetches one page, and following its last kept number walks
 * through the whole list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { selfIntroducingCalls as calls } from '@/data/source/remote/calls/self_introducing_calls';
import { selfDatingMembers } from '../../seed/self_dating.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { blockMember } from '../../core/members';
import { hidePost } from '../photo_book/hidden_posts';

interface Post {
  self_dating_seq: number;
  gender: string;
  title: string;
  message: string;
  contentsimage?: string;
  local: string;
  userPhoto: { memberid: string } | null;
}

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  token = server.login('민트초코22');
});
afterAll(async () => {
  await server.app.close();
});

const LIST = calls.list.path;
const MY_LIST = calls.myList.path;

/**
 * A lastDatingSeq of 0 starts from the newest post. The viewer default is read at call time, after
 * beforeAll has set the token.
 */
async function page(lookGender: string, lastDatingSeq = 0, viewer = token) {
  const reply = await server.post(
    LIST,
    { lastDatingSeq, lookGender, lookCnt: 40, lat: 0.0, lon: 0.0 },
    { token: viewer },
  );
  return reply as typeof reply & { selfDatingList: Post[]; powerDatingList: Post[] };
}

describe('the self-introduction lists', () => {
  it.each(['M', 'F'])('page the %s posts newest first, one more than asked', async (gender) => {
    const first = await page(gender);
    expect(first).toMatchObject({
      successCode: 1,
      powerUser1HourPrice: 10,
      powerUser3HourPrice: 25,
      rewriteDisableHour: 2,
      dailyWriteCountMax: 3,
    });
    // Asking for 40 and getting 41 tells the caller that more posts follow; the extra one is not
    // kept but comes again at the head of the next page.
    expect(first.selfDatingList).toHaveLength(41);
    expect(first.powerDatingList.length).toBeGreaterThanOrEqual(3);
    expect(first.powerDatingList.length).toBeLessThanOrEqual(5);
    const seqs = first.selfDatingList.map((p) => p.self_dating_seq);
    // The array is copied before sorting, because sort works in place and would otherwise make the
    // comparison pass for any order.
    expect(seqs).toEqual([...seqs].sort((a, b) => b - a));
    expect(
      new Set([...first.selfDatingList, ...first.powerDatingList].map((p) => p.gender)),
    ).toEqual(new Set([gender]));
    // Promoted posts are not repeated among the normal ones.
    const promoted = new Set(first.powerDatingList.map((p) => p.self_dating_seq));
    expect(seqs.some((seq) => promoted.has(seq))).toBe(false);

    // The key is the 40th post, the last one kept. A page holds posts strictly below its key, so
    // the next one must begin with the 41st.
    const next = await page(gender, seqs[39]);
    expect(next.selfDatingList[0].self_dating_seq).toBe(seqs[40]);
    const all: number[] = [...seqs.slice(0, 40)];
    let key = seqs[39];
    // Each round keeps at most 40 posts and moves the key to the last kept one. With 95 posts the
    // pages hold 41, 41 and 15, of which 40, 40 and 15 are kept; a page of 40 or fewer has no
    // extra post and ends the walk.
    for (let more = next; more.selfDatingList.length > 0; more = await page(gender, key)) {
      all.push(...more.selfDatingList.slice(0, 40).map((p) => p.self_dating_seq));
      key = all[all.length - 1];
      if (more.selfDatingList.length <= 40) break;
    }
    // Equal sizes mean that no post turned up on two pages.
    expect(new Set(all).size).toBe(all.length);
    expect(all.length).toBeGreaterThanOrEqual(90);
  });

  it('seeds the variety the cards must draw', async () => {
    const posts = [...(await page('F')).selfDatingList, ...(await page('M')).selfDatingList];
    expect(posts.some((p) => p.contentsimage === undefined)).toBe(true);
    expect(posts.some((p) => p.local === '')).toBe(true);
    // The search is for two characters, a backslash and an n, not for a real line break.
    expect(posts.some((p) => p.message.includes('\\n'))).toBe(true);
    expect(posts.some((p) => p.title !== p.title.trim())).toBe(true);
  });

  it('refuses a gender other than "M" or "F"', async () => {
    expect((await page('X')).successCode).toBe(0);
  });

  it("leaves out the viewer's hidden posts and blocked writers, for that viewer only", async () => {
    const viewer = server.login('달빛산책');
    const before = (await page('M', 0, viewer)).selfDatingList;
    // Two different posts, so that hiding and blocking are each checked on their own target.
    const [hidden, byBlocked] = [before[0], before[1]];
    hidePost(server.state, '달빛산책', 'self', hidden.self_dating_seq);
    blockMember(server.state, '달빛산책', byBlocked.userPhoto?.memberid ?? '');
    const after = (await page('M', 0, viewer)).selfDatingList;
    expect(after.map((p) => p.self_dating_seq)).not.toContain(hidden.self_dating_seq);
    expect(after.some((p) => p.userPhoto?.memberid === byBlocked.userPhoto?.memberid)).toBe(false);
    // The default viewer still gets the hidden post first, so the filter belongs to the member who
    // set it.
    expect((await page('M')).selfDatingList[0].self_dating_seq).toBe(hidden.self_dating_seq);
  });
});

describe('my self-introductions', () => {
  it.each([
    [selfDatingMembers.withPosts, 3, 1],
    [selfDatingMembers.withoutPosts, 0, 0],
  ])(
    'list the token member %s’s posts: %i normal, %i promoted',
    async (memberId, normal, promoted) => {
      // "memberID" is not what decides: the token does.
      const reply = await server.post(MY_LIST, {}, { token: server.login(memberId) });
      const selfDatingList = reply.selfDatingList as Post[];
      const powerDatingList = reply.powerDatingList as Post[];
      expect([selfDatingList.length, powerDatingList.length]).toEqual([normal, promoted]);
      // An empty list passes this check by itself, so for the member without posts the counts
      // above are the real test.
      expect(
        [...selfDatingList, ...powerDatingList].every((p) => p.userPhoto?.memberid === memberId),
      ).toBe(true);
    },
  );
});

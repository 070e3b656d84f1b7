/*
 * Runs the detail, comment, report, delete and block calls against a freshly started and seeded
 * server for each test. The set-up reads the men's list as one viewer and keeps the newest normal
 * post's number in postSeq, which the helpers then use as their target. Requests go out under a
 * member's cached login, and the replies are compared with seededThread, whose order and texts are
 * the expected state before a test changes anything. Tests may therefore delete, report or block
 * freely, because the next one begins with a new server.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { selfIntroducingCalls as calls } from '@/data/source/remote/calls/self_introducing_calls';
import { seededThread, selfDatingMembers } from '../../seed/self_dating.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { userBlockCalls } from '@/data/source/remote/calls/user_block_calls';

interface Comment {
  memberid: string;
  comment: string;
  selfdating_comment_seq: number;
  parent_comment_seq: number;
  depth: number;
}

let server: TestServer;
let postSeq: number;
const tokens = new Map<string, string>();

/**
 * Logs a member in on first use and reuses that token for the rest of the test, so several calls
 * by one member share a single login.
 */
const as = (memberId: string) => {
  if (!tokens.has(memberId)) tokens.set(memberId, server.login(memberId));
  return { token: tokens.get(memberId) };
};

beforeEach(async () => {
  server = await startTestServer();
  // The tokens came from the previous test's server, so they are dropped before the first call to
  // the new one; otherwise as() would hand out an old login.
  tokens.clear();
  const page = await server.post(
    calls.list.path,
    { lastDatingSeq: 0, lookGender: 'M', lookCnt: 40, lat: 0, lon: 0 },
    as('달빛산책'),
  );
  // The first entry is the newest post without a running promotion, since promoted posts arrive in
  // a separate list. An empty list would fail here, before any test body runs.
  postSeq = (page.selfDatingList as { self_dating_seq: number }[])[0].self_dating_seq;
});
afterEach(async () => {
  await server.app.close();
});

/**
 * The default for seq is evaluated at each call, so it picks up the postSeq that beforeEach has
 * just set.
 */
const detail = (memberId: string, seq = postSeq) =>
  server.post(calls.detail.path, { selfDatingSeq: seq, lat: 0, lon: 0 }, as(memberId));
const thread = async (memberId: string) => (await detail(memberId)).commentInfoList as Comment[];
const texts = (comments: Comment[]) => comments.map((c) => c.comment);
/**
 * A parentCommentSeq of 0 writes a top-level comment; another number names the comment being
 * answered.
 */
const create = (memberId: string, comment: unknown, parentCommentSeq = 0) =>
  server.post(
    calls.commentCreate.path,
    { selfDatingSeq: postSeq, comment, parentCommentSeq },
    as(memberId),
  );

/**
 * Expected texts in thread order, so an index into this array is also the position of that comment
 * in a reply.
 */
const all = seededThread.map(([, text]) => text);

describe('the detail of the seeded post', () => {
  it('is the newest men’s post, with its photos and writer', async () => {
    const reply = await detail(selfDatingMembers.answeredViewer);
    expect(reply).toMatchObject({
      successCode: 1,
      askFriendBtnYn: 'Y',
      lookProfilePrice: 10,
      selfDatingData: { gender: 'M', userPhoto: { memberid: selfDatingMembers.threadWriter } },
    });
    expect((reply.selfDatingData as { imageList: string[] }).imageList).toHaveLength(1);
  });

  // The texts each viewer may read: 0 the answered viewer's comment, 1 its answer, 2 another
  // woman's comment, 3 its answer, 4 a man's comment, 5 the writer's own comment, 6 another's.
  it.each([
    ['the writer', selfDatingMembers.threadWriter, [0, 1, 2, 3, 4, 5, 6]],
    ['the answered viewer', selfDatingMembers.answeredViewer, [0, 1]],
    ['the other woman', '달빛산책', [2, 3]],
    ['the man who commented', '커피한잔', [4]],
    ['a stranger', '은하수', []],
  ])('%s reads only the texts meant for them', async (_who, viewer, readable) => {
    // Unreadable comments stay in the thread with an empty text, so the length and the writers are
    // the same for each viewer. For the answered viewer, readable is [0, 1]: the first two texts
    // must match and the entries from index 2 on must be ''.
    const comments = await thread(viewer);
    expect(comments).toHaveLength(all.length);
    expect(texts(comments)).toEqual(all.map((text, i) => (readable.includes(i) ? text : '')));
    expect(comments.map((c) => c.memberid)).toEqual(seededThread.map(([id]) => id));
  });

  it('answers 12100 for a post that is gone', async () => {
    expect((await detail('달빛산책', 999_999)).errCode).toBe(12100);
  });
});

describe('writing comments', () => {
  it('adds a comment and a reply to it', async () => {
    // The reply below needs this comment's number as its parent, so the two calls must run in this
    // order.
    const made = await create('은하수', '안녕하세요');
    expect(made.successCode).toBe(1);
    expect(typeof made.selfdatingCommentSeq).toBe('number');
    const reply = await create(
      selfDatingMembers.threadWriter,
      '반가워요',
      made.selfdatingCommentSeq as number,
    );
    expect(reply.successCode).toBe(1);
    // Read as the commenter, not the post's writer: mayRead shows them the answer because its
    // parent is their own comment. The new comment and its reply are the last two entries, and the
    // reply's non-zero parent gives it depth 1.
    const mine = (await thread('은하수')).slice(-2);
    expect(mine.map((c) => [c.comment, c.depth, c.parent_comment_seq])).toEqual([
      ['안녕하세요', 0, 0],
      ['반가워요', 1, made.selfdatingCommentSeq],
    ]);
  });

  it.each([
    ['an empty text', '은하수', '  \n ', 0],
    ['a commenter of the writer’s gender', '커피한잔', '저도요', 0],
    ['a parent that is a reply', '은하수', '답글', -1],
    ['a parent of no comment', '은하수', '답글', 999_999],
  ])('refuses %s', async (_case, memberId, text, parent) => {
    // The number of a seeded reply is known only at run time, so the table marks that case with -1
    // and it is swapped in here. Replies go one level deep, which is why a reply is refused as a
    // parent.
    const replyOf = (await thread(selfDatingMembers.threadWriter)).find((c) => c.depth === 1)!;
    const reply = await create(
      memberId,
      text,
      parent === -1 ? replyOf.selfdating_comment_seq : parent,
    );
    expect(reply.successCode).toBe(0);
    // A refusal must also leave nothing behind, so the thread still has its seeded length.
    expect(await thread(selfDatingMembers.threadWriter)).toHaveLength(all.length);
  });
});

describe('deleting and reporting', () => {
  const del = (memberId: string, seq: number) =>
    server.post(calls.commentDelete.path, { selfdatingCommentSeq: seq }, as(memberId));
  const report = (memberId: string, seq: number, reportTypeID = 1) =>
    server.post(
      calls.commentReport.path,
      { selfdatingCommentSeq: seq, reportTypeID },
      as(memberId),
    );

  it('deletes only one’s own comment, with its replies', async () => {
    // The first entry belongs to the answered viewer. The other member tries first, while the
    // comment still exists, so the refusal is about ownership.
    const [first] = await thread(selfDatingMembers.threadWriter);
    expect((await del('달빛산책', first.selfdating_comment_seq)).successCode).toBe(0);
    expect(
      (await del(selfDatingMembers.answeredViewer, first.selfdating_comment_seq)).successCode,
    ).toBe(1);
    // Deleting entry 0 takes its answer at entry 1 along, which leaves all.slice(2). The post's
    // writer does the reading because no text is blanked for them.
    const left = await thread(selfDatingMembers.threadWriter);
    expect(texts(left)).toEqual(all.slice(2));
  });

  it.each([
    ['a first report', 1, 0],
    ['a second report', 2, 631],
  ])('answers %s with %i then code %i', async (_case, times, code) => {
    // Entry 4 was written by another member than the one reporting it.
    const target = (await thread(selfDatingMembers.threadWriter))[4];
    let last = await report('은하수', target.selfdating_comment_seq);
    // With times at 1 the loop body is skipped and the first answer is checked, code 0. With times
    // at 2 it runs once, and the repeated report by the same member answers 631.
    for (let i = 1; i < times; i++) last = await report('은하수', target.selfdating_comment_seq);
    expect(last.errCode).toBe(code);
  });

  it('answers 630 for a deleted comment and 1200 for a reason it does not know', async () => {
    expect((await report('은하수', 999_999)).errCode).toBe(630);
    // This comment exists, so the answer 1200 can only come from the reason number 9.
    const target = (await thread(selfDatingMembers.threadWriter))[4];
    expect((await report('은하수', target.selfdating_comment_seq, 9)).errCode).toBe(1200);
  });

  it('deletes only one’s own post', async () => {
    const remove = (memberId: string) =>
      server.post(calls.delete.path, { selfDatingSeq: postSeq }, as(memberId));
    // The refused attempt comes first, while the post is still there; after the writer's own
    // deletion the detail answers 12100.
    expect((await remove('커피한잔')).successCode).toBe(0);
    expect((await remove(selfDatingMembers.threadWriter)).successCode).toBe(1);
    expect((await detail('달빛산책')).errCode).toBe(12100);
  });
});

describe('blocking a member', () => {
  it('leaves the blocked writer’s posts out of the blocker’s lists', async () => {
    const block = await server.post(
      userBlockCalls.save.path,
      { lookMemberID: selfDatingMembers.threadWriter, blockYn: 'Y' },
      as('달빛산책'),
    );
    expect(block.successCode).toBe(1);
    // This repeats the request from beforeEach with the same viewer, where postSeq came first.
    // Only the block lies between the two, so a different first post shows that it took effect.
    const page = await server.post(
      calls.list.path,
      { lastDatingSeq: 0, lookGender: 'M', lookCnt: 40, lat: 0, lon: 0 },
      as('달빛산책'),
    );
    expect((page.selfDatingList as { self_dating_seq: number }[])[0].self_dating_seq).not.toBe(
      postSeq,
    );
  });
});

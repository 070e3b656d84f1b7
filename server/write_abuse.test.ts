// What one member writes, tried as an attacker would: each case is refused or bounded, and the
// way a member goes right after still works. Bursts are sent at once, as a script sends them.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { chatConnectionsOf } from './areas/date_select/chat_connections';
import { crowdedPosition } from './areas/date_local/nearby_places';
import { blockedNumbersOf } from './areas/phone_block/phone_block_book';
import { addComment, storiesNewestFirst, storyBook } from './areas/photo_book/story_book';
import { feedPageSize } from './areas/photo_book/photo_book.routes';
import { addPost, findPost, selfDatingBook } from './areas/self_dating/self_dating_book';
import {
  addComment as addSelfComment,
  commentsOf,
  hasRoomForComment,
} from './areas/self_dating/self_dating_comments';
import { limits } from './core/limits';
import { mayShow } from './core/members';
import { tooManyRequests } from './core/write_limits';
import type { Member, Reply } from './core/types';
import { seededRooms } from './seed/chat.seed';
import { demoMembers } from './seed/members.seed';
import { selfDatingMembers } from './seed/self_dating.seed';
import { startTestServer, type TestServer } from './testing/api_harness';
import { chatCalls } from '@/data/source/remote/calls/chat_calls';
import { phoneBlockCalls } from '@/data/source/remote/calls/phone_block_calls';
import { searchAroundCalls } from '@/data/source/remote/calls/search_around_calls';
import { selfIntroducingCalls } from '@/data/source/remote/calls/self_introducing_calls';
import { storyCalls } from '@/data/source/remote/calls/story_calls';
import { userStartCalls } from '@/data/source/remote/calls/user_start_calls';

/**
 * Refusal text expected at both comment caps, for self-introductions and for stories. Matching it
 * exactly is what tells a full cap apart from a refusal for sending too fast.
 */
const noRoomForComment = '더 이상 댓글을 남길 수 없어요.';
let now: Date;
let server: TestServer;
// The server is handed a function that reads `now`, not a fixed date, so reassigning the variable
// moves its clock. A new server per test keeps one test's floods out of the next.
beforeEach(async () => {
  now = new Date('2025-06-01T03:00:00Z');
  server = await startTestServer({ now: () => now });
});
afterEach(async () => {
  await server.app.close();
});
/**
 * Steps the test clock forward without any real waiting. Between calls time stands still, so
 * everything a test sends falls in the same instant.
 */
const later = (ms: number) => {
  now = new Date(now.getTime() + ms);
};

// One login per member and test: a new login would end the one a burst is sending with.
let tokens: Map<string, string>;
beforeEach(() => {
  tokens = new Map();
});
/**
 * Logs in on first use and stores the token before returning. `server.login` is not awaited here,
 * so when a burst calls this many times in a row the first call logs in and the rest find its
 * token.
 */
const as = (memberId: string) => {
  let token = tokens.get(memberId);
  if (token === undefined) tokens.set(memberId, (token = server.login(memberId)));
  return (path: string, params: Record<string, unknown> = {}) =>
    server.post(path, params, { token });
};
/**
 * Starts every request before awaiting any reply. The replies come back in the order of `i`,
 * whichever finishes first.
 */
const burst = (count: number, send: (i: number) => Promise<Reply>) =>
  Promise.all(Array.from({ length: count }, (_, i) => send(i)));
const accepted = (replies: Reply[]) => replies.filter((r) => r.successCode === 1).length;

const him = demoMembers.accepted;
const her = demoMembers.acceptedFemale;
/**
 * The newest story by somebody else. The `!` relies on the seed holding one; without it the caller
 * would fail on reading `seq`.
 */
const othersStory = (writer: string) =>
  storiesNewestFirst(server.state).find((story) => story.writerId !== writer)!;
const mensPost = () =>
  [...selfDatingBook(server.state).posts.values()].find(
    (post) => post.writerId === selfDatingMembers.threadWriter,
  )!;
const talkingRoom = () =>
  chatConnectionsOf(server.state, seededRooms.talking.memberId).find((room) =>
    room.memberIds.includes(seededRooms.talking.partnerId),
  )!;

const STORY_COMMENT = storyCalls.commentCreate.path;
const SELF_COMMENT = selfIntroducingCalls.commentCreate.path;
const MESSAGE = chatCalls.talkSave.path;
const NEARBY = searchAroundCalls.count.path;
const BLOCK_NUMBERS = phoneBlockCalls.register.path;

const storyComment = (memberId: string, comment: string) =>
  as(memberId)(STORY_COMMENT, {
    photobookSeq: othersStory(memberId).seq,
    comment,
    parentCommentSeq: 0,
  });
const selfComment = (comment: string) =>
  as(her)(SELF_COMMENT, { selfDatingSeq: mensPost().seq, comment, parentCommentSeq: 0 });
const message = (memberId: string, text: string) =>
  as(memberId)(MESSAGE, { friendSeq: talkingRoom().friendSeq, message: text });
const nearbyCount = (memberId: string, distance: number) =>
  as(memberId)(NEARBY, {
    lat: String(crowdedPosition.latitude),
    lon: String(crowdedPosition.longitude),
    distance,
  });
const story = (memberId: string) =>
  as(memberId)(storyCalls.create.path, { contents: '오늘 산책', tags: '산책' });
const selfPost = (memberId: string) =>
  as(memberId)(selfIntroducingCalls.create.path, {
    title: '주말에 산책해요',
    message: '한강 좋아하는 분 찾아요',
    powerUserHour: 0,
    reNew: 'Y',
    coupon_issue_no: '',
  });
/**
 * Names and numbers travel as two joined strings that match up by position: the third name belongs
 * to the third number.
 */
const blockNumbers = (memberId: string, pairs: [string, string][]) =>
  as(memberId)(BLOCK_NUMBERS, {
    names: pairs.map(([name]) => name).join('☆★♤♠'),
    numbers: pairs.map(([, number]) => number).join('☆★♤♠'),
  });
/**
 * Makes distinct 11-digit numbers: `numbers(2, 8_000)` gives 01070008000 and 01070008001. Lists do
 * not overlap as long as their `from` ranges don't, even though the names start again at 0 each
 * time.
 */
const numbers = (count: number, from = 0): [string, string][] =>
  Array.from({ length: count }, (_, i) => [
    `연락처${i}`,
    `0107${String(from + i).padStart(7, '0')}`,
  ]);

// The table is built while tests are being collected, before `beforeEach` has started a server.
// That is why the attack and the way back are functions; a direct call there would find `server`
// undefined.
describe('bursts of writes by one member', () => {
  // [what, requests sent at once, the allowance per minute or ten, the attack, the way back]
  it.each([
    [
      'comments on one story',
      60,
      limits.writes.comment[0],
      (i: number) => storyComment(him, `댓글 ${i}`),
      () => storyComment(her, '좋은 사진이네요'),
    ],
    [
      'comments on self-introductions',
      60,
      limits.writes.comment[0],
      (i: number) => selfComment(`안녕하세요 ${i}`),
      () =>
        as('여름바다')(SELF_COMMENT, {
          selfDatingSeq: mensPost().seq,
          comment: '반가워요',
          parentCommentSeq: 0,
        }),
    ],
    ['stories', 20, limits.writes.story[0], () => story(him), () => story(her)],
    [
      'self-introductions renewed over and over',
      21,
      limits.writes.post[0],
      () => selfPost(her),
      () => selfPost('달빛산책'),
    ],
    [
      'chat messages',
      100,
      limits.writes.message[0],
      (i: number) => message(seededRooms.talking.memberId, `안녕 ${i}`),
      () => message(seededRooms.talking.partnerId, '천천히 보내요'),
    ],
    [
      'nearby counts',
      50,
      limits.nearby.countsPerMember[0],
      () => nearbyCount(her, 10_000),
      () => nearbyCount(him, 10_000),
    ],
  ])('%s: %i at once pass only the allowance', async (_what, count, allowance, attack, wayBack) => {
    const replies = await burst(count, attack);
    // Only the first allowance of each list is checked. The bound is an upper one, so a reply
    // refused for a further reason does not fail the test here.
    expect(accepted(replies)).toBeLessThanOrEqual(allowance.max);
    // Guards against a burst too small to prove anything: if an allowance is raised to the count
    // in the table or above, this fails and the count has to grow with it.
    expect(replies.filter((r) => r.successCode !== 1)).not.toHaveLength(0);
    // Compares the whole reply, so a first refusal for another reason, such as a full comment cap,
    // does not pass as a rate limit.
    expect(replies.find((r) => r.successCode !== 1)).toEqual(tooManyRequests());
    // Another member is not held up, and the member may write again once the window has passed.
    expect(await wayBack()).toMatchObject({ successCode: 1 });
    later(allowance.windowMs);
    // The burst used indexes 0 to count - 1, so passing `count` sends a text not sent before:
    // after 60 comments, this one ends in 60.
    expect((await attack(count)).successCode).toBe(1);
  });
});

describe('what one member can make the server keep', () => {
  it('a chat message of one letter and 400,000 spaces is kept as the letter', async () => {
    const room = talkingRoom();
    const replies = await burst(20, () => message(him, `a${' '.repeat(400_000)}`));
    expect(accepted(replies)).toBe(20);
    // Looks at the stored messages rather than the replies, since a reply could report success
    // while the spaces were kept.
    expect(room.messages.slice(-20).map((m) => m.content)).toEqual(Array(20).fill('a'));
    // The length limit is tried from both sides: 101 letters fail, while 100 letters and three
    // spaces pass. The second is 103 characters as sent, so the spaces at the end must be dropped
    // before the length is judged.
    const long = 'ㅎ'.repeat(101);
    expect((await message(him, long)).successCode).toBe(0);
    expect((await message(him, `${'ㅎ'.repeat(100)}   `)).successCode).toBe(1);
  });

  it("a member at the comment cap is refused; no other member's comment is dropped", async () => {
    const post = mensPost();
    // The oldest comment of this test, written by someone other than the flooder. If the cap made
    // room by dropping old comments, this one would be at risk, so it is looked for at the end.
    const first = addSelfComment(server.state, post, server.state.member(her)!, '첫 댓글', 0, now);
    const flooder = server.state.member('달빛산책') as Member;
    // Spread over the men's posts, as many as one member may keep on each.
    const posts = [...selfDatingBook(server.state).posts.values()].filter((p) => p.gender === 'M');
    // Fills the member's whole share straight in the book, without requests. The post index moves
    // on after each `perMemberOnPost` comments: with 20 per post, 0 to 19 go on the first post and
    // 20 to 39 on the second, and the remainder wraps round if the posts run out.
    for (let i = 0; i < limits.comments.perMember; i++) {
      const on = posts[Math.floor(i / limits.comments.perMemberOnPost) % posts.length];
      addSelfComment(server.state, on, flooder, `도배 ${i}`, 0, now);
    }
    const reply = await as(flooder.id)(SELF_COMMENT, {
      selfDatingSeq: post.seq,
      comment: '한 번 더',
      parentCommentSeq: 0,
    });
    expect(reply).toMatchObject({ successCode: 0, errCode: 200, errMsg: noRoomForComment });
    // Reads the thread back through the API as the post's writer, so the check covers what a
    // member is shown and not just what is stored.
    const thread = await as(post.writerId)(selfIntroducingCalls.detail.path, {
      selfDatingSeq: post.seq,
      lat: 0,
      lon: 0,
    });
    const seqs = (thread.commentInfoList as { selfdating_comment_seq: number }[]).map(
      (c) => c.selfdating_comment_seq,
    );
    expect(seqs).toContain(first.seq);
    // The post's writer still answers.
    expect(await selfComment('저도 반가워요')).toMatchObject({ successCode: 1 });
  });

  it("a self-introduction pushed out by newer ones takes its comments out of their writers' share", async () => {
    const post = mensPost();
    const writer = server.state.member('달빛산책') as Member;
    const newer = () => addPost(server.state, { ...post, title: '새 글', images: [] });
    const { perMember, perMemberOnPost } = limits.comments;
    // Together with `post` these are just enough posts to use up the share. `perMember` has to
    // divide evenly by `perMemberOnPost`: 110 and 20 would give 4 others, 100 comments in all, and
    // the writer would still have room.
    const others = Array.from({ length: perMember / perMemberOnPost - 1 }, newer);
    for (const on of [post, ...others]) {
      for (let i = 0; i < perMemberOnPost; i++)
        addSelfComment(server.state, on, writer, '댓글', 0, now);
    }
    const fresh = newer();
    // `fresh` has no comments yet, so the refusal can only come from the writer's total and not
    // from the limit on one post.
    expect(hasRoomForComment(server.state, fresh, writer.id)).toBe(false);
    // Bounded: the book keeps a few thousand posts at most.
    for (let i = 0; i < 10_000 && findPost(server.state, post.seq); i++) newer();
    // If the book never dropped the post, the loop would end at its guard and this line would
    // fail, instead of the test running on for ever.
    expect(findPost(server.state, post.seq)).toBeUndefined();
    expect(commentsOf(server.state, post.seq)).toEqual([]);
    // Same post and same writer as the check above; the only thing that changed is that the old
    // post left with its comments.
    expect(hasRoomForComment(server.state, fresh, writer.id)).toBe(true);
  });

  it('a story at its comment cap refuses more, and a deleted comment makes room', async () => {
    const target = othersStory(her);
    for (let i = 0; i < limits.comments.perPost; i++) {
      addComment(server.state, {
        storySeq: target.seq,
        parentSeq: 0,
        writerId: `writer${i % 10}`,
        comment: `댓글 ${i}`,
        createdAt: now,
      });
    }
    // The identical request is sent before and after the deletion, so the freed place is the only
    // thing that can change the answer.
    const send = () =>
      as(her)(STORY_COMMENT, { photobookSeq: target.seq, comment: '저도요', parentCommentSeq: 0 });
    expect(await send()).toMatchObject({ successCode: 0, errCode: 200, errMsg: noRoomForComment });
    const someone = [...storyBook(server.state).comments.values()].find(
      (c) => c.storySeq === target.seq && c.writerId === 'writer0',
    )!;
    // The filler writers are made-up ids, so one stored comment is handed to him and he deletes it
    // as his own through the normal call.
    someone.writerId = him;
    expect(
      (
        await as(him)(storyCalls.commentDelete.path, {
          photobookCommentSeq: someone.seq,
        })
      ).successCode,
    ).toBe(1);
    expect((await send()).successCode).toBe(1);
  });

  it('blocked numbers: long names and lists past the bound are refused whole', async () => {
    const before = blockedNumbersOf(server.state, him).length;
    const longName = await blockNumbers(him, [['가'.repeat(400_000), '01012345678']]);
    expect(longName.successCode).toBe(0);
    // Four lists with starts 8,000 apart, 32,000 different numbers in all, sent together. The
    // stored count must stay as it was, so a list that is too long may not be saved in part.
    const floods = await Promise.all(
      Array.from({ length: 4 }, (_, i) => blockNumbers(him, numbers(8_000, i * 8_000))),
    );
    expect(accepted(floods)).toBe(0);
    expect(blockedNumbersOf(server.state, him)).toHaveLength(before);

    // Counts what he already has, so the next list lands exactly on the bound. It uses numbers 0
    // to room - 1, which makes `numbers(1, room)` the first unused one.
    const room = limits.phoneBlocks.perMember - before;
    expect((await blockNumbers(him, numbers(room))).successCode).toBe(1);
    expect((await blockNumbers(him, numbers(1, room))).successCode).toBe(0);
    // Renaming a number already blocked adds nothing, so it still passes at the bound.
    expect((await blockNumbers(him, [['새 이름', numbers(1)[0][1]]])).successCode).toBe(1);
    expect(blockedNumbersOf(server.state, him)).toHaveLength(limits.phoneBlocks.perMember);
  });
});

describe('the nearby count', () => {
  // 9,999 and 10,001 sit on either side of 10,000, which the burst test above gets answered. A
  // check for a range would let some of these through; the radius has to match an offered one.
  it.each([1, 800, 5_000, 9_999, 10_001, 50_000])(
    'refuses a radius of %i m, which the app never offers',
    async (distance) => {
      expect(await nearbyCount(her, distance)).toMatchObject({ successCode: 0, errCode: 200 });
    },
  );

  it('answers at the radii the app offers', async () => {
    // All radii are asked at the same instant by one member, so the list must not grow longer than
    // the allowance for nearby counts.
    for (const distance of limits.nearby.radiiM) {
      expect((await nearbyCount(her, distance)).successCode).toBe(1);
    }
  });
});

describe('text that shows nothing', () => {
  // None of these is an empty string, and `trim()` alone would empty only the last. It leaves
  // U+200B, U+3164, U+200D and U+2060 in place, so those have to be recognised as invisible
  // separately.
  const invisible = [
    ['zero-width spaces', '\u200b\u200b\u200b'],
    ['a Hangul filler', '\u3164'],
    ['joiners and a byte-order mark', '\u200d\u2060\ufeff'],
    ['ideographic and no-break spaces', '\u3000\u00a0 '],
  ] as const;

  it.each(invisible)('%s are refused as a comment, a message and a name', async (_n, text) => {
    expect((await storyComment(him, text)).successCode).toBe(0);
    expect((await selfComment(text)).successCode).toBe(0);
    expect((await message(him, text)).successCode).toBe(0);
    // The number is well formed, which leaves the name as the reason for the refusal.
    expect((await blockNumbers(him, [[text, '01099998888']])).successCode).toBe(0);
  });

  it('text with a visible letter among them passes', async () => {
    expect((await storyComment(him, '\u200b좋아요\u200b')).successCode).toBe(1);
    expect((await message(him, '\u3164안녕')).successCode).toBe(1);
  });
});

describe('API replies', () => {
  it('are never kept by a cache, refusals and failures included', async () => {
    const token = server.login(him);
    tokens.set(him, token);
    // Goes through `inject` because the usual helper hands back the reply body, and this test
    // needs the headers.
    const headersOf = async (path: string, body: BodyInit | undefined) =>
      (
        await server.app.inject({
          method: 'POST',
          url: `/sundrift/v23/${path}`,
          headers: { token },
          payload: body as string,
        })
      ).headers['cache-control'];
    const reply = await server.app.inject({
      method: 'POST',
      url: '/sundrift/v23/member/userinfo_myinfo_get.php',
      headers: { token },
    });
    expect(reply.headers['cache-control']).toBe('no-store');
    // An unknown path reaches no endpoint, so the header cannot depend on an endpoint setting it.
    expect(await headersOf('no/such_endpoint.php', undefined)).toBe('no-store');
    expect(await headersOf(userStartCalls.myInfo.path, 'not a form')).toBe('no-store');
  });
});

describe('the heavy page', () => {
  // Every field read of every stored comment, by story: the work a page does, whatever the machine.
  function countReads() {
    const reads = new Map<number, number>();
    for (const comment of storyBook(server.state).comments.values()) {
      // Copied out before the getters go in. Reading `comment.storySeq` inside the getter would
      // call the getter again without end.
      const storySeq = comment.storySeq;
      for (const key of Object.keys(comment) as (keyof typeof comment)[]) {
        let value: unknown = comment[key];
        // Redefining an existing property keeps it enumerable, so spreading or serialising a
        // comment still sees every field, and each such copy is counted as reads.
        Object.defineProperty(comment, key, {
          get: () => {
            reads.set(storySeq, (reads.get(storySeq) ?? 0) + 1);
            return value;
          },
          // Without a setter, assigning to the field would throw in strict mode, and server code
          // that updates a comment would break under the test.
          set: (next: unknown) => {
            value = next;
          },
        });
      }
    }
    // The map stays live and keeps counting after the return. Comments added later are not
    // watched, so all filling has to come before this call.
    return reads;
  }

  it('a story with thousands of comments is built from its own comments, each read a few times', async () => {
    const stories = storiesNewestFirst(server.state).filter((s) => s.writerId !== her);
    const [heavy, ...others] = stories;
    // Writers she may see, so that the whole thread is hers to read.
    const writers = [...server.state.members.keys()].filter(
      (id) => id !== her && mayShow(server.state, her, id),
    );
    // Builds threads of one opener and two answers: comments 0, 3 and 6 open, 1 and 2 answer 0, 4
    // and 5 answer 3. `top` changes only on an opener, so answers never nest deeper. `offset`
    // makes each story start at a different writer.
    const fill = (storySeq: number, count: number, offset: number) => {
      let top = 0;
      for (let i = 0; i < count; i++) {
        // Every third comment opens a thread; the others answer the latest one.
        const parentSeq = i % 3 === 0 ? 0 : top;
        const made = addComment(server.state, {
          storySeq,
          parentSeq,
          writerId: writers[(offset + i) % writers.length],
          comment: `댓글 ${i}`,
          createdAt: now,
        });
        if (parentSeq === 0) top = made.seq;
      }
    };
    fill(heavy.seq, limits.comments.perPost, 0);
    // These threads are bait: up to eight stories with 1,500 comments each, so a page that scanned
    // the whole book would show it in the counts.
    for (const [i, story] of others.slice(0, 8).entries()) fill(story.seq, 1_500, i + 1);
    const n = limits.comments.perPost;

    const reads = countReads();
    const reply = await as(her)(storyCalls.detail.path, { photobookSeq: heavy.seq });
    const list = reply.commentList as { photobookCommentSeq: number; depth: number }[];
    expect(list).toHaveLength(n);
    expect(list[0].depth).toBe(1);
    expect(list[1].depth).toBe(2);
    // No other story's comment is touched, and this story's cost grows with its size alone.
    for (const story of others) expect(reads.get(story.seq) ?? 0).toBe(0);
    // Allows under 20 field reads per comment on average. With 3,000 comments that is 60,000,
    // while comparing each comment with every other would take about 9,000,000.
    expect(reads.get(heavy.seq)).toBeLessThan(20 * n);

    // Empties the same map the getters write to, so the feed is measured by itself. Calling
    // `countReads` again would stack new getters on the old ones.
    reads.clear();
    const feed = await as(her)(storyCalls.mainFeed.path, {
      photobookSeq: heavy.seq,
      morePhotobookSeq: 0,
    });
    // The feed must still give the full count, though the bound below leaves no room for walking
    // the comments to get it.
    expect((feed.list as { commentCount: number }[])[0].commentCount).toBe(n);
    // The feed reads each story's latest comment, never a whole thread.
    const touched = [...reads.values()].reduce((sum, each) => sum + each, 0);
    // The bound depends on the page size and not on the number of comments: a page of 10 would
    // allow fewer than 220 reads, far below one pass over a single filled thread.
    expect(touched).toBeLessThan(20 * (feedPageSize + 1));
  });
});

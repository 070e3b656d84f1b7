/*
 * Exercises the story endpoints through a real test server, covering the grid, the feed, hiding,
 * likes, comments, reports and forced errors. A fresh server and login are made for each test, so
 * tests may delete or alter stories freely. Most requests go out as the accepted demo member, with
 * a second login where ownership or per-member visibility matters. Some expectations are read
 * straight from the story book in the server state, to show that a refused call changed nothing.
 * The last group checks the relative time text on its own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { storyCalls as calls } from '@/data/source/remote/calls/story_calls';
import type { ServerCall } from '@/data/source/remote/server_call';
import { demoMembers } from '../../seed/members.seed';
import { blockedByAccepted } from '../../seed/profiles.seed';
import { seededWriterCount, storiesPerWriter } from '../../seed/stories.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { forceNextError } from './forced_errors';
import { gridPageSize } from './photo_book.routes';
import { storiesOf, storyBook, threadOf } from './story_book';
import { dateInfo } from './story_json';

/**
 * Replaced before every test along with the token, so a story or sequence number must not be
 * carried from one test to another.
 */
let server: TestServer;
let token: string;
const ME = demoMembers.accepted;

beforeEach(async () => {
  server = await startTestServer();
  token = server.login(ME);
});

afterEach(async () => {
  await server.app.close();
});

interface Card {
  photobookSeq: number;
  sort: number;
  memberid: string;
  photoThumbPath: string;
  photoPath: string;
  contents: string;
}
/**
 * A feed item is a grid card plus the viewer's like state; `commentInfo` is optional, so a story
 * may come without one.
 */
interface FeedItem extends Card {
  likedYn: string;
  likeUserCount: number;
  commentInfo?: { comment: string; dateInfo: string };
}

/**
 * The default for `as` is evaluated at call time, so it picks up the token made for the current
 * test.
 */
const post = (call: ServerCall, params: Record<string, unknown> = {}, as = token) =>
  server.post(call.path, params, { token: as });
/**
 * A `moreSort` of 0 asks for the newest page; another value asks for stories whose sort is below
 * it.
 */
const grid = async (moreSort: number) => (await post(calls.mainGrid, { moreSort })).list as Card[];
const feed = async (photobookSeq: number, morePhotobookSeq = 0) =>
  (await post(calls.mainFeed, { photobookSeq, morePhotobookSeq })).list as FeedItem[];
/**
 * The newest visible story by someone else. Likes, reports and hiding are refused on one's own
 * content, so those tests need it.
 */
const otherStory = async () => (await grid(0)).find((card) => card.memberid !== ME)!;

describe('seeded stories', () => {
  it('come from enough writers, some of text alone with a line break', () => {
    const stories = [...storyBook(server.state).stories.values()];
    expect(stories.length).toBe(seededWriterCount * storiesPerWriter);
    expect(stories.length).toBeGreaterThanOrEqual(70);
    expect(new Set(stories.map((story) => story.writerId)).size).toBeGreaterThanOrEqual(20);
    const textOnly = stories.filter((story) => story.photo === '');
    expect(textOnly.length).toBeGreaterThan(0);
    // The escaped literal is a backslash followed by the letter n, two characters, not a real line
    // feed.
    expect(textOnly.some((story) => story.contents.includes('\\n'))).toBe(true);
    const threads = stories.map((story) => threadOf(server.state, story.seq));
    // A `parentSeq` other than 0 marks a reply, so the seed must contain at least one.
    expect(threads.some((thread) => thread.some((comment) => comment.parentSeq !== 0))).toBe(true);
  });
});

describe('the grid', () => {
  it('pages by sort, newest first, 30 at a time, and runs out', async () => {
    const seen: Card[] = [];
    // The sort of the last card collected is the cursor for the next request. The loop ends on the
    // first empty page, so it also proves that paging terminates.
    for (let page = await grid(0); page.length > 0; page = await grid(seen.at(-1)!.sort)) {
      expect(page.length).toBeLessThanOrEqual(gridPageSize);
      seen.push(...page);
    }
    // Less the stories of the member the demo member blocked.
    const ofBlocked = storiesOf(server.state, blockedByAccepted).length;
    // Guards the next checks: if the blocked member had no stories, their absence from the grid
    // would prove nothing.
    expect(ofBlocked).toBeGreaterThan(0);
    expect(seen).toHaveLength(storyBook(server.state).stories.size - ofBlocked);
    expect(seen.some((card) => card.memberid === blockedByAccepted)).toBe(false);
    const sorts = seen.map((card) => card.sort);
    expect(sorts).toEqual([...sorts].sort((a, b) => b - a));
    // Distinct sequence numbers show that no story was repeated across a page boundary.
    expect(new Set(seen.map((card) => card.photobookSeq)).size).toBe(seen.length);
    const textOnly = seen.find((card) => card.photoThumbPath === '')!;
    // A text-only story has an empty thumbnail path but still carries a full photo URL.
    expect(textOnly.photoPath).toMatch(/^http:\/\/.+\/static\/photos\/m\d+_1_[0-9a-f]{32}\.png$/);
  });

  it('reports the member own latest story, and none for a member without stories', async () => {
    const reply = await post(calls.mainGrid, { moreSort: 0 });
    expect(reply.myStoryInfo).toMatchObject({
      memberid: ME,
      photobookSeq: storiesOf(server.state, ME)[0].seq,
    });
    // Looks the member up by state rather than by name, so the test keeps working when the seed
    // gives stories to other members.
    const writer = [...server.state.members.values()].find(
      (m) => m.status === 'Y' && storiesOf(server.state, m.id).length === 0,
    )!;
    const writerless = server.login(writer.id);
    const other = await post(calls.mainGrid, { moreSort: 0 }, writerless);
    expect(other.successCode).toBe(1);
    // The key must be absent altogether, not null or empty.
    expect(other).not.toHaveProperty('myStoryInfo');
  });

  // The handler itself refuses just negative values, so text and fractions have to be turned away
  // before it runs.
  it.each([['text'], [-5], [1.5]])('refuses a moreSort of %j', async (moreSort) => {
    expect(await post(calls.mainGrid, { moreSort })).toMatchObject({ successCode: 0 });
  });
});

describe('hiding a post', () => {
  it('takes a story out of every later list of that member only', async () => {
    const target = await otherStory();
    const params = { type: 'story', targetSeq: target.photobookSeq };
    expect(await post(calls.hide, params)).toMatchObject({ successCode: 1 });
    expect((await grid(0)).map((card) => card.photobookSeq)).not.toContain(target.photobookSeq);
    // Opening the feed at the hidden story is answered as if it had been deleted.
    expect(
      await post(calls.mainFeed, {
        photobookSeq: target.photobookSeq,
        morePhotobookSeq: 0,
      }),
    ).toMatchObject({ errCode: 811 });
    const someoneElse = server.login(demoMembers.acceptedFemale);
    const theirs = await post(calls.mainGrid, { moreSort: 0 }, someoneElse);
    // The target was the newest story by another writer, so it is expected on the other member's
    // first page as well.
    expect((theirs.list as Card[]).map((card) => card.photobookSeq)).toContain(target.photobookSeq);
  });

  // The text 'own' stands for parameters built inside the test, because the table is evaluated
  // before any server exists to look the story up in.
  it.each<[string, Record<string, unknown> | 'own']>([
    ['a type other than story or self', { type: 'member; DROP', targetSeq: 3 }],
    ['a number in text with junk', { type: 'self', targetSeq: '3 OR 1=1' }],
    ['a missing number', { type: 'self' }],
    ['the member own story', 'own'],
  ])('refuses %s', async (_case, params) => {
    const sent =
      params === 'own' ? { type: 'story', targetSeq: storiesOf(server.state, ME)[0].seq } : params;
    expect(await post(calls.hide, sent)).toMatchObject({ successCode: 0 });
  });
});

describe('the feed', () => {
  it('opens at the chosen story and pages after the last one shown', async () => {
    const cards = await grid(0);
    // Starts from the fourth card, so the feed has to skip newer stories: items 1 to 4 after the
    // opening one must be cards 4 to 7.
    const opening = cards[3];
    const first = await feed(opening.photobookSeq);
    // A page of 20 plus one extra story, which shows that more follow.
    expect(first).toHaveLength(21);
    expect(first[0].photobookSeq).toBe(opening.photobookSeq);
    expect(first.slice(1, 5).map((item) => item.photobookSeq)).toEqual(
      cards.slice(4, 8).map((card) => card.photobookSeq),
    );
    // The cursor is the 20th story, not the extra 21st. The next page therefore begins with that
    // extra one, and nothing is skipped.
    const next = await feed(opening.photobookSeq, first[19].photobookSeq);
    expect(next[0].photobookSeq).toBe(first[20].photobookSeq);
  });
});

describe('one story', () => {
  it('toggles a like for the viewer and refuses one on the member own story', async () => {
    const target = await otherStory();
    const like = () => post(calls.like, { photobookSeq: target.photobookSeq });
    // The feed puts the chosen story first, so index 0 gives its like count before the toggle.
    const before = (await feed(target.photobookSeq))[0];
    expect(await like()).toMatchObject({ likeCount: before.likeUserCount + 1, likedYn: 'Y' });
    expect((await feed(target.photobookSeq))[0].likedYn).toBe('Y');
    // A second like withdraws the first, bringing the count back to where it began.
    expect(await like()).toMatchObject({ likeCount: before.likeUserCount, likedYn: 'N' });
    const mine = storiesOf(server.state, ME)[0];
    expect(await post(calls.like, { photobookSeq: mine.seq })).toMatchObject({
      errCode: 621,
    });
  });

  it('keeps a thread: a reply follows its comment, and the latest shows in the feed', async () => {
    const target = await otherStory();
    const seq = target.photobookSeq;
    const top = await post(calls.commentCreate, {
      photobookSeq: seq,
      comment: ' 첫 댓글 ',
      parentCommentSeq: 0,
    });
    expect(top.successCode).toBe(1);
    expect(typeof top.photobookCommentSeq).toBe('number');
    const reply = await post(calls.commentCreate, {
      photobookSeq: seq,
      comment: '답글이에요',
      parentCommentSeq: top.photobookCommentSeq,
    });
    expect(reply.successCode).toBe(1);
    const view = await post(calls.detail, { photobookSeq: seq });
    const list = view.commentList as {
      photobookCommentSeq: number;
      depth: number;
      comment: string;
    }[];
    const at = list.findIndex((c) => c.photobookCommentSeq === top.photobookCommentSeq);
    expect(list[at]).toMatchObject({ depth: 1, comment: ' 첫 댓글 ' });
    // The reply must sit directly after its parent in the flat list, one depth further in.
    expect(list[at + 1]).toMatchObject({
      depth: 2,
      photobookCommentSeq: reply.photobookCommentSeq,
    });
    // The reply was written last, so it is the comment the feed shows, though it is not a
    // top-level one.
    expect((await feed(seq))[0].commentInfo).toMatchObject({
      comment: '답글이에요',
      dateInfo: '방금',
    });
  });

  it('answers 1201 for a deleted story and 1202 for a deleted parent', async () => {
    const mine = storiesOf(server.state, ME)[0];
    const other = await otherStory();
    const top = await post(calls.commentCreate, {
      photobookSeq: other.photobookSeq,
      comment: '지울 댓글',
      parentCommentSeq: 0,
    });
    // The parent goes while its story stays, so the refusal that follows can come from the parent
    // alone.
    await post(calls.commentDelete, { photobookCommentSeq: top.photobookCommentSeq });
    expect(
      await post(calls.commentCreate, {
        photobookSeq: other.photobookSeq,
        comment: '답글',
        parentCommentSeq: top.photobookCommentSeq,
      }),
    ).toMatchObject({ errCode: 1202 });
    expect(await post(calls.delete, { photobookSeq: mine.seq })).toMatchObject({
      successCode: 1,
    });
    expect(
      await post(calls.commentCreate, {
        photobookSeq: mine.seq,
        comment: '늦은 댓글',
        parentCommentSeq: 0,
      }),
    ).toMatchObject({ errCode: 1201 });
    // The same deleted story gives 811 when viewed but 1201 when commented on.
    expect(await post(calls.detail, { photobookSeq: mine.seq })).toMatchObject({
      errCode: 811,
    });
  });

  it('changes only what is the member own, whatever the member id sent says', async () => {
    const other = await otherStory();
    const someoneElse = server.login(other.memberid);
    // The story's own writer leaves the comment, so neither the comment nor the story belongs to
    // the member who tries to change them.
    const theirs = await post(
      calls.commentCreate,
      { photobookSeq: other.photobookSeq, comment: '내 글', parentCommentSeq: 0 },
      someoneElse,
    );
    const commentSeq = theirs.photobookCommentSeq as number;
    for (const [call, params] of [
      [calls.commentEdit, { photobookCommentSeq: commentSeq, comment: '바꿈' }],
      [calls.commentDelete, { photobookCommentSeq: commentSeq }],
      [calls.delete, { photobookSeq: other.photobookSeq }],
    ] as const) {
      expect(await post(call, params)).toMatchObject({ successCode: 0 });
    }
    // Read from the stored state, since a failure reply alone would not show that the text and
    // flags were left as they were.
    expect(storyBook(server.state).comments.get(commentSeq)).toMatchObject({
      comment: '내 글',
      deleted: false,
    });
    expect(storyBook(server.state).stories.get(other.photobookSeq)?.deleted).toBe(false);
  });

  it('takes a report once per member: 631 the second time, 630 once deleted', async () => {
    const other = await otherStory();
    const author = server.login(other.memberid);
    const created = await post(
      calls.commentCreate,
      { photobookSeq: other.photobookSeq, comment: '신고될 댓글', parentCommentSeq: 0 },
      author,
    );
    const report = (reportTypeID: unknown) =>
      post(calls.commentReport, {
        photobookCommentSeq: created.photobookCommentSeq,
        reportTypeID,
      });
    // Text and the out-of-range 5 are both refused without recording a report, which is why the
    // first valid reason still succeeds.
    expect(await report('2')).toMatchObject({ successCode: 0 });
    expect(await report(5)).toMatchObject({ successCode: 0 });
    expect(await report(4)).toMatchObject({ successCode: 1 });
    expect(await report(4)).toMatchObject({ errCode: 631 });
    await post(calls.commentDelete, { photobookCommentSeq: created.photobookCommentSeq }, author);
    // The same member has already reported this comment, yet the answer is 630: deletion is
    // checked before an earlier report. Reason 0 is the lowest valid one, so the range check does
    // not interfere.
    expect(await report(0)).toMatchObject({ errCode: 630 });
  });
});

describe('a forced error', () => {
  it('answers the next request of that endpoint only', async () => {
    // The forced code is used up by one request, so the identical second request succeeds.
    forceNextError(server.state, calls.mainGrid.path, 200);
    expect(await post(calls.mainGrid, { moreSort: 0 })).toMatchObject({
      successCode: 0,
      errCode: 200,
    });
    expect(await post(calls.mainGrid, { moreSort: 0 })).toMatchObject({
      successCode: 1,
    });
  });
});

describe('dateInfo', () => {
  // A fixed reference time keeps the results independent of the clock. Partial units are dropped:
  // 5 hours and 59 seconds reads as 5 hours, and 45 days as 1 month.
  const now = new Date('2025-06-01T12:00:00Z');
  it.each([
    [0, '방금'],
    [42, '42초 전'],
    [3 * 60, '3분 전'],
    [5 * 3600 + 59, '5시간 전'],
    [2 * 86_400, '2일 전'],
    [45 * 86_400, '1달 전'],
    [800 * 86_400, '2년 전'],
  ])('%i seconds ago reads "%s"', (seconds, text) => {
    expect(dateInfo(new Date(now.getTime() - seconds * 1000), now)).toBe(text);
  });
});

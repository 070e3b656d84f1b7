/*
 * Checks the story pages over the real routes: a member's story list, the likers of a story, and
 * writing, editing and tagging. Each test starts its own server and logs in as `ME`, so it may
 * change seeded stories without touching the next test. Requests go through `post`, while
 * expectations are often read straight from the server's state, whose story objects are the live
 * records. That shared state is also how tests set up what no request provides.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { storyCalls as calls } from '@/data/source/remote/calls/story_calls';
import type { ServerCall } from '@/data/source/remote/server_call';
import { demoMembers } from '../../seed/members.seed';
import { blockedByAccepted } from '../../seed/profiles.seed';
import { startTestServer, type TestFile, type TestServer } from '../../testing/api_harness';
import { cardsOf } from '../feeling/feeling_book';
import { jpegBytes } from '../onboarding/join_test_support';
import { hidePost } from './hidden_posts';
import { addStory, liveStory, storiesOf } from './story_book';
import { storyTags } from './story_write.routes';
import { mayShow } from '../../core/members';

let server: TestServer;
let token: string;
const ME = demoMembers.accepted;
const OTHER = demoMembers.acceptedFemale;

beforeEach(async () => {
  server = await startTestServer();
  token = server.login(ME);
});

afterEach(async () => {
  await server.app.close();
});

/**
 * The default for `as` is evaluated on each call, so it picks up the token that beforeEach has
 * just set. Pass another login to act as a different member.
 */
const post = (
  call: ServerCall,
  params: Record<string, unknown> = {},
  as = token,
  files: TestFile[] = [],
) => server.post(call.path, params, { token: as, files });

/**
 * Just the fields these tests read. `freiendAskYn` is spelled as the reply spells it; correcting
 * it here would make the value undefined.
 */
interface Liker {
  idx: number;
  memberid: string;
  freiendAskYn: string;
  userPhoto: { thumb: string };
}

/**
 * Adds stories straight to the book, past the create route and its checks. They all share one
 * creation time, so their order rests on `sort`, which addStory raises with each story.
 */
function storiesFor(writerId: string, count: number) {
  for (let i = 0; i < count; i++) {
    addStory(server.state, {
      writerId,
      contents: `글 ${i}`,
      tags: '일상',
      photo: '',
      photoThumb: '',
      createdAt: new Date('2025-05-01T00:00:00Z'),
    });
  }
}

describe("a member's stories", () => {
  it('pages 20 at a time with a 21st as the sign of more, for any member', async () => {
    storiesFor(OTHER, 30);
    // Counts the seeded stories as well as the 30 new ones, so the expected sizes don't depend on
    // an exact seed count.
    const all = storiesOf(server.state, OTHER);
    const first = await post(calls.memberList, {
      lookMemberID: OTHER,
      morePhotobookSeq: 0,
    });
    const firstList = first.list as { photobookSeq: number; memberid: string }[];
    expect(firstList).toHaveLength(21);
    expect(firstList.every((item) => item.memberid === OTHER)).toBe(true);
    // The key is the 20th story, not the 21st: the extra one only signals more and must come again
    // as the first of the next page.
    const key = firstList[19].photobookSeq;
    const second = await post(calls.memberList, {
      lookMemberID: OTHER,
      morePhotobookSeq: key,
    });
    // Holds only while the remainder fits in one reply of 21. With 4 seeded stories there are 34,
    // so 14 remain; more than 11 seeded ones would break the sum.
    expect((second.list as unknown[]).length).toBe(all.length - 20);
  });

  it("applies the viewer's hides and blocks", async () => {
    // Hides the newest story, so the expected list is the rest in unchanged order.
    const [hidden, ...rest] = storiesOf(server.state, OTHER);
    hidePost(server.state, ME, 'story', hidden.seq);
    const mine = await post(calls.memberList, {
      lookMemberID: OTHER,
      morePhotobookSeq: 0,
    });
    expect((mine.list as { photobookSeq: number }[]).map((s) => s.photobookSeq)).toEqual(
      rest.map((s) => s.seq),
    );
    storiesFor(blockedByAccepted, 2);
    const blocked = await post(calls.memberList, {
      lookMemberID: blockedByAccepted,
      morePhotobookSeq: 0,
    });
    // A blocked member's list comes back empty rather than refused, even though two stories were
    // just added for them.
    expect(blocked.list).toEqual([]);
  });

  // Each row overrides one good parameter: no member, a negative key, and a key that matches no
  // story and so has no place in the order.
  it.each([{ lookMemberID: '' }, { morePhotobookSeq: -1 }, { morePhotobookSeq: 999_999 }])(
    'refuses %j',
    async (params) => {
      const reply = await post(calls.memberList, {
        lookMemberID: OTHER,
        morePhotobookSeq: 0,
        ...params,
      });
      expect(reply.successCode).toBe(0);
    },
  );
});

describe('the likers of a story', () => {
  const likers = async (photobookSeq: number, moreIdx: number, as = token) =>
    post(calls.likers, { photobookSeq, moreIdx }, as);

  // Seeded likes have no paging keys until the list is first read; they then get them in the order
  // of the set, so the last one added comes first.
  it('lists every liker of the own seeded story, newest first, 20 a page', async () => {
    const [story] = storiesOf(server.state, ME);
    const first = await likers(story.seq, 0);
    const page1 = first.list as Liker[];
    expect(first.addInfo).toMatchObject({ pageRows: 20, myPhoto: { memberid: ME } });
    expect(page1).toHaveLength(20);
    const page2 = (await likers(story.seq, page1[19].idx)).list as Liker[];
    // Members not shown to the writer are left out of the list.
    const rest = [...story.likes].filter((id) => mayShow(server.state, ME, id)).length - 20;
    // The second page holds what is left after 20, at most 20 more: 33 visible likers give 13, and
    // 50 give 20.
    expect(page2).toHaveLength(Math.min(rest, 20));
    const idxs = [...page1, ...page2].map((liker) => liker.idx);
    expect(idxs).toEqual([...idxs].sort((a, b) => b - a));
    // As many distinct members as rows: nobody is repeated where the two pages meet.
    expect(new Set([...page1, ...page2].map((l) => l.memberid)).size).toBe(idxs.length);
  });

  it('marks the likers asked before, by a sent request card', async () => {
    const [story] = storiesOf(server.state, ME);
    const asked = new Set(cardsOf(server.state, ME, 'S', 'askFriendList').map((c) => c.toId));
    expect(asked.size).toBeGreaterThan(0);
    const all: Liker[] = [];
    // Walks every page, passing the last idx as the next key; 0 asks for the start. A page under
    // 20 ends the walk before `at(-1)` is read, so an empty page never gets that far.
    for (let more = 0; ;) {
      const page = (await likers(story.seq, more)).list as Liker[];
      all.push(...page);
      if (page.length < 20) break;
      more = page.at(-1)!.idx;
    }
    const flag = new Map(all.map((liker) => [liker.memberid, liker.freiendAskYn]));
    // Members asked before need not have liked this story, so only those found in the list are
    // checked.
    for (const id of asked) if (flag.has(id)) expect(flag.get(id), id).toBe('Y');
    // Friends already show as asked too; the others may be asked.
    expect([...flag.values()].filter((yn) => yn === 'N').length).toBeGreaterThan(20);
  });

  it("answers only the writer: another member's story number is refused", async () => {
    const [theirs] = storiesOf(server.state, OTHER);
    expect((await likers(theirs.seq, 0)).successCode).toBe(0);
    // The same story number works for its writer, which shows that the refusal above is about who
    // asks.
    expect((await likers(theirs.seq, 0, server.login(OTHER))).successCode).toBe(1);
  });

  it('puts a new like first and drops one taken back', async () => {
    const [story] = storiesOf(server.state, OTHER);
    const theirs = server.login(OTHER);
    // The like call is a toggle: the first post adds the like and the same post below takes it
    // back. This relies on `ME` not already liking the story in the seed.
    await post(calls.like, { photobookSeq: story.seq });
    const [newest] = (await likers(story.seq, 0, theirs)).list as Liker[];
    expect(newest.memberid).toBe(ME);
    await post(calls.like, { photobookSeq: story.seq });
    const after = (await likers(story.seq, 0, theirs)).list as Liker[];
    expect(after.some((liker) => liker.memberid === ME)).toBe(false);
  });
});

describe('writing and editing a story', () => {
  it('creates a story of text alone, in the writer main photo, or with a checked photo', async () => {
    const plain = await post(calls.create, {
      contents: '안녕',
      tags: '일상,주말 나들이',
    });
    expect(plain.successCode).toBe(1);
    const made = liveStory(server.state, plain.photobookSeq as number)!;
    expect(made).toMatchObject({
      writerId: ME,
      contents: '안녕',
      tags: '일상,주말 나들이',
      photo: '',
    });

    const photo: TestFile = {
      field: 'uploadedfile',
      filename: 'uploadImage_0.jpg',
      data: jpegBytes(),
    };
    // Empty contents pass here because a photo comes along; the refusals below include blank
    // contents without one.
    const withPhoto = await post(calls.create, { contents: '', tags: '카페' }, token, [photo]);
    expect(withPhoto.successCode).toBe(1);
    const stored = liveStory(server.state, withPhoto.photobookSeq as number)!;
    // The stored size equals the uploaded size, so the path on the story leads to this upload.
    expect(server.state.photos.uploadedSize(stored.photo)).toBe(photo.data.length);
  });

  // In order: 51 characters, no tag, five tags, a repeated tag, an unknown tag, only spaces
  // without a photo, and a file named .jpg whose bytes are not an image.
  it.each([
    [{ contents: 'ㄱ'.repeat(51), tags: '일상' }, []],
    [{ contents: '글', tags: '' }, []],
    [{ contents: '글', tags: '일상,여행,바다,카페,노을' }, []],
    [{ contents: '글', tags: '일상,일상' }, []],
    [{ contents: '글', tags: '없는태그' }, []],
    [{ contents: '   ', tags: '일상' }, []],
    [
      { contents: '글', tags: '일상' },
      [{ field: 'uploadedfile', filename: 'x.jpg', data: Buffer.from('<html>not a photo</html>') }],
    ],
  ] as [Record<string, unknown>, TestFile[]][])('refuses %j', async (params, files) => {
    // Comparing the count before and after shows that a refused request leaves no story behind.
    const before = storiesOf(server.state, ME).length;
    const reply = await post(calls.create, params, token, files);
    expect(reply.successCode).toBe(0);
    expect(storiesOf(server.state, ME)).toHaveLength(before);
  });

  it("edits the writer's own story only", async () => {
    const [mine] = storiesOf(server.state, ME);
    const [theirs] = storiesOf(server.state, OTHER);
    const edit = (seq: number) =>
      post(calls.edit, { photobookSeq: seq, contents: '고침', tags: '운동,산책' });
    expect((await edit(mine.seq)).successCode).toBe(1);
    // `mine` is the record in the book itself, so the edit shows on it without fetching it again.
    expect(mine).toMatchObject({ contents: '고침', tags: '운동,산책' });
    // Copied before the request, because `theirs` is a live record too and would change along with
    // a wrongly accepted edit.
    const before = { contents: theirs.contents, tags: theirs.tags };
    expect((await edit(theirs.seq)).successCode).toBe(0);
    expect(theirs).toMatchObject(before);
  });

  it("lists the tags, the story's own marked for its writer", async () => {
    const [mine] = storiesOf(server.state, ME);
    // Set directly on the live record. One of the two tags contains a space, so a split on
    // anything but the comma would fail to match it.
    mine.tags = '바다,주말 나들이';
    const tagsOf = async (seq: number, as = token) =>
      (await post(calls.tagList, { photobookSeq: seq }, as)).list as {
        tagValue: string;
        selected: string;
      }[];
    // Story number 0 asks for the plain list, with nothing marked.
    const plain = await tagsOf(0);
    expect(plain.map((tag) => tag.tagValue)).toEqual([...storyTags]);
    expect(plain.length).toBeGreaterThanOrEqual(12);
    expect(plain.some((tag) => tag.tagValue.includes(' '))).toBe(true);
    expect(plain.every((tag) => tag.selected === 'N')).toBe(true);
    const marked = (await tagsOf(mine.seq)).filter((tag) => tag.selected === 'Y');
    expect(marked.map((tag) => tag.tagValue)).toEqual(['바다', '주말 나들이']);
    // Another member asking about the same story still gets the tags, but without the writer's
    // marks.
    const forOther = await tagsOf(mine.seq, server.login(OTHER));
    expect(forOther.every((tag) => tag.selected === 'N')).toBe(true);
  });
});

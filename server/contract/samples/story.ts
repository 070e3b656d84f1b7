/*
 * Collects replies for the story calls: grid, feed, details, likes, tags and comments. Story
 * numbers come straight from the server's state through `storiesNewestFirst` and `storiesOf`, or
 * from the reply to a story or comment just created. Two demo members take most of the parts:
 * `viewer` reads and reacts to others' stories, and `writer` owns the stories whose likers and
 * tags are read. Entries that edit or delete first create their own target through `newStory` or
 * `newComment`.
 */
import { storyCalls as calls } from '@/data/source/remote/calls/story_calls';
import { storiesNewestFirst, storiesOf, type Story } from '../../areas/photo_book/story_book';
import type { Reply } from '../../core/types';
import { demoMembers } from '../../seed/members.seed';
import { jpegBytes } from '../../areas/onboarding/join_test_support';
import { membersWhoMay, type TestServer } from '../../testing/api_harness';
import { sample } from '../../testing/call_sample';

// A member nobody in the seeds blocked, so every story opens; and the demo member, whose newest
// story every other member liked.
const viewer = demoMembers.acceptedFemale;
/**
 * Must differ from `viewer`, otherwise the entries that show one member looking at another's story
 * would lose that case.
 */
const writer = demoMembers.accepted;

/**
 * Logs in on each use and returns the options object that `server.call` takes, so it can be spread
 * together with files.
 */
const as = (server: TestServer, memberId: string) => ({ token: server.login(memberId) });

/** Stories of other writers, newest first: one with photos, one of text alone among them. */
function othersStories(server: TestServer, memberId: string): Story[] {
  // Drops only the member's own stories and keeps the order, so index 0 is the newest story by
  // someone else.
  return storiesNewestFirst(server.state).filter((story) => story.writerId !== memberId);
}

async function newComment(server: TestServer, memberId: string, parentCommentSeq = 0) {
  // Comments on the newest story of another writer. The story is returned with the reply, so that
  // a caller can go on as its writer. With no such story, reading `story.seq` would throw.
  const [story] = othersStories(server, memberId);
  const reply = await server.call(
    calls.commentCreate,
    { photobookSeq: story.seq, comment: '좋아요', parentCommentSeq },
    as(server, memberId),
  );
  return { reply, story, photobookCommentSeq: reply.photobookCommentSeq as number };
}

/** A new story; a member may write three in ten minutes, so the samples share them out. */
async function newStory(server: TestServer, memberId: string, withPhoto: boolean) {
  // Without a photo, `withPhoto && ...` is `false`, and spreading that adds no `files` key at all.
  const reply = await server.call(
    calls.create,
    { contents: '오늘 산책', tags: '산책,한강' },
    {
      ...as(server, memberId),
      ...(withPhoto && {
        files: [{ field: 'uploadedfile', filename: 'uploadImage_0.jpg', data: jpegBytes() }],
      }),
    },
  );
  return { reply, photobookSeq: reply.photobookSeq as number };
}

export const samples = [
  sample(calls.mainGrid, async (server) => {
    const replies: Reply[] = [];
    // The first page of everyone (their own newest story differs), and every page of one.
    for (const member of membersWhoMay(server.state, calls.mainGrid.path)) {
      replies.push(await server.call(calls.mainGrid, { moreSort: 0 }, as(server, member.id)));
    }
    // Each page's last `sort` is the cursor for the next. If the pages ended at 40 and 12, the
    // requests would carry 0, 40 and 12.
    let moreSort = 0;
    for (;;) {
      const reply = await server.call(calls.mainGrid, { moreSort }, as(server, viewer));
      replies.push(reply);
      const list = reply.list as { sort: number }[];
      // The only way out of the loop. The empty page is already kept as a sample by then, and the
      // server must move past the cursor on each request for the loop to end.
      if (list.length === 0) break;
      moreSort = list.at(-1)!.sort;
    }
    return replies;
  }),
  sample(calls.mainFeed, async (server) => {
    const replies: Reply[] = [];
    // At most six stories, with two replies each, so up to twelve samples.
    for (const story of storiesNewestFirst(server.state).slice(0, 6)) {
      const feed = await server.call(
        calls.mainFeed,
        { photobookSeq: story.seq, morePhotobookSeq: 0 },
        as(server, viewer),
      );
      // The last story of the first feed page is the cursor for the second request. The feed must
      // hold at least one story, or reading its number throws.
      const last = (feed.list as { photobookSeq: number }[]).at(-1)!;
      const more = await server.call(
        calls.mainFeed,
        { photobookSeq: story.seq, morePhotobookSeq: last.photobookSeq },
        as(server, viewer),
      );
      replies.push(feed, more);
    }
    return replies;
  }),
  sample(calls.memberList, async (server) => {
    const replies: Reply[] = [];
    // Another member's list, the viewer's own, and that of whoever wrote the newest story not by
    // the viewer. The third may be the same member as the first.
    for (const lookMemberID of [writer, viewer, othersStories(server, viewer)[0].writerId]) {
      replies.push(
        await server.call(
          calls.memberList,
          { lookMemberID, morePhotobookSeq: 0 },
          as(server, viewer),
        ),
      );
    }
    return replies;
  }),
  sample(calls.detail, async (server) => {
    const replies: Reply[] = [];
    // Every story: with and without a photo, with threads of replies and without.
    for (const story of storiesNewestFirst(server.state)) {
      replies.push(
        await server.call(calls.detail, { photobookSeq: story.seq }, as(server, viewer)),
      );
    }
    return replies;
  }),
  sample(calls.hide, async (server) => {
    const [story] = othersStories(server, viewer);
    return [
      await server.call(calls.hide, { type: 'story', targetSeq: story.seq }, as(server, viewer)),
    ];
  }),
  sample(calls.like, async (server) => {
    // Picked once and used for both calls, because the second call withdraws the like only if it
    // names the same story.
    const params = { photobookSeq: othersStories(server, viewer)[0].seq };
    // A like, then its withdrawal.
    return [
      await server.call(calls.like, params, as(server, viewer)),
      await server.call(calls.like, params, as(server, viewer)),
    ];
  }),
  sample(calls.likers, async (server) => {
    const [story] = storiesOf(server.state, writer);
    const replies: Reply[] = [];
    let moreIdx = 0;
    // Up to three pages, each starting from the last `idx` of the one before. An empty page ends
    // it early and is still kept.
    for (let page = 0; page < 3; page++) {
      const reply = await server.call(
        calls.likers,
        { photobookSeq: story.seq, moreIdx },
        as(server, writer),
      );
      replies.push(reply);
      const list = reply.list as { idx: number }[];
      if (list.length === 0) break;
      moreIdx = list.at(-1)!.idx;
    }
    return replies;
  }),
  sample(calls.create, async (server) => [
    (await newStory(server, writer, true)).reply,
    (await newStory(server, writer, false)).reply,
  ]),
  sample(calls.edit, async (server) => {
    // The viewer writes one story here and one for the delete entry, and the writer makes two in
    // the create entry, so both stay under the limit of three.
    const { photobookSeq } = await newStory(server, viewer, true);
    return [
      await server.call(
        calls.edit,
        { photobookSeq, contents: '고쳐 쓴 글', tags: '카페' },
        as(server, viewer),
      ),
    ];
  }),
  sample(calls.delete, async (server) => {
    // Text alone is enough, as the story is deleted at once.
    const { photobookSeq } = await newStory(server, viewer, false);
    return [await server.call(calls.delete, { photobookSeq }, as(server, viewer))];
  }),
  sample(calls.tagList, async (server) => {
    // Asked once with 0, which names no story, and once with a story the writer owns.
    const [own] = storiesOf(server.state, writer);
    return [
      await server.call(calls.tagList, { photobookSeq: 0 }, as(server, writer)),
      await server.call(calls.tagList, { photobookSeq: own.seq }, as(server, writer)),
    ];
  }),
  sample(calls.commentCreate, async (server) => {
    // The viewer comments, then the story's own writer answers under that comment. The parent
    // number comes from the first reply, so the two calls cannot run side by side.
    const first = await newComment(server, viewer);
    const answer = await server.call(
      calls.commentCreate,
      {
        photobookSeq: first.story.seq,
        comment: '고마워요',
        parentCommentSeq: first.photobookCommentSeq,
      },
      as(server, first.story.writerId),
    );
    return [first.reply, answer];
  }),
  sample(calls.commentEdit, async (server) => {
    // Edited by the member who wrote it, since both steps run as the viewer.
    const { photobookCommentSeq } = await newComment(server, viewer);
    return [
      await server.call(
        calls.commentEdit,
        { photobookCommentSeq, comment: '고친 댓글' },
        as(server, viewer),
      ),
    ];
  }),
  sample(calls.commentDelete, async (server) => {
    // Makes the comment it deletes, so no seeded comment is lost.
    const { photobookCommentSeq } = await newComment(server, viewer);
    return [await server.call(calls.commentDelete, { photobookCommentSeq }, as(server, viewer))];
  }),
  sample(calls.commentReport, async (server) => {
    // The reporter is the story's writer. `othersStories` leaves out the viewer's own stories, so
    // the reporter is never the author of the comment.
    const { photobookCommentSeq, story } = await newComment(server, viewer);
    return [
      await server.call(
        calls.commentReport,
        { photobookCommentSeq, reportTypeID: 0 },
        as(server, story.writerId),
      ),
    ];
  }),
];

/*
 * Gathers sample replies for the photo contest calls, pairing each call with a function that
 * drives a test server up to the point where the call makes sense. Steps that merely prepare the
 * ground, such as writing the comment that is then deleted, are made inside the sample and their
 * replies left out. Most samples act as the one member `viewer` picks, on an entry that
 * `othersEntry` finds for them. They count on seeds with a running event that holds an entry by
 * somebody else.
 */
import { bestPhotoCalls as calls } from '@/data/source/remote/calls/best_photo_calls';
import { BestPhotoCreatedCommentResponse } from '@/data/response/best_photo/best_photo_created_comment_response';
import { jpegBytes } from '../../areas/onboarding/join_test_support';
import {
  contestBook,
  entriesOf,
  runningEvent,
  standingOf,
} from '../../areas/subdating/contest_book';
import type { Reply } from '../../core/types';
import { contestNewcomer, pendingEntryWriter } from '../../seed/contest.seed';
import { membersWhoMay, type TestServer } from '../../testing/api_harness';
import { sample } from '../../testing/call_sample';

/**
 * Shared by the detail and like calls, so that both ask for the same stretch of comments.
 */
const firstPage = { commentLookCnt: 100, commentLastSeq: 0 };

/** A few members who see the contest, the one with an unsettled entry among them. */
function someMembers(server: TestServer): string[] {
  const all = membersWhoMay(server.state, calls.joinList.path).map((m) => m.id);
  // The two named members come first because callers rely on the position: `viewer` takes index 2,
  // and the `joinList` sample treats indexes 0 and 1 apart. The Set drops a named member who is
  // also among the first four, so the result has at most six ids.
  return [...new Set([pendingEntryWriter, contestNewcomer, ...all.slice(0, 4)])];
}

function viewer(server: TestServer) {
  // Index 2 is the first member after the two named ones. If the first four allowed members are
  // the newcomer, A, B and C, the list is the pending writer, the newcomer, A, B, C, and the
  // viewer is A.
  const id = someMembers(server)[2];
  return { id, token: server.login(id) };
}

/** An entry of the running event written by someone else than `viewerId`, and shown to them. */
function othersEntry(server: TestServer, viewerId: string) {
  // Both non-null assertions in this function rest on the seeds: an event must be running, and its
  // ranking as this viewer sees it must hold an entry by another writer.
  const running = runningEvent(server.state)!;
  return standingOf(server.state, running.seq, viewerId).ranked.find(
    (entry) => entry.writerId !== viewerId,
  )!;
}

/**
 * Writes a comment that answers no other, with `parentseq` 0, and returns its number along with
 * the reply, because deleting, answering and reporting all address a comment by that number.
 */
async function newComment(server: TestServer, token: string, bestPhotoJoinSeq: number) {
  const reply = await server.call(
    calls.commentCreate,
    { bestPhotoJoinSeq, comment: '멋져요', parentseq: 0 },
    { token },
  );
  return { reply, seq: BestPhotoCreatedCommentResponse.fromJson(reply).bestPhotoCommentSeq! };
}

export const samples = [
  sample(calls.joinList, async (server) => {
    const replies: Reply[] = [];
    // The leading null makes a request that names no event, next to one request for each event in
    // the book.
    const everyEvent = [null, ...contestBook(server.state).events.keys()];
    // With three events in the book, the first two members make four requests each and the others
    // one, so six members give 2 × 4 + 4 × 1 = 12 replies.
    for (const [i, memberId] of someMembers(server).entries()) {
      const token = server.login(memberId);
      // The own entry differs by member; the events by their seeds, not by who asks.
      for (const eventSeqNumber of i < 2 ? everyEvent : [null]) {
        replies.push(
          await server.call(
            calls.joinList,
            { eventSeqNumber, lookCnt: 30, lastJoinSeq: 0 },
            { token },
          ),
        );
      }
    }
    return replies;
  }),
  sample(calls.historyList, async (server) => {
    const { token } = viewer(server);
    const replies: Reply[] = [];
    let lastEventSeq = 0;
    for (let page = 0; page < 4; page++) {
      const reply = await server.call(calls.historyList, { lookCnt: 3, lastEventSeq }, { token });
      replies.push(reply);
      const listed = reply.historyEventList as { bestphoto_event_seq: number }[];
      // The third item of a page of three is the cursor for the next page. A shorter page has no
      // third item, so the cursor stays and the remaining rounds repeat the same request; the
      // fixed count of four ends the loop either way.
      lastEventSeq = listed[2]?.bestphoto_event_seq ?? lastEventSeq;
    }
    return replies;
  }),
  sample(calls.myJoinList, async (server) => {
    const replies: Reply[] = [];
    for (const memberId of someMembers(server))
      replies.push(await server.call(calls.myJoinList, {}, { token: server.login(memberId) }));
    return replies;
  }),
  sample(calls.detail, async (server) => {
    const { id, token } = viewer(server);
    const replies: Reply[] = [];
    // The leaders of every event: the running one's first holds more than a page of comments.
    for (const event of contestBook(server.state).events.values()) {
      for (const entry of standingOf(server.state, event.seq, id).ranked.slice(0, 3)) {
        const reply = await server.call(
          calls.detail,
          { bestPhotoJoinSeq: entry.seq, ...firstPage },
          { token },
        );
        replies.push(reply);
      }
    }
    // The member's own comment, and one taken off.
    const entry = othersEntry(server, id);
    // Both comments go on the same entry and the detail is read after the deletion and the second
    // comment, so one reply covers the two cases.
    const { seq } = await newComment(server, token, entry.seq);
    await server.call(calls.commentDelete, { bestPhotoCommentSeq: seq }, { token });
    await newComment(server, token, entry.seq);
    replies.push(
      await server.call(calls.detail, { bestPhotoJoinSeq: entry.seq, ...firstPage }, { token }),
    );
    return replies;
  }),
  sample(calls.like, async (server) => {
    const { id, token } = viewer(server);
    // The awaits in the array below run in order, so the second request is sent after the first
    // has been answered. Sending them together would leave open which one is the vote.
    const params = { bestPhotoJoinSeq: othersEntry(server, id).seq, ...firstPage };
    // A vote, then its withdrawal.
    return [
      await server.call(calls.like, params, { token }),
      await server.call(calls.like, params, { token }),
    ];
  }),
  sample(calls.create, async (server) => [
    await server.call(
      calls.create,
      { message: '안녕하세요!' },
      {
        token: server.login(contestNewcomer),
        files: [{ field: 'uploadedfile', filename: 'uploadImage_0.jpg', data: jpegBytes() }],
      },
    ),
  ]),
  sample(calls.delete, async (server) => {
    const { id, token } = viewer(server);
    // A pending entry does not count, so the viewer needs a settled entry of their own in the
    // running event.
    const own = entriesOf(server.state, runningEvent(server.state)!.seq).find(
      (entry) => entry.writerId === id && !entry.pending,
    );
    // Stops with the member's name when the seeds no longer give the viewer an entry, instead of
    // failing on `own.seq`.
    if (!own) throw new Error(`${id} has no entry in the running event`);
    return [await server.call(calls.delete, { bestPhotoJoinSeq: own.seq }, { token })];
  }),
  sample(calls.commentCreate, async (server) => {
    const { id, token } = viewer(server);
    const entry = othersEntry(server, id);
    const { reply, seq } = await newComment(server, token, entry.seq);
    // The entry's writer answers the viewer's comment: passing its number as `parentseq` is what
    // ties the two together, so the first comment has to exist before this call.
    const answer = await server.call(
      calls.commentCreate,
      { bestPhotoJoinSeq: entry.seq, comment: '감사해요', parentseq: seq },
      { token: server.login(entry.writerId) },
    );
    return [reply, answer];
  }),
  sample(calls.commentDelete, async (server) => {
    const { id, token } = viewer(server);
    // Written and deleted with the same token, so the comment is the member's own.
    const { seq } = await newComment(server, token, othersEntry(server, id).seq);
    return [await server.call(calls.commentDelete, { bestPhotoCommentSeq: seq }, { token })];
  }),
  sample(calls.commentReport, async (server) => {
    const { id, token } = viewer(server);
    const entry = othersEntry(server, id);
    const { seq } = await newComment(server, token, entry.seq);
    // Reported by the entry's writer, who takes it off the entry.
    return [
      await server.call(
        calls.commentReport,
        { bestPhotoCommentSeq: seq, reportTypeID: '1', isRemoveYn: 'Y' },
        { token: server.login(entry.writerId) },
      ),
    ];
  }),
];

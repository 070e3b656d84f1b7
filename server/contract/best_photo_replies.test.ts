// The contest's replies of the stand-in must read with the app's own readers, so that the two
// sides cannot drift apart.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { ApiResult } from '@/data/model/api_result';
import { bestPhotoCalls as calls } from '@/data/source/remote/calls/best_photo_calls';
import { BestPhotoCreatedCommentResponse } from '@/data/response/best_photo/best_photo_created_comment_response';
import { BestPhotoDetailResponse } from '@/data/response/best_photo/best_photo_detail_response';
import { BestPhotoEventListResponse } from '@/data/response/best_photo/best_photo_event_list_response';
import { BestPhotoHistoryListResponse } from '@/data/response/best_photo/best_photo_history_list_response';
import { BestPhotoCreateResponse } from '@/data/response/best_photo/best_photo_create_response';
import { BestPhotoMyParticipationResponse } from '@/data/response/best_photo/best_photo_my_participation_response';
import { jpegBytes } from '../areas/onboarding/join_test_support';
import { contestNewcomer } from '../seed/contest.seed';
import { contestBook, entriesOf, standingOf } from '../areas/subdating/contest_book';
import type { Reply } from '../core/types';
import { membersWhoMay, startTestServer, type TestServer } from '../testing/api_harness';

// Each walk visits every seeded member or item: slow on a loaded machine.
const WALK_TIMEOUT_MS = 30_000;

let server: TestServer;

// Each test gets a fresh server, because some of them suspend the event or add comments and
// entries.
beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  await server.app.close();
});

/**
 * Checks the success code first, then parses the reply with the app's reader. The error text is
 * compared with an empty string so that a mismatch prints which field failed, and `who` labels the
 * member or entry in a long walk.
 */
function expectReads(reader: z.ZodMiniType, reply: Reply, who: string): void {
  expect(ApiResult.fromJson(reply).successCode, who).toBe(1);
  const read = reader.safeParse(reply);
  expect(read.success ? '' : z.prettifyError(read.error), who).toBe('');
}

it(
  'answers every seeded member, and some of them every event, with replies the app reads',
  async () => {
    // The leading null asks for the list without naming an event; the rest are the sequence
    // numbers of all events in the book.
    const everyEvent = [null, ...contestBook(server.state).events.keys()];
    for (const [i, member] of membersWhoMay(server.state, calls.joinList.path).entries()) {
      // The first four members ask for every event and the others only with null, which keeps the
      // walk short while still reading each member's own entry.
      const token = server.login(member.id);
      // The own entry differs by member; the events by their seeds, not by who asks.
      for (const eventSeqNumber of i < 4 ? everyEvent : [null]) {
        const reply = await server.call(
          calls.joinList,
          { eventSeqNumber, lookCnt: 30, lastJoinSeq: 0 },
          { token },
        );
        expectReads(BestPhotoEventListResponse.schema, reply, `${member.id} / ${eventSeqNumber}`);
      }
      // Walks the history as the app pages it, three events at a time, starting from 0.
      let lastEventSeq = 0;
      for (let page = 0; page < 4; page++) {
        const reply = await server.call(calls.historyList, { lookCnt: 3, lastEventSeq }, { token });
        expectReads(BestPhotoHistoryListResponse.schema, reply, `${member.id} history ${page}`);
        const listed = reply.historyEventList as { bestphoto_event_seq: number }[];
        // The third event's number is the cursor for the next page. A page with fewer than three
        // leaves the cursor as it was, so the remaining rounds repeat that request and must still
        // read well.
        lastEventSeq = listed[2]?.bestphoto_event_seq ?? lastEventSeq;
      }
    }
  },
  WALK_TIMEOUT_MS,
);

it('refuses with envelopes the app reads', async () => {
  // Set straight in the server's book, so the very next list request meets a suspended event and
  // is refused.
  contestBook(server.state).runningSuspended = true;
  const token = server.login([...server.state.members.keys()][0]);
  const reply = await server.call(
    calls.joinList,
    { eventSeqNumber: null, lookCnt: 30, lastJoinSeq: 0 },
    { token },
  );
  // The refusal is read with the app's envelope class, which must yield both the failure and its
  // code.
  expect(ApiResult.fromJson(reply)).toMatchObject({ successCode: 0, errCode: 1200 });
});

it(
  'answers the page of every entry, and a new comment, with replies the app reads',
  async () => {
    // The same member is used for the ranking and for the token, so the entries walked are the
    // ones this viewer is shown.
    const viewer = [...server.state.members.keys()][0];
    const token = server.login(viewer);
    for (const event of contestBook(server.state).events.values()) {
      // An entry of a member not shown to the viewer answers as deleted, and is not read here.
      const shown = standingOf(server.state, event.seq, viewer).ranked;
      for (const entry of shown) {
        const reply = await server.call(
          calls.detail,
          { bestPhotoJoinSeq: entry.seq, commentLookCnt: 100, commentLastSeq: 0 },
          { token },
        );
        expectReads(BestPhotoDetailResponse.schema, reply, `entry ${entry.seq}`);
      }
    }
    // The comment goes to an event that is not finished, and the seed has to hold one.
    const running = [...contestBook(server.state).events.values()].find((e) => !e.finished)!;
    // Takes the sixth entry, so the running event needs at least six seeded.
    const target = entriesOf(server.state, running.seq)[5];
    const created = await server.call(
      calls.commentCreate,
      { bestPhotoJoinSeq: target.seq, comment: '멋져요', parentseq: 0 },
      { token },
    );
    expectReads(BestPhotoCreatedCommentResponse.schema, created, 'comment');
  },
  WALK_TIMEOUT_MS,
);

it(
  'answers every member’s participation, and a new entry, with replies the app reads',
  async () => {
    // Covers the members allowed to make this call, whether or not they have an entry of their
    // own.
    for (const member of membersWhoMay(server.state, calls.myJoinList.path)) {
      const reply = await server.call(calls.myJoinList, {}, { token: server.login(member.id) });
      expectReads(BestPhotoMyParticipationResponse.schema, reply, member.id);
    }
    // Sent after the walk, so the new entry does not affect the participations read above. The
    // photo travels as an uploaded file beside the message.
    const created = await server.call(
      calls.create,
      { message: '안녕하세요!' },
      {
        token: server.login(contestNewcomer),
        files: [{ field: 'uploadedfile', filename: 'uploadImage_0.jpg', data: jpegBytes() }],
      },
    );
    expectReads(BestPhotoCreateResponse.schema, created, 'new entry');
  },
  WALK_TIMEOUT_MS,
);

/*
 * Runs the contest's write calls against a real test server: entering with a photo, the limits on
 * entering again, and the list of a member's own entries. Each test gets a fresh server and a
 * clock it can move. Requests go through the small helpers, which log the member in, and the
 * results are then compared with the server's own contest book. Expected places and vote counts
 * are computed from the book with the same functions the routes use, so the tests do not depend on
 * particular seed numbers.
 */
import { addHours } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bestPhotoCalls as calls } from '@/data/source/remote/calls/best_photo_calls';
import type { ServerCall } from '@/data/source/remote/server_call';
import { contestNewcomer } from '../../seed/contest.seed';
import { demoMembers } from '../../seed/members.seed';
import {
  devControl,
  startTestServer,
  type TestFile,
  type TestServer,
} from '../../testing/api_harness';
import { runningEventPath } from '../../dev/best_photo.dev';
import { jpegBytes, pngBytes } from '../onboarding/join_test_support';
import {
  byVotes,
  contestBook,
  entriesOf,
  runningEvent,
  standingOf,
  votesShownTo,
  type ContestEntry,
} from './contest_book';

let server: TestServer;
/**
 * The server reads this variable through a closure, so assigning a new date in a test moves the
 * server's time as well.
 */
let clock: Date;
const NEW = contestNewcomer;

beforeEach(async () => {
  clock = new Date('2025-06-01T03:00:00Z');
  server = await startTestServer({ now: () => clock });
});

afterEach(async () => {
  await server.app.close();
});

/**
 * The defaults describe a valid upload: `uploadedfile` is the part name the create route asks for.
 * Tests override one argument to break one rule.
 */
const photo = (data: Buffer = jpegBytes(), field = 'uploadedfile'): TestFile => ({
  field,
  filename: 'uploadImage_0.jpg',
  mimetype: 'image/jpeg',
  data,
});

/**
 * The default text has six characters, one above the minimum, so a test that is not about text
 * passes that check.
 */
const create = (memberId: string, message = '안녕하세요!', files: TestFile[] = [photo()]) =>
  server.post(
    calls.create.path,
    { message },
    {
      token: server.login(memberId),
      files,
    },
  );

const post = (call: ServerCall, params: Record<string, unknown>, memberId: string) =>
  server.post(call.path, params, { token: server.login(memberId) });

/**
 * Only the fields these tests read. `myJoins` casts the reply to this shape, so nothing checks it
 * at run time.
 */
interface RunningEntry {
  bestphoto_join_seq: number;
  title: string;
  ranking: number;
  like_cnt: number;
  memberid: string;
  userPhoto: { eventThumb: string };
}
interface FinishedEntry {
  bestphoto_join_seq: number;
  bestphoto_event_seq: number;
  ranking: number;
  like_cnt: number;
  is_remove_yn: string;
}

/**
 * `extra` goes out as request parameters, which lets a test send fields the call should not
 * accept.
 */
async function myJoins(memberId: string, extra: Record<string, unknown> = {}) {
  const reply = await post(calls.myJoinList, extra, memberId);
  return reply as typeof reply & { eventData: RunningEntry[]; eventJoinData: FinishedEntry[] };
}

describe('entering the running event', () => {
  it('stores the photo under our own name, joins the lists with no votes and is the member’s entry', async () => {
    expect((await myJoins(NEW)).eventData).toEqual([]);
    expect(await create(NEW, '첫 줄\n둘째 줄')).toMatchObject({ successCode: 1, delayHour: 2 });

    const event = runningEvent(server.state)!;
    const page = await post(
      calls.joinList,
      { eventSeqNumber: null, lookCnt: 100, lastJoinSeq: 0 },
      NEW,
    );
    const mine = (page.myWritedJoin as { bestphoto_join_seq: number }[])[0];
    const entry = contestBook(server.state).entries.get(mine.bestphoto_join_seq)!;
    // The line break typed in the message is stored as two characters, a backslash and an n.
    expect(entry).toMatchObject({ eventSeq: event.seq, writerId: NEW, message: '첫 줄\\n둘째 줄' });
    // The uploaded name, `uploadImage_0.jpg`, must leave no trace in the stored path.
    expect(entry.photo).toMatch(/^\/static\/photos\/contest_[0-9a-f]{16}\.jpg$/);
    const served = await server.app.inject({ method: 'GET', url: entry.photo });
    expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'image/jpeg']);
    const latest = (page.regdateASCList as { bestphoto_join_seq: number; like_cnt: number }[]).at(
      -1,
    );
    expect(latest).toEqual(expect.objectContaining({ bestphoto_join_seq: entry.seq, like_cnt: 0 }));

    // The new entry has no votes and the highest number, and `byVotes` settles ties by number, so
    // its expected place is the last one.
    const [running] = (await myJoins(NEW)).eventData;
    expect(running).toMatchObject({
      bestphoto_join_seq: entry.seq,
      title: event.title,
      like_cnt: 0,
      memberid: NEW,
      ranking:
        byVotes(entriesOf(server.state, event.seq)).findIndex((e) => e.seq === entry.seq) + 1,
    });
  });

  // Sent with a JPEG name and type, so only a look at the bytes can refuse it.
  const notAPhoto = Buffer.from('<html>not a photo</html>');
  // Each case holds a function, not a reply, because the server exists only once `beforeEach` has
  // run. The text cases carry a valid photo, since the route checks the photo first and would
  // otherwise answer 200 for that.
  it.each([
    ['no photo', 200, () => create(NEW, '안녕하세요!', [])],
    ['a page labelled as a JPEG', 200, () => create(NEW, '안녕하세요!', [photo(notAPhoto)])],
    [
      'a photo under another part name',
      200,
      () => create(NEW, '안녕하세요!', [photo(jpegBytes(), 'uploadedfile[]')]),
    ],
    ['two photos', 200, () => create(NEW, '안녕하세요!', [photo(), photo(pngBytes())])],
    ['four characters', 615, () => create(NEW, '안녕하세')],
    ['no text', 615, () => create(NEW, '')],
    ['101 characters', 200, () => create(NEW, 'a'.repeat(101))],
  ])('refuses %s with %i and stores nothing', async (_case, errCode, send) => {
    const before = contestBook(server.state).entries.size;
    // The entry count alone would miss a photo kept for a refused entry, so the stored bytes are
    // compared too.
    const bytes = server.state.photos.uploadedBytes;
    expect(await send()).toMatchObject({ successCode: 0, errCode });
    expect(contestBook(server.state).entries.size).toBe(before);
    expect(server.state.photos.uploadedBytes).toBe(bytes);
  });

  it('takes a PNG and five characters, blanks included', async () => {
    // Two blanks, a letter and two blanks make exactly five: the route measures the text
    // untrimmed.
    expect(await create(NEW, '  a  ', [photo(pngBytes())])).toMatchObject({ successCode: 1 });
  });

  it('answers 200 between two events', async () => {
    await devControl(server.app, runningEventPath, { suspended: true });
    expect(await create(NEW)).toMatchObject({ successCode: 0, errCode: 200 });
  });

  it('takes one entry a day, and after a deletion waits two hours from its registration', async () => {
    expect(await create(NEW)).toMatchObject({ successCode: 1 });
    // Still the same Seoul day, and the first entry stands, so the daily limit answers.
    expect(await create(NEW)).toMatchObject({ successCode: 0, errCode: 610 });

    const [{ bestphoto_join_seq: seq }] = (await myJoins(NEW)).eventData;
    clock = addHours(clock, 1);
    expect(await post(calls.delete, { bestPhotoJoinSeq: seq }, NEW)).toMatchObject({
      successCode: 1,
    });
    // Only one hour has passed since the noon registration. A deleted entry no longer counts for
    // the day, so the answer is the wait, 611, not 610.
    expect(await create(NEW)).toMatchObject({ successCode: 0, errCode: 611 });
    // Now the two hours since registration are over, though not since the deletion. This shows
    // which moment the wait is counted from.
    clock = addHours(clock, 1.1);
    expect(await create(NEW)).toMatchObject({ successCode: 1 });
    expect(await create(NEW)).toMatchObject({ successCode: 0, errCode: 610 });
    // Seoul's next day (the test clock starts at noon there).
    clock = addHours(clock, 12);
    expect(await create(NEW)).toMatchObject({ successCode: 1 });
  });
});

describe('one’s participation', () => {
  it('lists the token’s member’s entries, the best placed running first, then the finished ones with their places', async () => {
    const writer = demoMembers.accepted;
    // Naming another member is refused outright, not ignored in favour of the token.
    expect(await myJoins(writer, { memberID: NEW })).toMatchObject({ errCode: 210 });
    const reply = await myJoins(writer);
    const book = contestBook(server.state);
    // Pending entries are not filtered out here, while the route drops them, so the counts below
    // match only if this member has none.
    const own = [...book.entries.values()].filter((e) => e.writerId === writer && !e.deleted);
    const running = own.filter((e) => !book.events.get(e.eventSeq)!.finished);
    // The running vote's block shows the first: the place the ranking board shows for them.
    const place = (e: ContestEntry) => standingOf(server.state, e.eventSeq, writer).placeOf(e)!;
    expect(reply.eventData.map((e) => e.bestphoto_join_seq)).toEqual(
      running.sort((a, b) => place(a) - place(b)).map((e) => e.seq),
    );
    // `sort` above reordered `running` in place, so this line already reads it best placed first.
    expect(reply.eventData.map((e) => e.ranking)).toEqual(running.map(place));
    expect(reply.eventData.every((e) => e.memberid === writer)).toBe(true);
    expect(reply.eventJoinData.length).toBe(own.length - running.length);
    // Without at least one finished entry the loop below would pass without checking anything.
    expect(reply.eventJoinData.length).toBeGreaterThan(0);
    const events = reply.eventJoinData.map((e) => e.bestphoto_event_seq);
    // Sorts a copy; sorting `events` itself would compare the array with itself.
    expect(events).toEqual([...events].sort((a, b) => b - a));
    for (const entry of reply.eventJoinData) {
      const { ranked } = standingOf(server.state, entry.bestphoto_event_seq, writer);
      // Places start at 1 and the array at 0, hence the minus one.
      expect(ranked[entry.ranking - 1].seq).toBe(entry.bestphoto_join_seq);
      // Votes of members the writer may see, as the boards count them.
      expect(entry.like_cnt).toBe(votesShownTo(server.state, writer, ranked[entry.ranking - 1]));
      expect(entry.is_remove_yn).toBe('N');
    }
  });

  it('drops a deleted entry', async () => {
    const writer = demoMembers.accepted;
    // Takes an entry of a finished event: its writer can still delete it after the vote has
    // closed.
    const [first] = (await myJoins(writer)).eventJoinData;
    await post(calls.delete, { bestPhotoJoinSeq: first.bestphoto_join_seq }, writer);
    const after = (await myJoins(writer)).eventJoinData.map((e) => e.bestphoto_join_seq);
    expect(after).not.toContain(first.bestphoto_join_seq);
  });

  // Checks the seed data, not a route. `entriesOf` leaves out deleted and pending entries and
  // writers who may not be shown, so the 40 are entries that take part.
  it('finished events hold more than two pages of the event detail', () => {
    for (const event of contestBook(server.state).events.values())
      if (event.finished)
        expect(entriesOf(server.state, event.seq).length).toBeGreaterThanOrEqual(40);
  });
});

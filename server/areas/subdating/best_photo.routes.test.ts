/*
 * Checks the two list calls of the photo contest against the seeded events: the entries of one
 * event and the history of finished ones. Both lists continue after the number of the last item
 * kept and return one item more than asked, as a sign that another page follows. The tests page as
 * a client would, dropping the extra item and sending the last kept number.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bestPhotoCalls as calls } from '@/data/source/remote/calls/best_photo_calls';
import { finishedEventCount, pendingEntryWriter } from '../../seed/contest.seed';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { contestBook, entriesOf, runningEvent } from './contest_book';

let server: TestServer;
let token: string;

beforeEach(async () => {
  server = await startTestServer();
  token = server.login(demoMembers.accepted);
});

afterEach(async () => {
  await server.app.close();
});

interface Entry {
  bestphoto_join_seq: number;
  like_cnt: number;
}

/**
 * By default this asks for the running event (null) from the start (0), 30 entries at a time;
 * params replaces any of these.
 */
const joinList = (params: Record<string, unknown>, as = token) =>
  server.post(
    calls.joinList.path,
    { eventSeqNumber: null, lookCnt: 30, lastJoinSeq: 0, ...params },
    { token: as },
  );
const history = (lastEventSeq: number) =>
  server.post(calls.historyList.path, { lookCnt: 3, lastEventSeq }, { token });

describe('seeded contest', () => {
  it('runs one event of at least 75 entries after enough finished ones of 40', () => {
    const running = runningEvent(server.state)!;
    expect(entriesOf(server.state, running.seq).length).toBeGreaterThanOrEqual(75);
    const finished = [...contestBook(server.state).events.values()].filter((e) => e.finished);
    expect(finished).toHaveLength(finishedEventCount);
    for (const event of finished)
      expect(entriesOf(server.state, event.seq).length).toBeGreaterThanOrEqual(40);
  });
});

describe('the entries read', () => {
  it('pages both orders by the last entry kept, one entry more than asked', async () => {
    const first = await joinList({});
    const ranked = first.joinerList as Entry[];
    expect(ranked).toHaveLength(31);
    const votes = ranked.map((e) => e.like_cnt);
    expect(votes).toEqual([...votes].sort((a, b) => b - a));
    // The board is the top nine of the same ranking, not an order of its own.
    expect(first.rankerList).toEqual(ranked.slice(0, 9));
    const byDate = first.regdateASCList as Entry[];
    expect(byDate.map((e) => e.bestphoto_join_seq)).toEqual(
      [...byDate.map((e) => e.bestphoto_join_seq)].sort((a, b) => a - b),
    );
    // Index 29 is the last of the 30 entries kept, so the extra one at index 30 has to open the
    // next page.
    const next = await joinList({ lastJoinSeq: ranked[29].bestphoto_join_seq });
    expect((next.joinerList as Entry[])[0]).toEqual(ranked[30]);
  });

  // An entry numbered 0 still counts as an own entry. For members without one, the handler chooses
  // between the empty list and the list of null by member.seq % 8.
  it.each([
    [demoMembers.accepted, 'an own entry', (mine: unknown[]) => expect(mine).toHaveLength(1)],
    [
      pendingEntryWriter,
      'an own entry numbered 0',
      (mine: unknown[]) =>
        expect(mine).toEqual([expect.objectContaining({ bestphoto_join_seq: 0 })]),
    ],
    ['봄날의곰', 'none as an empty list', (mine: unknown[]) => expect(mine).toEqual([])],
    ['솜사탕', 'none as a list of null', (mine: unknown[]) => expect(mine).toEqual([null])],
  ])('tells %s of %s', async (memberId, _case, check) => {
    const reply = await joinList({}, server.login(memberId));
    check(reply.myWritedJoin as unknown[]);
  });

  it('answers 1200 while no event runs, and reads a finished event by its number', async () => {
    // Suspending the running event only affects requests for the current one; event 1 can still be
    // read by its number.
    contestBook(server.state).runningSuspended = true;
    expect(await joinList({})).toMatchObject({ successCode: 0, errCode: 1200 });
    const reply = await joinList({ eventSeqNumber: 1, lookCnt: 18 });
    expect(reply).toMatchObject({
      successCode: 1,
      eventData: { bestphoto_event_seq: 1, is_finish_yn: 'Y' },
    });
  });

  // Text is refused even when it begins with a digit, while -1 and 0 are numbers outside the
  // allowed range.
  it.each([
    [{ lastJoinSeq: '3 OR 1=1' }],
    [{ lastJoinSeq: -1 }],
    [{ lookCnt: 0 }],
    [{ eventSeqNumber: '1; DROP' }],
  ])('refuses %j', async (params) => {
    expect(await joinList(params)).toMatchObject({ successCode: 0 });
  });
});

describe('the finished events read', () => {
  it('lists newest first, four for three asked, three leaders each, then runs out', async () => {
    const seen: number[] = [];
    let last = 0;
    // With eight events the pages hold 4, 4 and 2 items. Three are kept from each of the first
    // two, and the last has no extra item, which ends the loop.
    for (;;) {
      const reply = await history(last);
      const events = reply.historyEventList as { bestphoto_event_seq: number }[];
      // The leaders come as one flat list that also covers the extra event.
      expect(reply.rankerList).toHaveLength(events.length * 3);
      if (events.length === 0) break;
      const kept = events.slice(0, 3);
      seen.push(...kept.map((e) => e.bestphoto_event_seq));
      if (events.length <= 3) break;
      last = kept[2].bestphoto_event_seq;
    }
    expect(seen).toEqual([8, 7, 6, 5, 4, 3, 2, 1]);
  });
});

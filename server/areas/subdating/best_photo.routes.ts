/*
 * Serves two reads of the photo contest: the entries of one event, and the finished events with
 * their leaders. Each handler resolves the member and checks the paging values before it looks
 * anything up, then cuts one page from an ordered list and writes it as JSON for that member. A
 * client continues by sending the number of the last item it kept.
 */
import { bestPhotoCalls as calls } from '@/data/source/remote/calls/best_photo_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import type { Member, Routes } from '../../core/types';
import {
  contestBook,
  finishedEvents,
  ownEntry,
  runningEvent,
  standingOf,
  type ContestEntry,
} from './contest_book';
import { entryJson, eventJson, historyEventJson, ownEntryJson } from './contest_json';

/** How many leaders the ranking board of an event shows. */
export const rankerCount = 9;
/** The leaders each finished event carries in the history. */
export const historyRankers = 3;
const maxLookCnt = 100;

const refuse = (errCode: number, errMsg: string) => fail(errCode, errMsg, { systemError: false });
const badParam = (name: string) => refuse(200, `잘못된 요청이에요. (${name})`);

/**
 * Both ends are allowed, so the largest page is 101 items with the extra one.
 */
const isPageSize = (lookCnt: number) => lookCnt >= 1 && lookCnt <= maxLookCnt;

/** Up to `size + 1` entries after the one numbered `last` (0: from the start); none past the end. */
function pageAfter(entries: ContestEntry[], last: number, size: number): ContestEntry[] {
  // findIndex gives -1 for an unknown number, which the + 1 turns into 0; the next line tells that
  // apart from a real start. For an entry at index 29 and a size of 30, the slice runs from 30 to
  // 61.
  const start = last === 0 ? 0 : entries.findIndex((entry) => entry.seq === last) + 1;
  if (start === 0 && last !== 0) return [];
  return entries.slice(start, start + size + 1);
}

// A member without an entry hears of it in one of the two ways the server has.
const noEntry = (member: Member) => (member.seq % 8 === 0 ? [null] : []);

export const routes: Routes = {
  ...serve(calls.joinList, (ctx, { eventSeqNumber, lookCnt, lastJoinSeq: last }, reply) => {
    const member = requireMember(ctx);
    if (!isPageSize(lookCnt)) return badParam('lookCnt');
    if (last < 0) return badParam('lastJoinSeq');
    let event;
    // null asks for the running event, whose absence has its own code, 1200; an unknown event
    // number is refused with 200.
    if (eventSeqNumber === null) {
      event = runningEvent(ctx.state);
      if (!event) return refuse(1200, '진행 중인 이벤트가 없어요.');
    } else {
      event = contestBook(ctx.state).events.get(eventSeqNumber);
      if (!event) return refuse(200, '없는 이벤트예요.');
    }
    const { ranked } = standingOf(ctx.state, event.seq, member.id);
    // The copy matters because sort works in place, and ranked is still needed in its ranking
    // order for the two lists below.
    const entries = [...ranked].sort((a, b) => a.seq - b.seq);
    const mine = ownEntry(ctx.state, event.seq, member.id);
    return reply({
      eventData: eventJson(ctx, event),
      joinerList: pageAfter(ranked, last, lookCnt).map((entry) => entryJson(ctx, entry, member.id)),
      rankerList: ranked.slice(0, rankerCount).map((entry) => entryJson(ctx, entry, member.id)),
      hotPhotoList: [],
      regdateASCList: pageAfter(entries, last, lookCnt).map((entry) =>
        entryJson(ctx, entry, member.id),
      ),
      myWritedJoin: mine ? [ownEntryJson(ctx, mine)] : noEntry(member),
      rewriteDisableHour: 2,
    });
  }),

  ...serve(calls.historyList, (ctx, { lookCnt, lastEventSeq: last }, reply) => {
    const member = requireMember(ctx);
    if (!isPageSize(lookCnt)) return badParam('lookCnt');
    if (last < 0) return badParam('lastEventSeq');
    const events = finishedEvents(ctx.state);
    // The same cursor rule as in pageAfter: in 8, 7, 6, 5 a last of 6 gives start 3, and an
    // unknown number gives an empty list.
    const start = last === 0 ? 0 : events.findIndex((event) => event.seq === last) + 1;
    const listed = start === 0 && last !== 0 ? [] : events.slice(start, start + lookCnt + 1);
    return reply({
      historyEventList: listed.map((event) => historyEventJson(ctx, event)),
      rankerList: listed.flatMap((event) =>
        standingOf(ctx.state, event.seq, member.id)
          .ranked.slice(0, historyRankers)
          .map((entry) => entryJson(ctx, entry, member.id)),
      ),
    });
  }),
};

/*
 * Exercises a contest entry through its detail, vote, comment, report and delete calls, with a new
 * server for each test. The helpers pick entries straight from the contest book and post as ME
 * unless another token is given. Tests then compare the replies with what the book holds. Refusals
 * are mostly told apart by their error codes, which depend on who asks and on the state of the
 * entry or comment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bestPhotoCalls as calls } from '@/data/source/remote/calls/best_photo_calls';
import type { ServerCall } from '@/data/source/remote/server_call';
import { busyEntryComments } from '../../seed/contest.seed';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import {
  byVotes,
  contestBook,
  entriesOf,
  runningEvent,
  votesShownTo,
  type ContestEntry,
} from './contest_book';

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

interface Comment {
  bestphoto_comment_seq: number;
  parent_seq: number;
  my_comment_yn: string;
  is_remove_yn: string;
  comment: string;
  regdate: string;
}

const post = (call: ServerCall, params: Record<string, unknown>, as = token) =>
  server.post(call.path, params, { token: as });
/** The comment paging a vote carries, as the app sends it. */
const paging = { commentLookCnt: 100, commentLastSeq: 0 };
/**
 * The entry ranked first in the running event, which is the one seeded with the busy comment
 * thread.
 */
const leader = () => byVotes(entriesOf(server.state, runningEvent(server.state)!.seq))[0];
/**
 * The rules for voting and deleting depend on who wrote the entry, so this picks one that ME did
 * not write.
 */
const othersEntry = (): ContestEntry =>
  entriesOf(server.state, runningEvent(server.state)!.seq).find((e) => e.writerId !== ME)!;
const detail = (seq: number, commentLastSeq = 0, as = token) =>
  post(calls.detail, { bestPhotoJoinSeq: seq, commentLookCnt: 100, commentLastSeq }, as);
/**
 * A parentseq of 0 makes a top-level comment; the number of an existing comment makes a reply to
 * it.
 */
const comment = (seq: number, text: string, parentseq = 0, as = token) =>
  post(calls.commentCreate, { bestPhotoJoinSeq: seq, comment: text, parentseq }, as);

describe('an entry', () => {
  it('pages a busy thread a hundred and one at a time, replies after their comment', async () => {
    const entry = leader();
    const first = (await detail(entry.seq)).commentList as Comment[];
    expect(first).toHaveLength(101);
    // Index 99 is the last of the 100 comments kept, so the extra one at index 100 has to open the
    // next page.
    const next = (await detail(entry.seq, first[99].bestphoto_comment_seq))
      .commentList as Comment[];
    expect(next[0]).toEqual(first[100]);
    // The 100 kept and the whole second page add up to the full thread, so nothing is lost or
    // repeated between the pages.
    expect(100 + next.length).toBe(busyEntryComments);
    // A top-level comment comes in two forms, with parent 0 or with its own number as parent. The
    // two checks below make sure the first page contains both, so the walk after them covers each
    // form.
    const isTop = (c: Comment) => c.parent_seq === 0 || c.parent_seq === c.bestphoto_comment_seq;
    expect(first.filter(isTop).some((c) => c.parent_seq === 0)).toBe(true);
    expect(first.filter(isTop).some((c) => c.parent_seq !== 0)).toBe(true);
    // While walking the list, top holds the latest top-level comment, and a reply listed under any
    // other comment than its parent fails.
    let top = 0;
    for (const c of first) {
      if (isTop(c)) top = c.bestphoto_comment_seq;
      else expect(c.parent_seq).toBe(top);
    }
    expect(first[0].regdate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('takes a vote and its withdrawal, and refuses one own, finished or deleted', async () => {
    const entry = othersEntry();
    // votes is the size of the stored set, while counted is the number shown to ME; the reply is
    // compared with the second and the withdrawal with the first.
    const votes = entry.votes.size;
    const counted = votesShownTo(server.state, ME, entry);
    expect(
      await post(calls.like, {
        bestPhotoJoinSeq: entry.seq,
        commentLookCnt: 100,
        commentLastSeq: 0,
      }),
    ).toMatchObject({ successCode: 1 });
    expect((await detail(entry.seq)).bestPhotoData).toMatchObject({
      like_cnt: counted + 1,
      is_like_click_yn: 'Y',
    });
    // The same call sent again withdraws the vote, so the stored set returns to its first size.
    await post(calls.like, {
      bestPhotoJoinSeq: entry.seq,
      commentLookCnt: 100,
      commentLastSeq: 0,
    });
    expect(entry.votes.size).toBe(votes);
    const mine = entriesOf(server.state, entry.eventSeq).find((e) => e.writerId === ME)!;
    expect(await post(calls.like, { ...paging, bestPhotoJoinSeq: mine.seq })).toMatchObject({
      errCode: 621,
    });
    // Event 1 is finished. Taking an entry by someone else keeps the refusal for own entries (621)
    // out of the way of 620.
    const finished = entriesOf(server.state, 1).find((e) => e.writerId !== ME)!;
    expect(await post(calls.like, { ...paging, bestPhotoJoinSeq: finished.seq })).toMatchObject({
      errCode: 620,
    });
    expect(await comment(finished.seq, '늦었나요')).toMatchObject({
      errMsg: '[댓글 작성 불가]종료된 이벤트예요.',
    });
    // The deletion comes last because a deleted entry answers 600 to votes and to the detail call,
    // which the steps above still need.
    const theirs = server.login(entry.writerId);
    await post(calls.delete, { bestPhotoJoinSeq: entry.seq }, theirs);
    expect(await post(calls.like, { ...paging, bestPhotoJoinSeq: entry.seq })).toMatchObject({
      errCode: 600,
    });
    expect(await detail(entry.seq)).toMatchObject({ errCode: 600 });
  });
});

describe('comments', () => {
  it('take a trimmed comment and a reply to a top-level comment of the same entry only', async () => {
    const entry = othersEntry();
    const created = await comment(entry.seq, '  멋져요  ');
    expect(created).toMatchObject({ successCode: 1, local: '서울' });
    // Trimming leaves nothing of a comment made of spaces, so it is refused.
    expect(await comment(entry.seq, '   ')).toMatchObject({ successCode: 0, errCode: 200 });
    const reply = await comment(entry.seq, '답글', created.bestPhotoCommentSeq as number);
    expect(reply.successCode).toBe(1);
    // Replies go one level deep: a reply cannot itself be the parent of another, which answers
    // 642.
    expect(
      await comment(entry.seq, '답글의 답글', reply.bestPhotoCommentSeq as number),
    ).toMatchObject({ errCode: 642 });
    const list = (await detail(entry.seq)).commentList as Comment[];
    const mine = list.find((c) => c.bestphoto_comment_seq === created.bestPhotoCommentSeq)!;
    expect(mine).toMatchObject({ comment: '멋져요', my_comment_yn: 'Y' });
  });

  it('are deleted by their writer only, as markers', async () => {
    const entry = othersEntry();
    const created = await comment(entry.seq, '지울게요');
    const seq = created.bestPhotoCommentSeq as number;
    const other = server.login(demoMembers.acceptedFemale);
    // The refused attempt by another member must leave the comment in place, so that its writer
    // can still delete it afterwards.
    expect(await post(calls.commentDelete, { bestPhotoCommentSeq: seq }, other)).toMatchObject({
      errCode: 200,
    });
    expect(await post(calls.commentDelete, { bestPhotoCommentSeq: seq })).toMatchObject({
      successCode: 1,
    });
    // The deleted comment is still listed under its number, with the removal flag set and its text
    // emptied.
    const list = (await detail(entry.seq)).commentList as Comment[];
    expect(list.find((c) => c.bestphoto_comment_seq === seq)).toMatchObject({
      is_remove_yn: 'Y',
      comment: '',
    });
  });

  it('take one report per member; the entry writer report takes the comment off, whatever the flag says', async () => {
    const entry = othersEntry();
    const created = await comment(entry.seq, '신고될 댓글');
    const seq = created.bestPhotoCommentSeq as number;
    // reportTypeID is unknown so that the number 3 can be sent where the call accepts only the
    // text '3'.
    const report = (as: string, reportTypeID: unknown, isRemoveYn = 'Y') =>
      post(calls.commentReport, { bestPhotoCommentSeq: seq, reportTypeID, isRemoveYn }, as);
    // Bystanders are accepted members who wrote neither the comment nor the entry, because a
    // report by the entry's writer has a different effect. Two are needed, as each may report the
    // comment once.
    const bystanders = [...server.state.members.values()].filter(
      (m) => m.status === 'Y' && m.id !== ME && m.id !== entry.writerId,
    );
    const stranger = server.login(bystanders[0].id);
    expect(await report(stranger, 3)).toMatchObject({ errCode: 200 });
    expect(await report(stranger, '3')).toMatchObject({ successCode: 1 });
    // The report carried the flag "Y", yet the comment stays, because it did not come from the
    // entry's writer.
    expect(contestBook(server.state).comments.get(seq)?.removed).toBe(false);
    expect(await report(stranger, '3')).toMatchObject({ errCode: 631 });
    // Here the flag is "N" and the comment is still taken off: the reporter decides, not the flag.
    expect(await report(server.login(entry.writerId), '1', 'N')).toMatchObject({ successCode: 1 });
    expect(contestBook(server.state).comments.get(seq)?.removed).toBe(true);
    // A second bystander is used because the first would be refused for repeating a report (631),
    // not because the comment is gone (630).
    expect(await report(server.login(bystanders[1].id), '2')).toMatchObject({ errCode: 630 });
  });
});

describe('deleting an entry', () => {
  it('is for its writer only and keeps its registration time', async () => {
    const entry = othersEntry();
    expect(await post(calls.delete, { bestPhotoJoinSeq: entry.seq })).toMatchObject({
      successCode: 0,
    });
    // Taken before the deletion, to be compared with the stored time after it.
    const createdAt = entry.createdAt;
    const theirs = server.login(entry.writerId);
    expect(await post(calls.delete, { bestPhotoJoinSeq: entry.seq }, theirs)).toMatchObject({
      successCode: 1,
    });
    // The entry remains in the book with a deleted flag and is not dropped from the map.
    expect(contestBook(server.state).entries.get(entry.seq)).toMatchObject({
      deleted: true,
      createdAt,
    });
  });
});

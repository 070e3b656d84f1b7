/*
 * Checks the friend list and the ending of a friendship through the same calls the app makes,
 * together with the effect on the chat room list. One server is shared by the whole run and its
 * state is seeded again before each case. Friendship numbers are taken from a list reply instead
 * of being written out, so the cases do not depend on how the seed numbers its rooms.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedState } from '../../core/state';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { chatCalls } from '@/data/source/remote/calls/chat_calls';
import { messageFriendCalls } from '@/data/source/remote/calls/message_friend_calls';

const FRIENDS = messageFriendCalls.list.path;
const DELETE = messageFriendCalls.delete.path;
const ROOMS = chatCalls.mainList.path;
const me = demoMembers.accepted;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.app.close();
});
beforeEach(async () => {
  // Ended friendships would otherwise still be missing in the cases that follow.
  await seedState(server.state, new Date('2025-06-01T03:00:00Z'));
});

const as = (memberId: string) => {
  // One login serves every request made through the returned function.
  const token = server.login(memberId);
  return (path: string, params: Record<string, unknown> = {}) =>
    server.post(path, params, { token });
};

type Friend = {
  friend_seq: number;
  age?: number;
  local?: string;
  job?: string;
  friendPhoto: { memberid: string };
};

describe(FRIENDS, () => {
  it("lists the member's friendships, the support accounts last, with details some keep back", async () => {
    const list = (await as(me)(FRIENDS)).list as Friend[];
    const ids = list.map((f) => f.friendPhoto.memberid);
    // Sorted because only the place of the two support accounts at the end is fixed; between
    // themselves the newer room comes first.
    expect(ids.slice(-2).sort()).toEqual(['helper', '운영자']);
    expect(list.some((f) => f.age === undefined && f.friendPhoto.memberid !== '운영자')).toBe(true);
    const operator = list.find((f) => f.friendPhoto.memberid === '운영자');
    // A support account has no member record to take an age from, and the key itself must be
    // absent.
    expect(operator).not.toHaveProperty('age');
  });
});

describe(DELETE, () => {
  it("ends the member's own friendship, and its room leaves that member's chat list", async () => {
    const post = as(me);
    const [first] = (await post(FRIENDS)).list as Friend[];
    expect(await post(DELETE, { friendSeq: first.friend_seq })).toMatchObject({ successCode: 1 });
    const friends = ((await post(FRIENDS)).list as Friend[]).map((f) => f.friend_seq);
    const rooms = ((await post(ROOMS)).list as { friend_seq: number }[]).map((r) => r.friend_seq);
    expect(friends).not.toContain(first.friend_seq);
    expect(rooms).not.toContain(first.friend_seq);
    // The room still exists, but the member is now in its `unfriendedBy`, so a second attempt is
    // refused.
    expect(await post(DELETE, { friendSeq: first.friend_seq })).toMatchObject({ successCode: 0 });
  });

  // The number has to be a JSON number: the text "801" is refused just like an unknown number or a
  // missing one.
  it.each([{ friendSeq: '801' }, { friendSeq: 99999 }, {}])('refuses %j', async (params) => {
    expect(await as(me)(DELETE, params)).toMatchObject({ successCode: 0 });
  });

  it("refuses another member's friendship", async () => {
    // Taken from the owner's list, so the friendship exists and the refusal below is about who
    // asks.
    const [first] = (await as(me)(FRIENDS)).list as Friend[];
    const reply = await as(demoMembers.acceptedFemale)(DELETE, { friendSeq: first.friend_seq });
    expect(reply.successCode).toBe(0);
    expect(((await as(me)(FRIENDS)).list as Friend[])[0].friend_seq).toBe(first.friend_seq);
  });
});

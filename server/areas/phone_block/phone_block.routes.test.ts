/*
 * Checks phone number and member blocking by sending requests to one running test server. The
 * server is started once and its state is seeded again before each test at a fixed time, so blocks
 * added or lifted by one test do not reach the next. A member logs in through a small helper that
 * returns a posting function bound to their token. The tests then compare block lists read before
 * and after a call, often from a second member's side too.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedState } from '../../core/state';
import { seededBlocks } from '../../seed/blocks.seed';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { phoneBlockCalls } from '@/data/source/remote/calls/phone_block_calls';
import { userBlockCalls } from '@/data/source/remote/calls/user_block_calls';

const LIST = phoneBlockCalls.list.path;
const SET = phoneBlockCalls.register.path;
const DEL = phoneBlockCalls.remove.path;
const USERS = userBlockCalls.list.path;
const SAVE = userBlockCalls.save.path;
const me = seededBlocks.memberId;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.app.close();
});
beforeEach(async () => {
  await seedState(server.state, new Date('2025-06-01T03:00:00Z'));
});

/**
 * Logs in at once and returns a poster that keeps that token, so one result can serve several
 * calls, as `post` does in the first test.
 */
const as = (memberId: string) => {
  const token = server.login(memberId);
  return (path: string, params: Record<string, unknown> = {}) =>
    server.post(path, params, { token });
};
const numbersOf = async (memberId: string) =>
  ((await as(memberId)(LIST)).list as { phone_no: string }[]).map((e) => e.phone_no);

describe('blocked numbers', () => {
  it('adds paired names and numbers, one entry per number', async () => {
    const post = as(me);
    const reply = await post(SET, { names: '가☆★♤♠나', numbers: '01011112222☆★♤♠+821033334444' });
    expect(reply.successCode).toBe(1);
    // Registering the same number again must rename its entry, so the filter below expects a
    // single entry carrying the second name.
    await post(SET, { names: '가 다시', numbers: '01011112222' });
    const list = (await post(LIST)).list as { name: string; phone_no: string }[];
    expect(list.filter((e) => e.phone_no === '01011112222')).toEqual([
      { name: '가 다시', phone_no: '01011112222' },
    ]);
    expect(list.map((e) => e.phone_no)).toContain('+821033334444');
  });

  // In order: two names against one number, a blank name, hyphens that the digit pattern rejects,
  // and an empty parameter that splits to no values.
  it.each([
    { names: '가☆★♤♠나', numbers: '01011112222' },
    { names: ' ', numbers: '01011112222' },
    { names: '가', numbers: '010-1111-2222' },
    { names: '가', numbers: '' },
  ])('refuses %j and adds nothing', async (params) => {
    const before = await numbersOf(me);
    expect(await as(me)(SET, params)).toMatchObject({ successCode: 0 });
    expect(await numbersOf(me)).toEqual(before);
  });

  it("removes only the member's own numbers", async () => {
    const [first, second] = seededBlocks.numbers;
    // Another member removing a number they share with nobody's list but their own view must leave
    // the caller's entry in place.
    await as(demoMembers.acceptedFemale)(DEL, { numbers: first.number });
    expect(await numbersOf(me)).toContain(first.number);
    await as(me)(DEL, { numbers: `${first.number}☆★♤♠${second.number}` });
    // The two seeded numbers go in one joined request, and what remains must be the seed from its
    // third entry on, in the same order.
    expect(await numbersOf(me)).toEqual(seededBlocks.numbers.slice(2).map((e) => e.number));
  });
});

describe('blocked members', () => {
  it("lists the member's blocks and lifts several at once, only the caller's", async () => {
    const ids = async (memberId: string) =>
      ((await as(memberId)(USERS)).list as { block_member_id: string }[]).map(
        (e) => e.block_member_id,
      );
    // Other seeds may block members of their own for the demo member as well.
    const before = await ids(me);
    // A containment check, because the list may hold more than the seeded ids; later expectations
    // are therefore derived from `before`.
    expect(before).toEqual(expect.arrayContaining([...seededBlocks.members]));
    await as(demoMembers.acceptedFemale)(SAVE, {
      lookMemberID: seededBlocks.members.join(','),
      blockYn: 'N',
    });
    expect(await ids(me)).toEqual(before);
    const reply = await as(me)(SAVE, { lookMemberID: '밤하늘별,피아노맨', blockYn: 'N' });
    expect(reply.successCode).toBe(1);
    // Expected list after lifting: `before` without the given ids, order kept. The ids accumulate,
    // so the last check names all three.
    const lifted = (gone: string[]) => before.filter((id) => !gone.includes(id));
    expect(await ids(me)).toEqual(lifted(['밤하늘별', '피아노맨']));
    // One id alone, of an account that has left, is lifted the same way.
    await as(me)(SAVE, { lookMemberID: 'akim', blockYn: 'N' });
    expect(await ids(me)).toEqual(lifted(['밤하늘별', '피아노맨', 'akim']));
  });
});

describe('blocking a member', () => {
  const blockedIds = async () =>
    ((await as(me)(USERS)).list as { block_member_id: string }[]).map((e) => e.block_member_id);

  it.each([
    ['oneself', me],
    ['a member who does not exist', '없는회원'],
    ['no member at all', ''],
  ])('refuses %s', async (_label, target) => {
    // Read before the refused call, so the comparison catches a block that was stored despite the
    // failure code.
    const before = await blockedIds();
    const reply = await as(me)(SAVE, { lookMemberID: target, blockYn: 'Y' });
    expect(reply.successCode).toBe(0);
    expect(await blockedIds()).toEqual(before);
  });

  it('blocks another member once, for the caller only', async () => {
    await as(me)(SAVE, { lookMemberID: demoMembers.acceptedFemale, blockYn: 'Y' });
    // The same request twice: the second must neither add a duplicate nor lift the block, hence
    // exactly one match below.
    await as(me)(SAVE, { lookMemberID: demoMembers.acceptedFemale, blockYn: 'Y' });
    const ids = await blockedIds();
    expect(ids.filter((id) => id === demoMembers.acceptedFemale)).toHaveLength(1);
    // Reads the blocked member's own list, since a block must not be mirrored onto the other side.
    const theirs = (await as(demoMembers.acceptedFemale)(USERS)).list as {
      block_member_id: string;
    }[];
    expect(theirs.map((e) => e.block_member_id)).not.toContain(me);
  });
});

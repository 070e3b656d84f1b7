/*
 * Checks the lounge list's default reply, its alternative shapes and its refusals against a server
 * started anew for each test. `shape` sets what the list will answer through a development
 * control, and `list` then fetches it as an accepted member. The shape lives in server state until
 * a reset, so it must be set before the list is fetched.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loungeCalls } from '@/data/source/remote/calls/lounge_calls';
import type { Reply } from '../../core/types';
import { LOUNGE_LIST_CONTROL } from '../../dev/lounge.dev';
import { demoMembers } from '../../seed/members.seed';
import { devControl, startTestServer, type TestServer } from '../../testing/api_harness';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.app.close();
});

const list = () => server.call(loungeCalls.list, {}, { token: server.login(demoMembers.accepted) });
/**
 * Takes an unknown value so that a test can also send a shape the control must reject.
 */
const shape = (value: unknown) => devControl(server.app, LOUNGE_LIST_CONTROL, { shape: value });

type Group = { group_title: string; loungeListInGroup: Record<string, unknown>[] };
const groupsOf = (reply: Reply) => reply.loungeList as Group[];

describe(loungeCalls.list.path, () => {
  it('answers three groups of 3, 3 and 2 entries with every key, and no secret square', async () => {
    const reply = await list();
    expect(reply.successCode).toBe(1);
    expect(groupsOf(reply).map((g) => g.loungeListInGroup.length)).toEqual([3, 3, 2]);
    for (const entry of groupsOf(reply).flatMap((g) => g.loungeListInGroup)) {
      // Both sides are sorted, so key order is free, but an extra or a missing key fails.
      expect(Object.keys(entry).sort()).toEqual(
        [
          'ID',
          'action_code',
          'badge',
          'banner_full_img_url',
          'banner_img_url',
          'comment',
          'isFullImg',
          'link_url',
          'newCnt',
          'participants',
          'title',
        ].sort(),
      );
    }
    expect(groupsOf(reply)[1].loungeListInGroup[0].title).toBe('베스트 포토제닉');
    expect(Object.keys(reply.tabBarCnt as object).sort()).toEqual([
      'newFeelingCount',
      'newLoungeCount',
      'newMessageCount',
      'newResultCount',
      'newStoryCount',
    ]);
    expect(reply.addInfo).toEqual({ newNoticeYn: 'N' });
    expect(reply).not.toHaveProperty('secretSquare');
  });

  // Each row's function reduces a reply to the part that its shape changes, so one test body can
  // compare a failure code and group sizes alike.
  it.each([
    ['failure', (r: Reply) => [r.successCode, r.errCode, r.loungeList], [0, 1101, undefined]],
    ['twoGroups', (r: Reply) => groupsOf(r).map((g) => g.loungeListInGroup.length), [3, 3]],
    [
      'oneItemFirstGroup',
      (r: Reply) => groupsOf(r).map((g) => g.loungeListInGroup.length),
      [1, 3, 2],
    ],
  ])(
    'answers the "%s" shape a test asks for, until the next reset',
    async (name, pick, expected) => {
      expect((await shape(name)).statusCode).toBe(200);
      expect(pick(await list())).toEqual(expected);
      // The reset puts the shape back to the full list, which the 3, 3, 2 sizes confirm.
      await devControl(server.app, '/__dev/reset');
      expect(groupsOf(await list()).map((g) => g.loungeListInGroup.length)).toEqual([3, 3, 2]);
    },
  );

  it('refuses an unknown shape and a request without a valid token', async () => {
    expect((await shape('everything')).statusCode).toBe(400);
    // No token is passed, so the call fails with 203 before any shape matters.
    expect(await server.call(loungeCalls.list, {})).toMatchObject({ errCode: 203 });
  });
});

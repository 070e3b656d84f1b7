/*
 * Checks the emptyInfo call over a running test server: the cards it sends, the menu names it
 * refuses and the way it identifies the asker. The tests share one server, started once, and each
 * logs in for its own token.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { EMPTY_LIST_MENUS } from './empty_info.routes';
import { etcEmptyCalls } from '@/data/source/remote/calls/etc_empty_calls';

const PATH = etcEmptyCalls.emptyInfo.path;
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.app.close();
});

describe(PATH, () => {
  // Runs once for each exported menu name, so a name added to that list is covered without
  // touching this test.
  it.each(EMPTY_LIST_MENUS)(
    '"%s" suggests ten accepted members of the other gender',
    async (menuName) => {
      const token = server.login(demoMembers.accepted);
      const reply = await server.post(PATH, { menuName }, { token });

      expect(reply.successCode).toBe(1);
      const list = reply.liveUserList as Record<string, unknown>[];
      expect(list).toHaveLength(10);
      for (const user of list) {
        const member = server.state.member(user.memberid as string);
        expect(member?.gender).toBe('F');
        expect(member?.status).toBe('Y');
        // Sorting makes the key order irrelevant while still failing on an extra or a missing
        // field.
        expect(Object.keys(user).sort()).toEqual([
          'age',
          'last_access_date',
          'local',
          'local_detail',
          'memberid',
          'profile_auth',
          'thumb',
        ]);
        expect(user.thumb).toMatch(/^http:\/\/.+\.png$/);
      }
    },
  );

  // Covers an unknown word, a value of the wrong type and a missing field.
  it.each([{ menuName: 'lounge' }, { menuName: 7 }, {}])(
    'refuses the menu of %j',
    async (params) => {
      const reply = await server.post(PATH, params, { token: server.login(demoMembers.accepted) });
      expect(reply).toMatchObject({ successCode: 0, errCode: 200 });
      expect(reply.liveUserList).toBeUndefined();
    },
  );

  it('takes the member from the token, and a missing or revoked token is refused', async () => {
    const token = server.login(demoMembers.acceptedFemale);
    const asFemale = await server.post(PATH, { menuName: 'joined' }, { token });
    const genders = (asFemale.liveUserList as { memberid: string }[]).map(
      (user) => server.state.member(user.memberid)?.gender,
    );
    expect(new Set(genders)).toEqual(new Set(['M']));

    // The token belongs to one member and memberId names another, so the mismatch is refused with
    // 210, not answered for either of them.
    expect(
      await server.post(PATH, { menuName: 'joined' }, { token, memberId: demoMembers.accepted }),
    ).toMatchObject({ successCode: 0, errCode: 210 });
    expect(await server.post(PATH, { menuName: 'joined' })).toMatchObject({
      errCode: 203,
      errMsg: 'AuthKey is Wrong!',
    });
    // The same token worked above, so the 203 that follows can only come from revoking it.
    server.state.revokeToken(token);
    expect(await server.post(PATH, { menuName: 'joined' }, { token })).toMatchObject({
      errCode: 203,
      errMsg: 'AuthKey is Wrong!',
    });
  });
});

/*
 * Checks which push registration is kept for a member, by posting to the route and then reading
 * the server's state directly. One server is shared, so the tests use different members to keep
 * their registrations apart.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { pushRegistrations } from './fcm.routes';
import { loginCalls } from '@/data/source/remote/calls/login_calls';

const PATH = loginCalls.registerFcm.path;
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.app.close();
});

/**
 * Reads the stored map, since the route's reply does not tell what was kept.
 */
const registered = (memberId: string) =>
  pushRegistrations(server.state).get(memberId)?.registrationId;

describe(PATH, () => {
  it("keeps the registration for the token's member, the latest one winning", async () => {
    const token = server.login(demoMembers.accepted);
    expect(await server.post(PATH, { registrationID: 'push-1' }, { token })).toMatchObject({
      successCode: 1,
    });
    await server.post(PATH, { registrationID: 'push-2' }, { token });
    expect(registered(demoMembers.accepted)).toBe('push-2');
  });

  // Missing, empty and numeric ids. Each case registers "kept" first, so a refusal that still
  // overwrote or removed the entry would show.
  it.each([{}, { registrationID: '' }, { registrationID: 12345 }])(
    'refuses %j and keeps what was registered',
    async (params) => {
      const token = server.login(demoMembers.acceptedFemale);
      await server.post(PATH, { registrationID: 'kept' }, { token });
      expect(await server.post(PATH, params, { token })).toMatchObject({ successCode: 0 });
      expect(registered(demoMembers.acceptedFemale)).toBe('kept');
    },
  );

  // Naming a member id without a token is not a login: the call ends in error 203 and the map
  // stays without an entry.
  it('registers nothing without a live token', async () => {
    const reply = await server.post(
      PATH,
      { registrationID: 'stray' },
      { memberId: demoMembers.inactive },
    );
    expect(reply).toMatchObject({ errCode: 203, errMsg: 'AuthKey is Wrong!' });
    expect(registered(demoMembers.inactive)).toBeUndefined();
  });
});

/*
 * Checks how the selfie status call turns the recorded PASS and selfie results into one badge, and
 * which fields it omits. The tests write the results straight into the server's state and read
 * them back through the call, so they need neither an upload nor a PASS attempt.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthStatusResponse } from '@/data/response/my_page/auth_status_response';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { memberAuth, type MemberAuth } from './setup_self_camera_auth.routes';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  await server.app.close();
});

const STATUS = myPageCalls.selfieStatus.path;

describe(myPageCalls.selfieStatus.path, () => {
  // Only "Y" counts towards the badge: a failed PASS ("F") and a selfie still waiting ("S") both
  // leave it empty.
  it.each<[MemberAuth, string]>([
    [{}, ''],
    [{ passAuthConfirm: 'F' }, ''],
    [{ passAuthConfirm: 'Y' }, 'passcheck'],
    [{ selfieAuthConfirm: 'Y' }, 'selfcamera'],
    [{ selfieAuthConfirm: 'S' }, ''],
    [{ passAuthConfirm: 'Y', selfieAuthConfirm: 'Y' }, 'both'],
  ])('gives the badge of %j as "%s"', async (auth, badge) => {
    // memberAuth creates the record if there is none and returns the stored object, so assigning
    // to it changes what the server answers.
    Object.assign(memberAuth(server.state, demoMembers.accepted), auth);
    const token = server.login(demoMembers.accepted);
    const reply = await server.post(STATUS, {}, { token });
    expect(reply.successCode).toBe(1);
    // Read as the app reads it, so the two sides cannot drift apart.
    const { list } = AuthStatusResponse.fromJson(reply);
    expect(list.memberId).toBe(demoMembers.accepted);
    expect(list.profileAuth).toBe(badge);
    expect(list.passAuthConfirm).toBe(auth.passAuthConfirm);
    expect(list.selfieAuthConfirm).toBe(auth.selfieAuthConfirm);
  });

  it('leaves out what was never recorded', async () => {
    const token = server.login(demoMembers.accepted);
    const list = (await server.post(STATUS, {}, { token })).list as Record<string, unknown>;
    // Undefined values drop out of the JSON. The badge key stays because its value is then an
    // empty string, not undefined.
    expect(Object.keys(list).sort()).toEqual(['member_seq', 'memberid', 'profile_auth']);
  });

  it('answers 203 without a live token', async () => {
    expect(await server.post(STATUS, {})).toMatchObject({ errCode: 203 });
  });
});

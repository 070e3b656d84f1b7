/*
 * Checks the suspension reply for a seeded suspended member and the refusal for an accepted one.
 * The expected end is Korean time as text, so the result does not depend on the time zone of the
 * machine.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { loginAccountCalls } from '@/data/source/remote/calls/login_account_calls';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  await server.app.close();
});

const PATH = loginAccountCalls.suspendStatus.path;

it('tells a suspended member until when and why', async () => {
  const reply = await server.post(PATH, {}, { token: server.login(demoMembers.blocked) });
  expect(reply).toMatchObject({
    successCode: 1,
    suspendDate: '2025.06.06 12:00',
    suspendReason: '욕설 및 비방으로 인한 신고 누적',
  });
});

it('refuses a member who is not suspended', async () => {
  const reply = await server.post(PATH, {}, { token: server.login(demoMembers.accepted) });
  expect(reply).toMatchObject({ successCode: 0, systemError: false });
  // The refusal must not carry an end date, since there is no suspension to report.
  expect(reply.suspendDate).toBeUndefined();
});

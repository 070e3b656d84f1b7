/*
 * Exercises the reset, token, SMS and push controls through HTTP, with a new server for each test.
 * Most tests arrange the state directly or through a login, call a control, then compare its
 * answer and, for tokens, how the API treats the next request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordSms } from '../core/sms_outbox';
import type { Routes } from '../core/types';
import { ok } from '../core/envelope';
import { demoMembers } from '../seed/members.seed';
import { devControl, startTestServer, type TestServer } from '../testing/api_harness';

/**
 * The handler succeeds whoever calls it, so a 203 from this endpoint comes from the token check
 * ahead of it.
 */
const routes: Routes = { 'test/ping.php': () => ok() };

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer({ routes });
});
afterEach(async () => {
  await server.app.close();
});

const devPost = (url: string, payload?: object) => devControl(server.app, url, payload);

describe('dev controls', () => {
  it('reset brings back the seeded state and ends every login', async () => {
    const token = server.login(demoMembers.accepted);
    // Counted before the delete below, so the reset must bring the removed member back for the
    // numbers to match.
    const seeded = server.state.members.size;
    server.state.member(demoMembers.accepted)!.hearts = 9999;
    server.state.members.delete(demoMembers.acceptedFemale);

    const response = await devPost('/__dev/reset');
    expect(response.json()).toEqual({ ok: true, members: seeded });
    expect(server.state.member(demoMembers.accepted)?.hearts).toBe(120);
    expect(server.state.member(demoMembers.acceptedFemale)).toBeDefined();
    // The member exists again after the reset, yet the token issued before it is refused.
    expect(await server.post('test/ping.php', {}, { token })).toMatchObject({ errCode: 203 });
  });

  it("expire-token makes the member's next request answer 203", async () => {
    const token = server.login(demoMembers.accepted);
    // Shows the token working first, so the later 203 can be put down to the expiry.
    expect(await server.post('test/ping.php', {}, { token })).toMatchObject({ successCode: 1 });

    const response = await devPost('/__dev/expire-token', { memberId: demoMembers.accepted });
    // One login was made above, hence one token revoked.
    expect(response.json()).toEqual({ revoked: 1 });
    expect(await server.post('test/ping.php', {}, { token })).toEqual({
      successCode: 0,
      errCode: 203,
      errMsg: 'AuthKey is Wrong!',
    });
  });

  // The body is checked before the member is looked up: an empty body gives 400, a well-formed one
  // with an unknown id 404.
  it.each([
    ['an unknown member', { memberId: '없는사람' }, 404],
    ['no member id', {}, 400],
  ])('expire-token answers %s with HTTP %i', async (_name, body, status) => {
    expect((await devPost('/__dev/expire-token', body)).statusCode).toBe(status);
  });

  it('last-sms answers the latest code sent to a phone, however the number is written', async () => {
    const sentAt = new Date('2025-06-01T03:00:00Z');
    // The same phone in two spellings and with the same sentAt, so the time can't decide: the
    // record made last has to win.
    recordSms(server.state, '010-3010-4729', '111111', sentAt);
    recordSms(server.state, '01030104729', '482913', sentAt);
    const found = await server.app.inject({
      method: 'GET',
      url: '/__dev/last-sms?phone=010-3010-4729',
    });
    expect(found.json()).toEqual({
      phone: '01030104729',
      code: '482913',
      sentAt: sentAt.toISOString(),
    });
    const missing = await server.app.inject({
      method: 'GET',
      url: '/__dev/last-sms?phone=01099999999',
    });
    expect(missing.statusCode).toBe(404);
  });
});

describe('push injection', () => {
  // Each body breaks one rule: message is required, data values must be strings, and kind must be
  // a listed value. The empty data in the last case is valid in itself.
  it.each([
    ['no message', {}],
    ['data that is not all text', { message: { data: { seq: 12 } } }],
    ['an unknown kind', { message: { data: {} }, kind: 'later' }],
  ])('refuses a push with %s', async (_name, body) => {
    const response = await devControl(server.app, '/__dev/push', body);
    expect(response.statusCode).toBe(400);
  });
});

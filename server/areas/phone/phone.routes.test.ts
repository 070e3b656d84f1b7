/*
 * Drives the two SMS routes, sending and verifying, through a real test server, reading the texted
 * codes back from its outbox. Each test gets its own server, so codes, send counts and wrong tries
 * do not leak between tests. Time stands still unless a test reassigns `now`, which the server
 * reads through a closure; that is how expiry and the wrong-code window are reached without
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lastSms } from '../../core/sms_outbox';
import { demoMembers } from '../../seed/members.seed';
import { devControl, startTestServer, type TestServer } from '../../testing/api_harness';
import { limits } from '../../core/limits';
import { joinCalls } from '@/data/source/remote/calls/join_calls';

const { max: maxWrongTries, windowMs: wrongWindowMs } = limits.sms.wrongCodesPerPhone;

let now: Date;
let server: TestServer;

beforeEach(async () => {
  now = new Date('2025-06-01T03:00:00Z');
  server = await startTestServer({ now: () => now });
});

afterEach(async () => {
  await server.app.close();
});

const device = 'phonedevice0001';
const freshPhone = '01055550001';
/**
 * A function, because the `it.each` tables are built before `beforeEach` has started a server; the
 * rows pass it on uncalled.
 */
const memberPhone = () => server.state.member(demoMembers.accepted)!.phone;

const send = (phone: string, authType: unknown) =>
  server.post(joinCalls.sendSmsCode.path, { phone, authType, phoneUID: device });
const verify = (phone: string, authNumber: string, authType = 'join') =>
  server.post(joinCalls.verifySmsCode.path, { phone, authNumber, authType, phoneUID: device });
/**
 * Gives the latest text to the number whatever its purpose, and throws if none was sent.
 */
const codeFor = (phone: string) => lastSms(server.state, phone)!.code;

describe('sending a code', () => {
  it.each([
    ['login', 'an unregistered number', 200, false, () => freshPhone],
    ['join', "a member's number", 207, false, memberPhone],
    ['auth', "a member's number", 207, false, memberPhone],
    ['join', 'a number with dashes', 200, false, () => '010-5555-0001'],
    ['signup', 'any number', 200, true, () => freshPhone],
  ])('for %s to %s → error %i', async (authType, _label, errCode, systemError, phone) => {
    const reply = await send(phone(), authType);
    expect(reply).toMatchObject({ successCode: 0, errCode, systemError });
    // An empty outbox shows the refusal came before any code was made.
    expect(lastSms(server.state, phone())).toBeUndefined();
  });

  it.each([
    ['login', memberPhone],
    ['join', () => freshPhone],
    ['auth', () => freshPhone],
  ])(
    'for %s, to a number it may go to, texts a four-digit code the test control can read',
    async (authType, phone) => {
      expect((await send(phone(), authType)).successCode).toBe(1);
      const read = await server.app.inject({
        method: 'GET',
        url: `/__dev/last-sms?phone=${phone()}`,
      });
      expect(read.json<{ code: string }>().code).toMatch(/^\d{4}$/);
    },
  );

  it('fails with 2201 while the test switch is on, and works again once it is off', async () => {
    const toggle = (failing: boolean) => devControl(server.app, '/__dev/sms-failure', { failing });
    expect((await toggle(true)).json()).toEqual({ failing: true });
    expect(await send(freshPhone, 'join')).toMatchObject({ successCode: 0, errCode: 2201 });
    await toggle(false);
    expect((await send(freshPhone, 'join')).successCode).toBe(1);
  });
});

describe('verifying a code', () => {
  it('takes the right code once', async () => {
    await send(freshPhone, 'join');
    const code = codeFor(freshPhone);
    expect((await verify(freshPhone, code)).successCode).toBe(1);
    // The first success deletes the pending code, so the same digits now find nothing to match.
    expect((await verify(freshPhone, code)).successCode).toBe(0);
  });

  it('answers a wrong code with a message for the member and lets the right one through after', async () => {
    await send(freshPhone, 'join');
    // Codes are random and may be 0000 themselves, so the wrong guess moves to 0001 in that case.
    const wrong = codeFor(freshPhone) === '0000' ? '0001' : '0000';
    expect(await verify(freshPhone, wrong)).toMatchObject({
      successCode: 0,
      systemError: false,
      errMsg: '인증번호가 일치하지 않아요.',
    });
    expect((await verify(freshPhone, codeFor(freshPhone))).successCode).toBe(1);
  });

  it(`counts wrong tries across resends: after ${maxWrongTries} not even the right code works until the window has passed`, async () => {
    // Worked out anew on each call, because every resend draws another code.
    const wrongFor = () => (codeFor(freshPhone) === '0000' ? '0001' : '0000');
    await send(freshPhone, 'join');
    // Stops one short of the limit, so that the wrong try after the resend is the one that reaches
    // it. Were the count reset by a resend, that try would get the plain mismatch message instead.
    for (let i = 0; i < maxWrongTries - 1; i++) await verify(freshPhone, wrongFor());
    await send(freshPhone, 'join');
    expect(await verify(freshPhone, wrongFor())).toMatchObject({
      errMsg: '인증번호를 여러 번 잘못 입력했어요. 인증번호를 다시 받아주세요.',
    });
    await send(freshPhone, 'join');
    // The limit is checked before the digits are compared, so even a freshly sent right code is
    // refused.
    expect((await verify(freshPhone, codeFor(freshPhone))).successCode).toBe(0);

    now = new Date(now.getTime() + wrongWindowMs);
    await send(freshPhone, 'join');
    expect((await verify(freshPhone, codeFor(freshPhone))).successCode).toBe(1);
  });

  // The two sides of the 180,000 ms lifetime: an age equal to it already counts as expired.
  it.each([
    ['179 s', 179_000, 1],
    ['180 s', 180_000, 0],
  ])('takes a code %s after it was sent: success %i', async (_case, ms, successCode) => {
    await send(freshPhone, 'join');
    const code = codeFor(freshPhone);
    now = new Date(now.getTime() + ms);
    expect((await verify(freshPhone, code)).successCode).toBe(successCode);
  });

  // Codes are stored by number and purpose together, so the "join" check finds no pending code
  // although the digits are right.
  it('does not take a code sent for another purpose', async () => {
    await send(memberPhone(), 'login');
    const reply = await verify(memberPhone(), codeFor(memberPhone()), 'join');
    expect(reply).toMatchObject({ successCode: 0, systemError: false });
  });
});

/*
 * Drives the account routes through a test server: dormancy, password change, account closing and
 * phone change. A test logs in a seeded member for a token, posts to the route, then checks the
 * reply and often the member held in the server's state, because a refusal must leave the record
 * as it was. A new server starts before each test, so a closed account or a spent guess limit
 * doesn't reach the next one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lastSms } from '../../core/sms_outbox';
import { demoMembers, demoPassword } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { loginExtras } from '../../testing/login_request';
import { joinCalls } from '@/data/source/remote/calls/join_calls';
import { loginCalls } from '@/data/source/remote/calls/login_calls';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import { userStartCalls } from '@/data/source/remote/calls/user_start_calls';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  await server.app.close();
});

/**
 * Looks the member up again at each call, so it shows what the last request changed. Use it only
 * for a member who exists; the closing tests ask the state directly because undefined is an answer
 * there.
 */
const member = (id: string) => server.state.member(id)!;

describe('dormancy', () => {
  it('turns a member dormant and back, answering the status block on the way back', async () => {
    const token = server.login(demoMembers.accepted);
    expect((await server.post(myPageCalls.rest.path, {}, { token })).successCode).toBe(1);
    expect(member(demoMembers.accepted).status).toBe('I');
    const back = await server.post(myPageCalls.restStop.path, {}, { token });
    expect(back).toMatchObject({ successCode: 1, isAcceptedID: 'Y', myPoint: 120 });
    expect(member(demoMembers.accepted).status).toBe('Y');
  });

  it.each([
    ['a member who is not dormant', demoMembers.accepted],
    ['a long-term dormant member', demoMembers.longTermInactive],
  ])('does not reactivate %s', async (_label, id) => {
    const token = server.login(id);
    // Only status 'I' can be reactivated, so both rows hold another status. It is read before the
    // request; read afterwards, it would be compared with itself.
    const before = member(id).status;
    const reply = await server.post(myPageCalls.restStop.path, {}, { token });
    expect(reply.successCode).toBe(0);
    expect(member(id).status).toBe(before);
  });

  it('refuses dormancy to a suspended member', async () => {
    const token = server.login(demoMembers.blocked);
    // 'D' is not among the states that may rest. If it were, rest would overwrite it with 'I' and
    // restStop would then set 'Y', lifting the suspension.
    expect((await server.post(myPageCalls.rest.path, {}, { token })).successCode).toBe(0);
    expect(member(demoMembers.blocked).status).toBe('D');
  });
});

describe('changing the password', () => {
  const change = (token: string, passwordPresent: string, passwordChange: string) =>
    server.post(myPageCalls.changePassword.path, { passwordPresent, passwordChange }, { token });

  // The current password is checked first, so only the first row gets 5301. The other two pass
  // that check and fail on the new password: 'fresh5678' lacks the '!' of the accepted
  // 'fresh5678!', and the last repeats the current one.
  it.each([
    ['a wrong current password', 'wrong1234!', 'fresh5678!', 5301],
    ['a new password breaking the rule', demoPassword, 'fresh5678', 200],
    ['the same password again', demoPassword, demoPassword, 200],
  ])('refuses %s', async (_label, present, next, errCode) => {
    const token = server.login(demoMembers.accepted);
    expect(await change(token, present, next)).toMatchObject({ successCode: 0, errCode });
  });

  it('takes a new password that the next login needs', async () => {
    const token = server.login(demoMembers.accepted);
    expect((await change(token, demoPassword, 'fresh5678!')).successCode).toBe(1);
    const login = (password: string) =>
      server.post(loginCalls.login.path, {
        memberID: demoMembers.accepted,
        password,
        ...loginExtras,
      });
    expect((await login(demoPassword)).successCode).toBe(0);
    expect((await login('fresh5678!')).successCode).toBe(1);
  });

  it('stops trying current passwords after ten wrong ones', async () => {
    const token = server.login(demoMembers.accepted);
    // Ten wrong tries use up the member's guesses. The eleventh call is refused even with the
    // right password, because the guess is counted before the hash is compared.
    for (let i = 0; i < 10; i++) await change(token, `wrong${i}abc!`, 'fresh5678!');
    expect((await change(token, demoPassword, 'fresh5678!')).successCode).toBe(0);
  });
});

describe('closing the account', () => {
  const close = (token: string, category: string, reason: string) =>
    server.post(myPageCalls.dropout.path, { category, reason }, { token });

  it('closes the account: its token stops and its login answers as withdrawn', async () => {
    const token = server.login(demoMembers.accepted);
    expect((await close(token, '기타', '')).successCode).toBe(1);
    expect(server.state.member(demoMembers.accepted)).toBeUndefined();
    const after = await server.post(userStartCalls.myInfo.path, {}, { token });
    expect(after.errCode).toBe(203);
    // Closing notes the lowercased id and email as left before removing the member, so this login
    // with the right password answers 6403 although no member is found.
    const login = await server.post(loginCalls.login.path, {
      memberID: demoMembers.accepted,
      password: demoPassword,
      ...loginExtras,
    });
    expect(login).toMatchObject({ successCode: 0, errCode: 6403 });
  });

  // The category must match an offered reason exactly. The written reason may have up to 100
  // characters, counted by code point, so 101 is the first length refused; an empty one passes, as
  // the test above shows.
  it.each([
    ['an unknown reason', '그냥요', ''],
    ['a written reason over 100 characters', '기타', 'ㄱ'.repeat(101)],
  ])('refuses %s and keeps the account', async (_label, category, reason) => {
    const token = server.login(demoMembers.accepted);
    expect((await close(token, category, reason)).successCode).toBe(0);
    expect(server.state.member(demoMembers.accepted)).toBeDefined();
  });
});

describe('changing the phone number', () => {
  const device = 'changephone0001';
  const fresh = '01077770001';
  const update = (token: string, phone: string, phoneUID = device) =>
    server.post(
      myPageCalls.phoneUpdate.path,
      { phone_no: phone, phoneUID },
      {
        token,
      },
    );

  // Goes through the whole SMS exchange for the test device, taking the code from the outbox. Its
  // own expectation keeps a later refusal from being mistaken for a failed verification.
  async function verify(phone: string) {
    await server.post(joinCalls.sendSmsCode.path, { phone, authType: 'auth', phoneUID: device });
    const code = lastSms(server.state, phone)!.code;
    const reply = await server.post(joinCalls.verifySmsCode.path, {
      phone,
      authNumber: code,
      authType: 'auth',
      phoneUID: device,
    });
    expect(reply.successCode).toBe(1);
  }

  it('takes a number this device verified, once', async () => {
    const token = server.login(demoMembers.accepted);
    await verify(fresh);
    expect((await update(token, fresh)).successCode).toBe(1);
    expect(member(demoMembers.accepted).phone).toBe(fresh);
    // The number now belongs to the first member, and the handler refuses a number held by someone
    // else before it looks for a verification.
    const other = server.login(demoMembers.acceptedFemale);
    expect((await update(other, fresh)).successCode).toBe(0);
  });

  // The preparation step is a function because the table is built before any server runs; it is
  // called inside the test.
  it.each([
    ['a number never verified', async () => {}, fresh, device],
    ['a number verified on another device', () => verify(fresh), fresh, 'otherdevice001'],
    ['a number with dashes', () => verify(fresh), '010-7777-0001', device],
  ])('refuses %s', async (_label, before, phone, phoneUID) => {
    const token = server.login(demoMembers.accepted);
    const old = member(demoMembers.accepted).phone;
    await before();
    expect((await update(token, phone, phoneUID)).successCode).toBe(0);
    expect(member(demoMembers.accepted).phone).toBe(old);
  });

  it('refuses a verification older than the code lifetime', async () => {
    let now = new Date('2025-06-01T03:00:00Z');
    // The default server is closed here because afterEach closes only the one the variable holds
    // at the end.
    await server.app.close();
    server = await startTestServer({ now: () => now });
    const token = server.login(demoMembers.accepted);
    await verify(fresh);
    // The server reads the clock through a closure, so reassigning the variable moves its time,
    // here from 03:00:00 to 03:03:01.
    now = new Date(now.getTime() + 181_000);
    expect((await update(token, fresh)).successCode).toBe(0);
  });
});

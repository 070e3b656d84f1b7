/*
 * Runs the login, account-finding and device-join calls against a test server started afresh for
 * each test. Requests go to the paths of the shared call definitions, and some expectations read
 * `server.state` directly to compare with the seeded members. The server takes its time from
 * `now`, so a test moves the clock by assigning a new date. Phone logins need `verifyPhone` first,
 * on the same device and number, and then `login` with a null password.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemberStatus } from '../../core/types';
import { demoMembers, demoPassword } from '../../seed/members.seed';
import {
  closedAccounts,
  joinedMember,
  onboardingDevices,
  seededJoins,
} from '../../seed/onboarding.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { verifyPhone } from '../onboarding/join_test_support';
import { nicknamePattern } from '../onboarding/onboarding_state';
import { loginAccountCalls } from '@/data/source/remote/calls/login_account_calls';
import { loginCalls } from '@/data/source/remote/calls/login_calls';
import { userStartCalls } from '@/data/source/remote/calls/user_start_calls';

let now: Date;
let server: TestServer;

beforeEach(async () => {
  now = new Date('2025-06-01T03:00:00Z');
  // The server gets a function rather than a date, so a later assignment to `now` reaches the
  // server already running.
  server = await startTestServer({ now: () => now });
});

afterEach(async () => {
  // Closes whatever `server` holds at the end, which may be a server the test itself started in
  // place of the first.
  await server.app.close();
});

const device = 'logindevice0001';

/**
 * A null password selects the phone-number login. `phoneUID` is the device the server ties joins,
 * verifications and tokens to, so tests about a second device pass their own.
 */
const login = (memberID: string, password: string | null, phoneUID = device) =>
  server.post(loginCalls.login.path, {
    memberID,
    password,
    deviceKind: 'SM-S918N',
    resCode: 0,
    resValue: 'N',
    phoneUID,
  });

/**
 * Looks the member up on each call, because `server` changes per test. The assertion holds only
 * for ids that exist in the seed.
 */
const member = (id: string) => server.state.member(id)!;

describe('a login with a password', () => {
  // State "T" is missing from these rows because its reply also carries `join_status` and its
  // login binds a join; it has its own test below.
  it.each<[MemberStatus, string]>([
    ['Y', demoMembers.accepted],
    ['N', demoMembers.waiting],
    ['I', demoMembers.inactive],
    ['L', demoMembers.longTermInactive],
    ['D', demoMembers.blocked],
    ['R', demoMembers.rejected],
  ])('gives a member in state %s a working token and the state letter', async (status, id) => {
    const reply = await login(id, demoPassword);
    expect(reply).toMatchObject({
      successCode: 1,
      memberSeq: member(id).seq,
      userInfoData: { memberid: id, point: member(id).hearts, userEmail: member(id).email },
      memberStatusData: { isAcceptedID: status },
    });
    expect(reply.userInfoData).not.toHaveProperty('join_status');
    // A token in the reply proves little by itself, so it is spent on a call that needs a
    // logged-in member.
    const myInfo = await server.post(
      userStartCalls.myInfo.path,
      {},
      { token: reply.token as string },
    );
    expect(myInfo.successCode).toBe(1);
  });

  // The login ids are functions because the rows are built while tests are collected, before
  // `beforeEach` has assigned `server`; calling `member` there would throw.
  it.each([
    ['the e-mail address, in any case', () => member(demoMembers.accepted).email.toUpperCase()],
    ['the phone number', () => member(demoMembers.accepted).phone],
  ])('takes %s as the login id', async (_case, loginId) => {
    const reply = await login(loginId(), demoPassword);
    expect(reply).toMatchObject({
      successCode: 1,
      userInfoData: { memberid: demoMembers.accepted },
    });
  });

  it('ends the member’s older logins', async () => {
    const first = (await login(demoMembers.accepted, demoPassword)).token as string;
    await login(demoMembers.accepted, demoPassword);
    // The second login issued a new token for the same member, and that must make the first one
    // resolve to nobody.
    expect(server.state.memberForToken(first)).toBeNull();
  });

  it('sends a member in the state "T" to the photos and binds the join to the device', async () => {
    const reply = await login(demoMembers.temporary, demoPassword);
    expect(reply).toMatchObject({
      memberStatusData: { isAcceptedID: 'T' },
      userInfoData: { join_status: 5 },
    });
    // This request names only the device, so the member id in the answer can come only from the
    // binding made during the login.
    const onboarding = await server.post(loginCalls.onboardingCreate.path, { phoneUID: device });
    expect(onboarding).toMatchObject({ isJoinCheck: false, memberID: demoMembers.temporary });
  });
});

describe('refused logins', () => {
  // Each row fails at a different step of the login. The 6405 row uses a correct id and password,
  // so the device alone causes the refusal, and a blank id gets the same code as an unknown one.
  it.each([
    ['an unknown id', '없는회원', demoPassword, device, 6401],
    ['a wrong password', demoMembers.accepted, 'wrong-pass1!', device, 6402],
    ['a withdrawn account', closedAccounts.left.nickname, demoPassword, device, 6403],
    ['an account being restored', closedAccounts.restoring.email, demoPassword, device, 6404],
    ['a banned account', closedAccounts.banned.nickname, demoPassword, device, 6406],
    [
      'another account on a device that joined one',
      demoMembers.accepted,
      demoPassword,
      onboardingDevices.joinedAccount,
      6405,
    ],
    ['an empty id', '  ', demoPassword, device, 6401],
  ])('answers %s with %i and no token', async (_case, id, password, phoneUID, errCode) => {
    const reply = await login(id, password, phoneUID);
    expect(reply).toMatchObject({ successCode: 0, errCode });
    expect(reply.token).toBeUndefined();
  });

  // The counterpart of the 6405 row: same device, but the member logging in is the one who joined
  // with it.
  it('lets the member who joined with the device log in there', async () => {
    const reply = await login(joinedMember, demoPassword, onboardingDevices.joinedAccount);
    expect(reply.successCode).toBe(1);
  });

  it('answers a device with a join under way with that join alone, in a form the app can read', async () => {
    // The credentials are right for another member, which shows that the join under way is looked
    // at before the password.
    const reply = await login(demoMembers.accepted, demoPassword, onboardingDevices.joinAtPhotos);
    expect(reply).toMatchObject({ successCode: 0, errCode: 6407 });
    // The message ends in a marker such as `{{name||5}}`, giving "name" and "5". Without a marker
    // the fallback array leaves `id` undefined, so the next expectation fails instead of the
    // destructuring throwing.
    const [, id, stage] = /\{\{(.*?)\|\|(.*?)\}\}/.exec(reply.errMsg) ?? [];
    expect(id).toBe(seededJoins.atPhotos.nickname);
    expect(id).toMatch(nicknamePattern);
    expect(Number(stage)).toBe(5);
  });
});

describe('a login by phone number without a password', () => {
  const phone = () => member(demoMembers.acceptedFemale).phone;

  it('works from the device that verified the number moments ago', async () => {
    expect((await verifyPhone(server, device, phone(), 'login')).successCode).toBe(1);
    const reply = await login(phone(), null);
    expect(reply).toMatchObject({
      successCode: 1,
      userInfoData: { memberid: demoMembers.acceptedFemale },
    });
  });

  it('keeps working later from that device only, which logged in with it last', async () => {
    await verifyPhone(server, device, phone(), 'login');
    await login(phone(), null);
    // Three days is far beyond the 181 seconds after which a verification is refused below, so the
    // next login must rest on the remembered device.
    now = new Date(now.getTime() + 3 * 24 * 60 * 60 * 1000);
    expect((await login(phone(), null)).successCode).toBe(1);
    expect((await login(phone(), null, 'otherdevice0002')).successCode).toBe(0);
  });

  it.each([
    ['without any verification', async () => undefined],
    [
      'after a verification from another device',
      () => verifyPhone(server, 'otherdevice0002', phone(), 'login'),
    ],
    ['with a code verified for a join', () => verifyPhone(server, device, '01099990000', 'join')],
    [
      'once the verification is older than a code lives',
      async () => {
        await verifyPhone(server, device, phone(), 'login');
        // No login happened in between, so no remembered device can stand in for the expired
        // verification.
        now = new Date(now.getTime() + 181_000);
      },
    ],
  ])('is refused %s', async (_case, prepare) => {
    await prepare();
    const reply = await login(phone(), null);
    expect(reply).toMatchObject({ successCode: 0 });
    expect(reply.token).toBeUndefined();
  });

  it('uses a verification once', async () => {
    await verifyPhone(server, device, phone(), 'login');
    await login(phone(), null);
    // The member logs in on a second device with a password; the first one is no longer the last.
    await verifyPhone(server, 'otherdevice0002', phone(), 'login');
    await login(phone(), null, 'otherdevice0002');
    // The clock never moves in this test, so age cannot explain the refusal: the first device has
    // spent its verification and is no longer the last one.
    expect((await login(phone(), null)).successCode).toBe(0);
  });
});

it('never writes the password or the token to the server log', async () => {
  // `server` is about to be overwritten, and `afterEach` closes only the server it finds there, so
  // the first one must be closed here.
  await server.app.close();
  const written: string[] = [];
  // The spy has to be in place before the logging server starts. Returning true mimics a write
  // whose stream can take more data.
  const spy = vi.spyOn(process.stdout, 'write').mockImplementation((chunk: string | Uint8Array) => {
    written.push(String(chunk));
    return true;
  });
  try {
    server = await startTestServer({ now: () => now, logger: true });
    await login(demoMembers.accepted, 'wrong-pass1!');
    const reply = await login(demoMembers.accepted, demoPassword);
    await server.post(loginCalls.registerFcm.path, {}, { token: reply.token as string });
    // Shows that log output was captured at all; with nothing written, the negative checks below
    // would pass without proving anything.
    expect(written.join('')).toContain(loginCalls.login.path);
    expect(written.join('')).not.toContain(demoPassword);
    expect(written.join('')).not.toContain('wrong-pass1!');
    expect(written.join('')).not.toContain(reply.token as string);
  } finally {
    // Restored even when an expectation fails, otherwise later tests would run with stdout
    // silenced.
    spy.mockRestore();
  }
});

describe('finding an account', () => {
  // Malformed input gets 200, while well-formed input that matches no account gets 6401.
  it.each([
    [loginAccountCalls.findAccount.path, { phone: '' }, 200],
    [loginAccountCalls.findAccount.path, { phone: '01000000000' }, 6401],
    [loginAccountCalls.findPassword.path, { email: 'nobody@quorvan.test' }, 6401],
    [loginAccountCalls.findPassword.path, { email: 'not-an-address' }, 200],
  ])('%s with %j → error %i', async (path, params, errCode) => {
    expect((await server.post(path, params)).errCode).toBe(errCode);
  });

  it.each([
    [loginAccountCalls.findAccount.path, () => ({ phone: member(demoMembers.accepted).phone })],
    [loginAccountCalls.findPassword.path, () => ({ email: member(demoMembers.accepted).email })],
  ])('%s succeeds for a registered account', async (path, params) => {
    expect((await server.post(path, params())).successCode).toBe(1);
  });
});

describe('whether the device holds a join', () => {
  // Success means the device is free. A finished join and one still under way both answer 0.
  it.each([
    [device, 1],
    [onboardingDevices.joinedAccount, 0],
    [onboardingDevices.joinAtProfile, 0],
  ])('device %s → success %i', async (phoneUID, successCode) => {
    const reply = await server.post(loginCalls.checkOverlapJoin.path, { phoneUID });
    expect(reply.successCode).toBe(successCode);
  });
});

/*
 * Checks what the server remembers about a device and when it forgets it. The lookup is keyed by
 * the device id and can answer with nothing, an unfinished join and its stage, or the account that
 * last logged in there. The forgetting tests send the delete call and then repeat the lookup, so
 * they judge the effect and not the delete's own reply. Each test gets a newly started server.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers, demoPassword } from '../../seed/members.seed';
import { onboardingDevices, seededJoins } from '../../seed/onboarding.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { loginExtras } from '../../testing/login_request';
import { loginAccountCalls } from '@/data/source/remote/calls/login_account_calls';
import { loginCalls } from '@/data/source/remote/calls/login_calls';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  await server.app.close();
});

/**
 * `extra` is spread last, so a test can add fields or even replace the device id.
 */
const onboarding = (phoneUID: string, extra: Record<string, unknown> = {}) =>
  server.post(loginCalls.onboardingCreate.path, { phoneUID, ...extra });

describe('what the server knows about a device', () => {
  it.each([
    ['a fresh device', 'freshdevice0009', false, undefined, undefined],
    [
      'a join that continues at the photos',
      onboardingDevices.joinAtPhotos,
      false,
      seededJoins.atPhotos.nickname,
      5,
    ],
    [
      'a join that continues at the profile information',
      onboardingDevices.joinAtProfile,
      false,
      seededJoins.atProfile.nickname,
      3,
    ],
    [
      'a device whose account logged in last',
      onboardingDevices.withAccount,
      true,
      demoMembers.accepted,
      undefined,
    ],
  ])('%s', async (_case, device, isJoinCheck, memberId, joinStatus) => {
    const reply = await onboarding(device);
    expect(reply).toMatchObject({ successCode: 1, isJoinCheck });
    expect(reply.memberID).toBe(memberId);
    const info = reply.userInfoData as Record<string, unknown> | undefined;
    // The optional chaining serves the fresh device, where undefined is expected. In the other
    // rows a missing block still fails, because a real id is compared with undefined.
    expect(info?.memberid).toBe(memberId);
    // The two unfinished joins expect a stage; the device with an account expects none.
    expect(info?.join_status).toBe(joinStatus);
    if (info) expect(info.phone_uid).toBe(device);
  });

  it('names the account that last logged in on the device, whatever "memberID" says', async () => {
    const device = 'freshdevice0010';
    await server.post(loginCalls.login.path, {
      memberID: demoMembers.acceptedFemale,
      password: demoPassword,
      phoneUID: device,
      ...loginExtras,
    });
    // The request names a different member than the one who just logged in, so an answer that
    // trusted `memberID` would fail here.
    const reply = await onboarding(device, { memberID: demoMembers.accepted });
    expect(reply).toMatchObject({ isJoinCheck: true, memberID: demoMembers.acceptedFemale });
  });
});

describe('forgetting the device’s account', () => {
  const device = onboardingDevices.withAccount;

  it('keeps a live account when asked without its token', async () => {
    // No token is sent, so knowing a device id is not enough to detach a live account.
    await server.post(loginAccountCalls.onboardingDelete.path, { phoneUID: device });
    expect((await onboarding(device)).isJoinCheck).toBe(true);
  });

  // The second column holds functions because the table is built while tests are collected, before
  // `beforeEach` has set `server`. They run inside the test instead.
  it.each([
    [
      'the account is gone',
      () => {
        // With the member removed straight from the state there is no one to log in, so this case
        // sends no token and the device must still be forgotten.
        server.state.members.delete(demoMembers.accepted);
        return undefined;
      },
    ],
    ['its token comes with the request', () => server.login(demoMembers.accepted)],
  ])('forgets it once %s', async (_case, prepare) => {
    const token = prepare();
    await server.post(loginAccountCalls.onboardingDelete.path, { phoneUID: device }, { token });
    expect((await onboarding(device)).isJoinCheck).toBe(false);
  });
});

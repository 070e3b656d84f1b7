/*
 * Checks the two effects of a logout: the token it was sent with stops working, and a join that
 * has just completed can no longer give its device a new token. Each test has its own server.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { joinThrough, photoParts, postStage, sampleAnswers } from '../onboarding/join_test_support';
import { loginAccountCalls } from '@/data/source/remote/calls/login_account_calls';
import { profilePhotoCalls } from '@/data/source/remote/calls/profile_photo_calls';
import { userStartCalls } from '@/data/source/remote/calls/user_start_calls';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  await server.app.close();
});

const LOGOUT = loginAccountCalls.logout.path;

it('revokes the token it came with, so the next request answers 203', async () => {
  const token = server.login(demoMembers.accepted);
  expect((await server.post(LOGOUT, {}, { token })).successCode).toBe(1);
  const after = await server.post(userStartCalls.myInfo.path, {}, { token });
  expect(after).toMatchObject({ errCode: 203, errMsg: 'AuthKey is Wrong!' });
});

it('stops a join finished moments ago from logging the device in again', async () => {
  const device = 'logoutdevice001';
  const answers = sampleAnswers('7');
  await joinThrough(server, device, answers, 4);
  // The photos are sent without a token; phoneUID ties them to the join, and photoNum names one
  // number for each of the two parts.
  await server.post(
    profilePhotoCalls.upload.path,
    { photoNum: '1,2', phoneUID: device },
    { files: photoParts(2) },
  );
  // Stage 5 returns the token that the logout needs, so the earlier stages and the photos have to
  // come first.
  const done = await postStage(server, device, answers, 5);
  await server.post(LOGOUT, { phoneUID: device }, { token: done.token as string });
  // Repeats the final stage with the same device and answers, which must not bring a token now.
  const again = await postStage(server, device, answers, 5);
  expect(again.successCode).toBe(0);
  expect(again.token).toBeUndefined();
});

/*
 * Drives the join from a new device to a finished account by posting its stages in order, and
 * checks both the replies and the state left on the server. The helpers walk a device up to a
 * given stage, so a test starts right before the rule it is about. Later groups cover devices that
 * already have a join, a member finishing with a login token, and the separate checks of nickname,
 * e-mail and job. Each test gets its own server, because joins leave drafts, accounts and tokens
 * behind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers, demoPassword } from '../../seed/members.seed';
import { onboardingDevices, seededJoins } from '../../seed/onboarding.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import {
  joinParams,
  joinThrough,
  photoParts,
  postStage,
  sampleAnswers,
  verifyPhone,
} from '../onboarding/join_test_support';
import { nicknamePattern, onboardingArea } from '../onboarding/onboarding_state';
import { loginExtras } from '../../testing/login_request';
import { joinCalls } from '@/data/source/remote/calls/join_calls';
import { loginCalls } from '@/data/source/remote/calls/login_calls';
import { profilePhotoCalls } from '@/data/source/remote/calls/profile_photo_calls';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  await server.app.close();
});

/**
 * No seeded join or account hangs on this device, so stage 1 is open to it.
 */
const device = 'freshdevice0001';
const answers = sampleAnswers('1');

/**
 * Fills the first slots in order: a count of 2 sends photoNum "1,2" along with two files.
 */
const upload = (count: number, phoneUID = device) =>
  server.post(
    profilePhotoCalls.upload.path,
    { photoNum: Array.from({ length: count }, (_, i) => i + 1).join(','), phoneUID },
    { files: photoParts(count) },
  );

describe('a join from a fresh device', () => {
  it('moves one stage per post and ends logged in, waiting for approval, with the bonus', async () => {
    const first = await postStage(server, device, answers, 1);
    // The reply names the stage to do next: after stage 1 it says 2. "T" stands until the join is
    // finished.
    expect(first).toMatchObject({
      successCode: 1,
      userInfoData: { memberid: answers.nickname, join_status: 2, phone_uid: device },
      memberStatusData: { isAcceptedID: 'T' },
    });
    // There is no account to log in to yet, so no token comes before stage 5.
    expect(first.token).toBeUndefined();

    await joinThrough(server, device, answers, 4);
    // The bonus is credited to the draft here and has to reappear as the member's points after
    // stage 5.
    expect(await upload(2)).toMatchObject({ successCode: 1, bonusPoint: 30, myPoint: 30 });

    const done = await postStage(server, device, answers, 5);
    expect(done).toMatchObject({
      successCode: 1,
      memberStatusData: { isAcceptedID: 'N', myPoint: 30 },
      userInfoData: { memberid: answers.nickname, point: 30, phone_auth_yn: 'Y' },
    });
    const member = server.state.member(answers.nickname);
    expect(member).toMatchObject({
      status: 'N',
      phone: answers.phone,
      height: 165,
      region: '경기',
    });
    expect(member?.photos).toHaveLength(2);
    // The token must already work as a login, without a separate login call.
    expect(server.state.memberForToken(done.token as string)?.id).toBe(answers.nickname);
  });

  // An app that lost the first reply can post stage 5 again and gets the same token, not a second
  // account or an error.
  it('answers a repeated fifth stage with the same login', async () => {
    await joinThrough(server, device, answers, 4);
    await upload(2);
    const first = await postStage(server, device, answers, 5);
    const again = await postStage(server, device, answers, 5);
    expect(again.token).toBe(first.token);
    expect(server.state.memberForToken(first.token as string)?.id).toBe(answers.nickname);
  });

  it('logs in with the nickname and the password of the join afterwards', async () => {
    await joinThrough(server, device, answers, 4);
    await upload(2);
    await postStage(server, device, answers, 5);
    const login = await server.post(loginCalls.login.path, {
      memberID: answers.nickname,
      password: answers.password,
      phoneUID: device,
      ...loginExtras,
    });
    expect(login).toMatchObject({ successCode: 1, memberStatusData: { isAcceptedID: 'N' } });
  });

  it('keeps the password only as a hash', async () => {
    await joinThrough(server, device, answers, 2);
    const draft = onboardingArea(server.state).drafts.get(device);
    expect(draft?.passwordHash).toMatch(/^scrypt\$/);
    // Searches the whole draft as text, so the plain password would be found in any field that is
    // serialized.
    expect(JSON.stringify(draft)).not.toContain(answers.password);
  });
});

describe('stage rules', () => {
  // Each row gives the last stage done and the stage posted, with one stage skipped between them.
  it.each([
    ['stage 3 before stage 2', 1, 3],
    ['stage 5 before stage 4', 3, 5],
  ])('refuses %s', async (_case, done, posted) => {
    await joinThrough(server, device, answers, done);
    const reply = await postStage(server, device, answers, posted);
    expect(reply).toMatchObject({ successCode: 0, systemError: false });
    // A refused stage must not move the draft, or the skipped one could be passed over on the next
    // try.
    expect(onboardingArea(server.state).drafts.get(device)?.stage).toBe(done);
  });

  it('refuses stage 4 until a join code was verified for this join, then takes it', async () => {
    // Three stages leave the phone unverified, so the first attempt at stage 4 fails for want of a
    // code.
    await joinThrough(server, device, answers, 3);
    expect((await postStage(server, device, answers, 4)).successCode).toBe(0);
    // A code verified from another device does not count for this one.
    await verifyPhone(server, 'otherdevice0001', answers.phone, 'join');
    expect((await postStage(server, device, answers, 4)).successCode).toBe(0);
    await verifyPhone(server, device, answers.phone, 'join');
    expect(await postStage(server, device, answers, 4)).toMatchObject({
      successCode: 1,
      userInfoData: { join_status: 5 },
    });
  });

  // One photo is below the minimum of two, and the refusal must come before any member is created.
  it('refuses stage 5 with fewer than two photos', async () => {
    await joinThrough(server, device, answers, 4);
    await upload(1);
    expect(await postStage(server, device, answers, 5)).toMatchObject({ successCode: 0 });
    expect(server.state.member(answers.nickname)).toBeUndefined();
  });

  // Posting stage 2 again with another e-mail succeeds, but the reply still shows the first e-mail
  // and 3 as the next stage.
  it('answers a stage already done as before, without taking its new values', async () => {
    await joinThrough(server, device, answers, 2);
    const repeated = await postStage(server, device, answers, 2, { email: 'other@quorvan.test' });
    expect(repeated).toMatchObject({
      successCode: 1,
      userInfoData: { userEmail: answers.email, join_status: 3 },
    });
  });

  // The nickname is no key to a join. The stranger's post is refused, and the owner can still go
  // on to stage 2.
  it('binds the join to the device: another device naming the nickname reaches nothing', async () => {
    await joinThrough(server, device, answers, 1);
    const stranger = await postStage(server, 'strangerdevice01', answers, 2);
    expect(stranger).toMatchObject({ successCode: 0 });
    const own = await postStage(server, device, answers, 2);
    expect(own).toMatchObject({ successCode: 1, userInfoData: { join_status: 3 } });
  });

  // Each row breaks one field of otherwise valid stage 3 answers, so the refusal can only come
  // from that field.
  it.each([
    ['a birthday that does not exist', { birthday: '20060231' }],
    ['someone under 19', { birthday: '20100101' }],
    ['a height off the wheel', { height: 210 }],
    ['a region outside the list', { local: '평양' }],
    ['a forbidden job', { job: '토토' }],
    ['no gender', { gender: null }],
  ])('refuses the profile information with %s', async (_case, broken) => {
    await joinThrough(server, device, answers, 2);
    const reply = await postStage(server, device, answers, 3, broken);
    expect(reply).toMatchObject({ successCode: 0, systemError: false });
  });

  // The taken e-mail has its own code, 6011. The password has eight characters but only letters,
  // and gets the general 200.
  it.each([
    ['an e-mail of another account', { email: 'haneul.cloud@quorvan.test' }, 6011],
    ['a weak password', { password: 'abcdefgh' }, 200],
  ])('refuses the account with %s', async (_case, broken, errCode) => {
    await joinThrough(server, device, answers, 1);
    expect(await postStage(server, device, answers, 2, broken)).toMatchObject({
      successCode: 0,
      errCode,
    });
  });
});

describe('300: one join per device', () => {
  it('refuses a new join on a device that already joined an account', async () => {
    const reply = await postStage(server, onboardingDevices.joinedAccount, answers, 1);
    expect(reply).toMatchObject({ successCode: 0, errCode: 300 });
  });

  // Stage 1 can be repeated with the same nickname, while a different one on the same device
  // answers 300.
  it('refuses a second nickname on a device with a join under way, and takes its own again', async () => {
    await joinThrough(server, device, answers, 1);
    const other = await postStage(server, device, sampleAnswers('2'), 1);
    expect(other).toMatchObject({ successCode: 0, errCode: 300 });
    expect((await postStage(server, device, answers, 1)).successCode).toBe(1);
  });

  it('continues a seeded join at the photos', async () => {
    // Only the nickname is swapped; the other answers do not matter, since stage 5 builds the
    // account from the draft and its photos.
    const seeded = { ...answers, nickname: seededJoins.atPhotos.nickname };
    await server.post(
      profilePhotoCalls.upload.path,
      { photoNum: '1,2', phoneUID: onboardingDevices.joinAtPhotos },
      { files: photoParts(2) },
    );
    const done = await postStage(server, onboardingDevices.joinAtPhotos, seeded, 5);
    expect(done).toMatchObject({ successCode: 1, memberStatusData: { isAcceptedID: 'N' } });
    const login = await server.post(loginCalls.login.path, {
      memberID: seededJoins.atPhotos.email,
      password: demoPassword,
      phoneUID: onboardingDevices.joinAtPhotos,
      ...loginExtras,
    });
    expect(login.successCode).toBe(1);
  });
});

describe('a member in the state "T"', () => {
  // Here the account exists before the join is done, so stage 5 updates it and must hand back the
  // token it was called with.
  it('finishes the join at the photos with the token of their login', async () => {
    const phoneUID = 'tempmemberdev01';
    const login = await server.post(loginCalls.login.path, {
      memberID: demoMembers.temporary,
      password: demoPassword,
      phoneUID,
      ...loginExtras,
    });
    expect(login).toMatchObject({
      memberStatusData: { isAcceptedID: 'T' },
      userInfoData: { join_status: 5 },
    });
    const token = login.token as string;
    const done = await server.post(
      joinCalls.join.path,
      {
        ...joinParams({ nickname: demoMembers.temporary, email: '', password: '', phone: '' }, 1),
        joinStatus: 5,
        phoneUID,
      },
      { token },
    );
    expect(done).toMatchObject({ successCode: 1, token, memberStatusData: { isAcceptedID: 'N' } });
    expect(server.state.member(demoMembers.temporary)?.status).toBe('N');
  });
});

describe('checks before a stage', () => {
  // Sends the device id along, because the checks use it to leave out the device's own join.
  const check = (path: string, params: Record<string, unknown>) =>
    server.post(path, { ...params, phoneUID: device });

  // 6001 means taken, by an account or by a join under way; 200 means the form is wrong, as with a
  // space or a single character; 0 is a free name.
  it.each([
    [demoMembers.accepted, 6001],
    [seededJoins.atProfile.nickname, 6001],
    ['떠난바람', 6001],
    ['두 글자', 200],
    ['a', 200],
    ['새로운닉네임', 0],
  ])('nickname %j → error %i', async (memberID, errCode) => {
    const reply = await check('login/login_check_overlap_ID_v1.php', { memberID });
    expect(reply.errCode).toBe(errCode);
  });

  it('does not count the device’s own join as taking its nickname', async () => {
    await joinThrough(server, device, answers, 1);
    const reply = await check('login/login_check_overlap_ID_v1.php', {
      memberID: answers.nickname,
    });
    expect(reply.successCode).toBe(1);
  });

  // The first row differs from a taken address only in letter case and must still count as taken.
  it.each([
    ['HANEUL.CLOUD@quorvan.test', 6011],
    [seededJoins.atProfile.email, 6011],
    ['not-an-address', 200],
    ['brand.new@quorvan.test', 0],
  ])('e-mail %j → error %i', async (email, errCode) => {
    expect((await check(joinCalls.checkEmail.path, { email })).errCode).toBe(errCode);
  });

  // "도 박" shows that a space inside a forbidden word does not hide it. The last row has 14
  // characters, over the limit of 10.
  it.each([
    ['요리사', 0],
    ['카지노 딜러', 6021],
    ['도 박', 6021],
    ['', 200],
    ['열한글자가넘는직업이름이에요', 200],
  ])('job %j → error %i', async (job, errCode) => {
    const reply = await check(joinCalls.checkJob.path, { job });
    expect(reply.errCode).toBe(errCode);
  });

  it('proposes nicknames that follow the rule and are free', async () => {
    // The names are drawn at random, so one draw would prove little; twenty make a bad combination
    // likelier to show.
    for (let i = 0; i < 20; i++) {
      const reply = await server.post(joinCalls.randomNickname.path, { phoneUID: device });
      const nickname = reply.nickname as string;
      expect(nickname).toMatch(nicknamePattern);
      expect(server.state.member(nickname)).toBeUndefined();
    }
  });
});

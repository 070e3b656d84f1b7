// Every reply the stand-in gives for the records of login, join, onboarding, photo slots and
// account calls must read with the app's own readers.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { ApiResult } from '@/data/model/api_result';
import { LoginJoinDataResponse } from '@/data/response/login/login_join_data_response';
import { OnboardingResponse } from '@/data/response/login/onboarding_response';
import { RandomNicknameReply } from '@/data/response/login/random_nickname_reply';
import { SuspendStatusResponse } from '@/data/response/login/suspend_status_response';
import { MyProfilePhotoResponse } from '@/data/response/profile_photo/my_profile_photo_response';
import { UpdateMyProfilePhotoResponse } from '@/data/response/profile_photo/update_my_profile_photo_response';
import {
  photoParts,
  postStage,
  sampleAnswers,
  verifyPhone,
} from '../areas/onboarding/join_test_support';
import type { Reply } from '../core/types';
import { demoMembers, demoPassword } from '../seed/members.seed';
import { closedAccounts, onboardingDevices } from '../seed/onboarding.seed';
import { startTestServer, type TestServer } from '../testing/api_harness';
import { loginExtras } from '../testing/login_request';
import { joinCalls } from '@/data/source/remote/calls/join_calls';
import { loginAccountCalls } from '@/data/source/remote/calls/login_account_calls';
import { loginCalls } from '@/data/source/remote/calls/login_calls';
import { profilePhotoCalls } from '@/data/source/remote/calls/profile_photo_calls';

let server: TestServer;
let memberIds: string[];

beforeAll(async () => {
  server = await startTestServer();
  // Every seeded member is taken, whatever their state, so the login and photo slot tests cover
  // suspended ones too.
  memberIds = [...server.state.members.keys()];
});

afterAll(async () => {
  await server.app.close();
});

/**
 * Many of the tests loop over members or stages inside one test, so the label is what tells which
 * reply failed. The success code comes first, so that a refusal is reported as such.
 */
function expectReads(reader: z.ZodMiniType, reply: Reply, label: string): void {
  expect(ApiResult.fromJson(reply).successCode, label).toBe(1);
  const read = reader.safeParse(reply);
  expect(read.success ? '' : z.prettifyError(read.error), label).toBe('');
}

/**
 * Derives a device id from the member's sequence number, for example 'contract-12' for number 12,
 * so that members do not all log in from one shared device. It reads the running server, so it can
 * only be called inside a test.
 */
const deviceOf = (memberId: string) => `contract-${server.state.member(memberId)!.seq}`;

describe(loginCalls.onboardingCreate.path, () => {
  // This table is built while tests are collected, before the server starts, so it can draw on
  // seed constants but not on server state. The first id stands for a device the seed does not
  // know.
  it.each(['unknowndevice01', ...Object.values(onboardingDevices)])(
    'answers device %s with a reply the app reads',
    async (phoneUID) => {
      expectReads(
        OnboardingResponse.schema,
        await server.post(loginCalls.onboardingCreate.path, { phoneUID }),
        phoneUID,
      );
    },
  );
});

describe(loginCalls.login.path, () => {
  // Forty password checks, each a deliberately slow scrypt: more than the default 5 s on a
  // loaded machine.
  it('answers every seeded member with a login the app reads', { timeout: 30_000 }, async () => {
    for (const memberId of memberIds) {
      // Sends the real login request with a password, where the other tests take a token straight
      // from the test server.
      const reply = await server.post(loginCalls.login.path, {
        memberID: memberId,
        password: demoPassword,
        phoneUID: deviceOf(memberId),
        ...loginExtras,
      });
      expectReads(LoginJoinDataResponse.schema, reply, memberId);
    }
  });
});

describe(profilePhotoCalls.slots.path, () => {
  it('answers every seeded member with slots the app reads', async () => {
    for (const memberId of memberIds) {
      const reply = await server.post(
        profilePhotoCalls.slots.path,
        {},
        { token: server.login(memberId) },
      );
      expectReads(MyProfilePhotoResponse.schema, reply, memberId);
      const read = MyProfilePhotoResponse.fromJson(reply);
      // All six slots must be present and in order for every member, however many photos they
      // have.
      expect(
        read.profilePhotoList?.map((slot) => slot.photoNum),
        memberId,
      ).toEqual([1, 2, 3, 4, 5, 6]);
    }
  });
});

describe('a whole join', () => {
  it('answers every stage, the photo calls and the nickname proposal with replies the app reads', async () => {
    // No token exists during a join, so this device id is what ties the stages, the phone check
    // and the photo calls together. All of them must send the same one.
    const device = 'contractjoin001';
    const answers = sampleAnswers('9');
    expectReads(
      RandomNicknameReply,
      await server.post(joinCalls.randomNickname.path, { phoneUID: device }),
      'nickname',
    );
    // Stages build on each other and run strictly in order. The phone is verified just before
    // stage 4, and stage 5 is kept out of the loop because the photo calls come in between.
    for (let stage = 1; stage <= 4; stage++) {
      if (stage === 4) await verifyPhone(server, device, answers.phone, 'join');
      const reply = await postStage(server, device, answers, stage);
      expectReads(LoginJoinDataResponse.schema, reply, `stage ${stage}`);
    }
    const at = { phoneUID: device };
    // The three numbers in the list go with the three file parts; the two counts have to agree.
    const upload = await server.post(
      profilePhotoCalls.upload.path,
      { ...at, photoNum: '1,2,3' },
      { files: photoParts(3) },
    );
    expectReads(UpdateMyProfilePhotoResponse.schema, upload, 'upload');
    // Removes the last of the photos just uploaded, which leaves the first two for the final
    // stage.
    expectReads(
      MyProfilePhotoResponse.schema,
      await server.post(profilePhotoCalls.remove.path, {
        ...at,
        photoNum: 3,
      }),
      'delete',
    );
    expectReads(
      LoginJoinDataResponse.schema,
      await postStage(server, device, answers, 5),
      'stage 5',
    );
  });
});

describe(loginAccountCalls.suspendStatus.path, () => {
  it('answers a suspended member with a record the app reads', async () => {
    // The token comes straight from the test server, so this member can ask for the record without
    // passing the login call.
    const reply = await server.post(
      loginAccountCalls.suspendStatus.path,
      {},
      { token: server.login(demoMembers.blocked) },
    );
    expectReads(SuspendStatusResponse.schema, reply, demoMembers.blocked);
  });
});

/**
 * A function, because the table below is built before the server exists; reading the phone at once
 * would fail on an undefined server.
 */
const memberPhone = () => server.state.member(demoMembers.accepted)!.phone;

// The first column only titles the case. The parameters are functions so that those which need
// server state are worked out when the test runs.
it.each([
  ['6401', loginCalls.login.path, () => ({ memberID: '없는회원', password: 'x', ...loginExtras })],
  [
    '6403',
    loginCalls.login.path,
    () => ({ memberID: closedAccounts.left.nickname, password: 'x', ...loginExtras }),
  ],
  [
    '6407',
    loginCalls.login.path,
    () => ({
      memberID: 'x',
      password: 'x',
      phoneUID: onboardingDevices.joinAtPhotos,
      ...loginExtras,
    }),
  ],
  ['6001', 'login/login_check_overlap_ID_v1.php', () => ({ memberID: demoMembers.accepted })],
  ['207', joinCalls.sendSmsCode.path, () => ({ phone: memberPhone(), authType: 'join' })],
  [
    'a wrong code',
    joinCalls.verifySmsCode.path,
    () => ({ phone: memberPhone(), authNumber: '1', authType: 'login' }),
  ],
])('sends the failure envelope of %s in a form the app reads', async (_case, path, params) => {
  // No token is sent: these are calls made by someone not logged in.
  const reply = await server.post(path, params());
  const result = ApiResult.fromJson(reply);
  expect(result.successCode).toBe(0);
  // Any code but zero passes, so the number in a case's title is not compared with the reply.
  expect(result.errCode).not.toBe(0);
});

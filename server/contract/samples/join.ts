/*
 * Collects sample replies for joining and for the checks around it. The join sample walks one
 * device through its stages in order, with phone verification and photo upload placed between
 * them; the other samples need little or no preparation.
 */
import { joinCalls } from '@/data/source/remote/calls/join_calls';
import { lastSms } from '../../core/sms_outbox';
import type { Reply } from '../../core/types';
import {
  photoParts,
  postStage,
  sampleAnswers,
  verifyPhone,
} from '../../areas/onboarding/join_test_support';
import { onboardingDevices } from '../../seed/onboarding.seed';
import { sample } from '../../testing/call_sample';
import { profilePhotoCalls } from '@/data/source/remote/calls/profile_photo_calls';

/**
 * Sent with each stage, the phone verification and the photo upload, so that they all belong to
 * the same join.
 */
const device = 'samplejoin00001';

export const samples = [
  sample(joinCalls.join, async (server) => {
    // One set of answers serves the whole walk, so the phone verified before stage 4 is the one
    // the stages carry.
    const answers = sampleAnswers('7');
    const replies: Reply[] = [];
    // The kept replies are for stages 1, 2, 3, 4, then 2 again, then 5: six in all.
    for (let stage = 1; stage <= 4; stage++) {
      if (stage === 4) await verifyPhone(server, device, answers.phone, 'join');
      replies.push(await postStage(server, device, answers, stage));
    }
    // A stage already done answers again as it did.
    replies.push(await postStage(server, device, answers, 2));
    // The photos are uploaded ahead of stage 5 and under the same device. `photoNum` lists two
    // numbers to match the two file parts, and the upload's reply is not kept.
    await server.post(
      profilePhotoCalls.upload.path,
      { phoneUID: device, photoNum: '1,2' },
      { files: photoParts(2) },
    );
    replies.push(await postStage(server, device, answers, 5));
    return replies;
  }),
  sample(joinCalls.checkNickname, async (server) => [
    await server.call(joinCalls.checkNickname, { memberID: '새닉네임' }),
  ]),
  sample(joinCalls.checkEmail, async (server) => [
    await server.call(joinCalls.checkEmail, { email: 'fresh@quorvan.test' }),
  ]),
  sample(joinCalls.checkJob, async (server) => [
    await server.call(joinCalls.checkJob, { job: '회사원' }),
  ]),
  sample(joinCalls.randomNickname, async (server) => [
    await server.post(joinCalls.randomNickname.path, { phoneUID: device }),
  ]),
  sample(joinCalls.sendSmsCode, async (server) => [
    await server.post(joinCalls.sendSmsCode.path, {
      phone: sampleAnswers('8').phone,
      authType: 'join',
      phoneUID: device,
    }),
  ]),
  sample(joinCalls.verifySmsCode, async (server) => {
    // A join under way keeps the verified number.
    const phoneUID = onboardingDevices.joinAtProfile;
    const { phone } = sampleAnswers('9');
    // The code has to be requested first, because the next line reads it from the outbox by this
    // phone number. The verification then repeats the same phone, device and `authType`.
    await server.post(joinCalls.sendSmsCode.path, { phone, authType: 'join', phoneUID });
    const authNumber = lastSms(server.state, phone)?.code ?? '';
    return [
      await server.post(joinCalls.verifySmsCode.path, {
        phone,
        authNumber,
        authType: 'join',
        phoneUID,
      }),
    ];
  }),
];

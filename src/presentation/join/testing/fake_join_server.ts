// Test support: the join endpoints answered in memory through the one network client, with knobs
// for refusals, requests without a reply and replies held back.
import { joinCalls } from '@/data/source/remote/calls/join_calls';
import { deviceInfo, FakeDeviceInfo } from '@/platform/device_info';
import {
  installFakeApiServer,
  okBody as ok,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';

export const JOIN_PATH = joinCalls.join.path;
export const CHECK_ID_PATH = joinCalls.checkNickname.path;
export const CHECK_EMAIL_PATH = joinCalls.checkEmail.path;
export const CHECK_JOB_PATH = joinCalls.checkJob.path;
export const RANDOM_NICKNAME_PATH = joinCalls.randomNickname.path;
export const SEND_SMS_PATH = joinCalls.sendSmsCode.path;
export const VERIFY_SMS_PATH = joinCalls.verifySmsCode.path;

export const DEVICE_MODEL = 'SM-S918N';
export const RANDOM_NICKNAME = '포근한여우';

/** A refusal whose message is meant for the member. */
export function refusal(errCode: number, errMsg = '다시 확인해주세요.') {
  return { successCode: 0, errCode, errMsg, systemError: false };
}

/** The stage reply of the stand-in: the member block with the stage reached. */
export function stageReply(stage: number, memberId = RANDOM_NICKNAME) {
  return {
    ...ok,
    userInfoData: { memberid: memberId, join_status: stage },
    memberStatusData: { isAcceptedID: 'T' },
  };
}

export type FakeJoinServer = FakeApiServer;

/** Install in `beforeEach`; `vi.restoreAllMocks` takes it away. */
export function installFakeJoinServer(): FakeJoinServer {
  deviceInfo.set(
    new FakeDeviceInfo({ androidId: 'join01', osRelease: '14', model: DEVICE_MODEL, apiLevel: 34 }),
  );
  return installFakeApiServer({
    standing: [
      [JOIN_PATH, stageReply(1)],
      [CHECK_ID_PATH, ok],
      [CHECK_EMAIL_PATH, ok],
      [CHECK_JOB_PATH, ok],
      [RANDOM_NICKNAME_PATH, { ...ok, nickname: RANDOM_NICKNAME }],
      [SEND_SMS_PATH, ok],
      [VERIFY_SMS_PATH, ok],
    ],
    fallback: refusal(200),
    chooseAnswer: 'whenReleased',
  });
}

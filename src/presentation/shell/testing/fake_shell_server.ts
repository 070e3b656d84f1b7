// Test support: the endpoints the main shell calls, answered in memory through the one network
// client, with knobs for failure replies, requests without a reply and replies held back.
import {
  installFakeApiServer,
  okBody as okEnvelope,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';
import { etcEmptyCalls } from '@/data/source/remote/calls/etc_empty_calls';
import { loginCalls } from '@/data/source/remote/calls/login_calls';
import { userStartCalls } from '@/data/source/remote/calls/user_start_calls';

export const USER_INFO_PATH = userStartCalls.myInfo.path;
export const FCM_PATH = loginCalls.registerFcm.path;
export const EMPTY_INFO_PATH = etcEmptyCalls.emptyInfo.path;

export const failureBody = { successCode: 0, errCode: 200, errMsg: '실패', systemError: true };

export function userInfoBody(fields: Record<string, unknown> = {}) {
  return {
    ...okEnvelope,
    userPoint: 120,
    userMainImgURL: 'http://img/main.png',
    userGender: 'M',
    memberSeq: 1,
    isAcceptedID: 'Y',
    email: 'member@quorvan.test',
    newNoticeYn: 'Y',
    ...fields,
  };
}

export function liveUsers(count: number) {
  return Array.from({ length: count }, (_, i) => ({ memberid: `member${i + 1}`, age: 20 + i }));
}

export type FakeShellServer = FakeApiServer;

/** Answers the shell's endpoints; install in `beforeEach`, `vi.restoreAllMocks` removes it. */
export function installFakeShellServer(): FakeShellServer {
  return installFakeApiServer({
    standing: [
      [USER_INFO_PATH, userInfoBody()],
      [FCM_PATH, okEnvelope],
      [EMPTY_INFO_PATH, { ...okEnvelope, liveUserList: liveUsers(3) }],
    ],
    fallback: failureBody,
    chooseAnswer: 'whenReleased',
  });
}

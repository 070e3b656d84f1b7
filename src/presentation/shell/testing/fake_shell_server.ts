// Test support: the endpoints the main shell calls, answered in memory through the one network
// client, with knobs for failure replies, requests without a reply and replies held back.
import {
  installFakeApiServer,
  okBody as okEnvelope,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';

export const USER_INFO_PATH = 'member/userinfo_myinfo_get.php';
export const FCM_PATH = 'login/login_set_regid_fcm.php';
export const EMPTY_INFO_PATH = 'etc/etc_empty_info_v1.php';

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

// Test support: the join endpoints answered in memory through the one network client, with knobs
// for refusals, requests without a reply and replies held back.
import { vi } from 'vitest';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { deviceInfo, FakeDeviceInfo } from '@/platform/device_info';

export const JOIN_PATH = 'login/login_join_v4.php';
export const CHECK_ID_PATH = 'login/login_check_overlap_ID_v1.php';
export const CHECK_EMAIL_PATH = 'login/login_check_overlap_email_v1.php';
export const CHECK_JOB_PATH = 'login/login_check_overlap_job_v1.php';
export const RANDOM_NICKNAME_PATH = 'login/login_join_rand_nickname.php';
export const SEND_SMS_PATH = 'phone/auth_send_sms.php';
export const VERIFY_SMS_PATH = 'phone/auth_verify.php';

export const DEVICE_MODEL = 'SM-S918N';
export const RANDOM_NICKNAME = '포근한여우';

const ok = { successCode: 1, errCode: 0, errMsg: '' };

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

type Answer = Record<string, unknown> | Error;

export interface FakeJoinServer {
  readonly calls: { path: string; params: Record<string, unknown> }[];
  callsTo(path: string): Record<string, unknown>[];
  /** What `path` answers from now on; an `Error` is a request without a reply. */
  answer(path: string, body: Answer): void;
  /** Only the next request to `path` answers `body`. */
  answerOnce(path: string, body: Answer): void;
  /** The next request to `path` waits for `release`. */
  holdNext(path: string): { release(): void };
}

/** Install in `beforeEach`; `vi.restoreAllMocks` takes it away. */
export function installFakeJoinServer(): FakeJoinServer {
  deviceInfo.set(
    new FakeDeviceInfo({ androidId: 'join01', osRelease: '14', model: DEVICE_MODEL, apiLevel: 34 }),
  );
  const standing = new Map<string, Answer>([
    [JOIN_PATH, stageReply(1)],
    [CHECK_ID_PATH, ok],
    [CHECK_EMAIL_PATH, ok],
    [CHECK_JOB_PATH, ok],
    [RANDOM_NICKNAME_PATH, { ...ok, nickname: RANDOM_NICKNAME }],
    [SEND_SMS_PATH, ok],
    [VERIFY_SMS_PATH, ok],
  ]);
  const once = new Map<string, Answer[]>();
  const holds = new Map<string, Promise<void>[]>();
  const calls: FakeJoinServer['calls'] = [];

  vi.spyOn(DioApiBase.instance, 'post').mockImplementation(async (path, params) => {
    calls.push({ path, params: (params ?? {}) as Record<string, unknown> });
    const hold = holds.get(path)?.shift();
    if (hold) await hold;
    const answer = once.get(path)?.shift() ?? standing.get(path) ?? refusal(200);
    if (answer instanceof Error) throw answer;
    return { status: 200, data: answer } as ApiReply;
  });

  return {
    calls,
    callsTo: (path) => calls.filter((call) => call.path === path).map((call) => call.params),
    answer: (path, body) => void standing.set(path, body),
    answerOnce: (path, body) => void once.set(path, [...(once.get(path) ?? []), body]),
    holdNext: (path) => {
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      holds.set(path, [...(holds.get(path) ?? []), held]);
      return { release };
    },
  };
}

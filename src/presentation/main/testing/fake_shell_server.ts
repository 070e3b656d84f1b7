// Test support: the endpoints the main shell calls, answered in memory through the one network
// client, with knobs for failure replies, requests without a reply and replies held back.
import { vi } from 'vitest';
import type { ApiReply } from '@/data/source/remote/dio_api_base';
import { DioApiBase } from '@/data/source/remote/dio_api_base';

export const USER_INFO_PATH = 'member/userinfo_myinfo_get.php';
export const FCM_PATH = 'login/login_set_regid_fcm.php';
export const EMPTY_INFO_PATH = 'etc/etc_empty_info_v1.php';

const okEnvelope = { successCode: 1, errCode: 0, errMsg: '' };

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

type Answer = Record<string, unknown> | Error;

interface Held {
  release(): void;
}

export interface FakeShellServer {
  /** Every request, in order. */
  readonly calls: { path: string; params: Record<string, unknown> }[];
  callsTo(path: string): Record<string, unknown>[];
  /** What `path` answers from now on; an `Error` is a request without a reply. */
  answer(path: string, body: Answer): void;
  /** Only the next request to `path` answers `body`. */
  answerOnce(path: string, body: Answer): void;
  /** The next request to `path` waits until it is released. */
  holdNext(path: string): Held;
}

/** Answers the shell's endpoints; install in `beforeEach`, `vi.restoreAllMocks` removes it. */
export function installFakeShellServer(): FakeShellServer {
  const standing = new Map<string, Answer>([
    [USER_INFO_PATH, userInfoBody()],
    [FCM_PATH, okEnvelope],
    [EMPTY_INFO_PATH, { ...okEnvelope, liveUserList: liveUsers(3) }],
  ]);
  const once = new Map<string, Answer[]>();
  const holds = new Map<string, Promise<void>[]>();
  const calls: FakeShellServer['calls'] = [];

  vi.spyOn(DioApiBase.instance, 'post').mockImplementation(async (path, params) => {
    calls.push({ path, params: (params ?? {}) as Record<string, unknown> });
    const hold = holds.get(path)?.shift();
    if (hold) await hold;
    const answer = once.get(path)?.shift() ?? standing.get(path) ?? failureBody;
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

// Test support: the world cup's endpoints answered in memory through the one network client,
// with knobs for failure replies, requests without a reply and replies held back.
import { vi } from 'vitest';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';

export const LIST_PATH = 'date_select/sundrift_list_v6.php';
export const PICK_ONE_PATH = 'date_select/sundrift_save_result.php';
export const PICK_BOTH_PATH = 'date_select/sundrift_save_result_both_with_coupon.php';
export const GIVE_UP_PATH = 'date_select/sundrift_select_givup.php';
export const FINAL_CHECK_PATH = 'date_select/sundrift_select_info_v2.php';
export const COUPON_PATH = 'coupon/coupon_able_list.php';

export const okBody = { successCode: 1, errCode: 0, errMsg: '' };
export const failureBody = { successCode: 0, errCode: 200, errMsg: '실패', systemError: true };
export const shortOfHeartsBody = {
  successCode: 0,
  errCode: 205,
  errMsg: '하트 부족',
  systemError: false,
};

export function challenger(memberid: string | null, extra: Record<string, unknown> = {}) {
  return {
    ...(memberid === null ? {} : { memberid }),
    thumb: `http://p/${memberid ?? 'none'}.png`,
    age: 25,
    local: '서울',
    mbti: 'ENFP',
    ...extra,
  };
}

/** A paired card of `round`, its challengers named "<seq>a" and "<seq>b". */
export function paired(seq: number, round: number, extra: Record<string, unknown> = {}) {
  return {
    sundrift_seq: seq,
    round,
    dday: 2,
    challenger01Photo: challenger(`${seq}a`),
    challenger02Photo: challenger(`${seq}b`),
    ...extra,
  };
}

/** A card of `round` (none: absent) still waiting for its second challenger. */
export function waiting(seq: number, round?: number) {
  return {
    sundrift_seq: seq,
    ...(round === undefined ? {} : { round }),
    removeDay: 1,
    challenger01Photo: challenger(`${seq}a`),
  };
}

export function mainInfo({
  list = [paired(11, 1), paired(12, 1)],
  waitingRound = [],
  addInfo = { myPoint: 50, isAbleAddPersonYn: 'Y' },
  bannerList = [],
  makeListTime = '08:00:00',
}: {
  list?: unknown[] | null;
  waitingRound?: unknown[];
  addInfo?: Record<string, unknown> | null;
  bannerList?: unknown[];
  makeListTime?: string;
} = {}) {
  return {
    ...okBody,
    list,
    waitingRound,
    addInfo,
    bannerList,
    make_list_time: makeListTime,
  };
}

export function couponList(price: number) {
  return { ...okBody, list: [], org_point: price };
}

type Answer = Record<string, unknown> | Error;

export interface Held {
  release(): void;
}

export interface FakeWorldCupServer {
  callsTo(path: string): Record<string, unknown>[];
  /** What `path` answers from now on; an `Error` is a request without a reply. */
  answer(path: string, body: Answer): void;
  /** Only the next request to `path` answers `body`. */
  answerOnce(path: string, body: Answer): void;
  /** The next request to `path` waits until it is released. */
  holdNext(path: string): Held;
}

/** Answers every path it knows, others with a failure; `vi.restoreAllMocks` removes it. */
export function installFakeWorldCupServer(): FakeWorldCupServer {
  const standing = new Map<string, Answer>([
    [LIST_PATH, mainInfo()],
    [PICK_ONE_PATH, { ...okBody, myPoint: 50, friendSeq: 0 }],
    [PICK_BOTH_PATH, { ...okBody, myPoint: 20, friendSeq01: 0, friendSeq02: 0 }],
    [GIVE_UP_PATH, { ...okBody, sundriftInfo: { round: '1' } }],
    [FINAL_CHECK_PATH, { ...okBody, sundriftInfo: { sundrift_seq: 41, round: 4 } }],
    [COUPON_PATH, couponList(30)],
  ]);
  const once = new Map<string, Answer[]>();
  const holds = new Map<string, Promise<void>[]>();
  const calls: { path: string; params: Record<string, unknown> }[] = [];

  vi.spyOn(DioApiBase.instance, 'post').mockImplementation(async (path, params) => {
    calls.push({ path, params: (params ?? {}) as Record<string, unknown> });
    const answer = once.get(path)?.shift() ?? standing.get(path) ?? failureBody;
    const hold = holds.get(path)?.shift();
    if (hold) await hold;
    if (answer instanceof Error) throw answer;
    return { status: 200, data: answer } as ApiReply;
  });

  return {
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

// Test support: the endpoints of the matching results answered in memory through the one network
// client, with knobs for failure replies, requests without a reply and replies held back.
import { vi } from 'vitest';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';

export const RESULT_LIST_PATH = 'date_result/joined_list_v3.php';
export const CHECK_PATH = 'date_result/joined_save_look_with_coupon.php';
export const OPENABLE_PATH = 'date_result/joined_list_look_profile_check.php';
export const ALL_ROUND1_PATH = 'date_result/joined_save_look_all_1round_v2.php';
export const HISTORY_PATH = 'date_result/joined_list_result_v2.php';
export const EMPTY_INFO_PATH = 'etc/etc_empty_info_v1.php';

export const ME = '나';

export const okBody = { successCode: 1, errCode: 0, errMsg: '' };
export const refusedBody = { successCode: 0, errCode: 200, errMsg: '거절', systemError: false };

export const member = (memberid: string, extra: Record<string, unknown> = {}) => ({
  memberid,
  thumb: `http://p/${memberid}.png`,
  thumbBig: `http://p/${memberid}_big.png`,
  ...extra,
});

/** A result of `round` on the card of "고른이<seq>"; the member stands first, a rival second. */
export function resultItem(
  seq: number,
  round: number,
  { won = true, selector = `고른이${seq}` }: { won?: boolean; selector?: string | null } = {},
) {
  const rival = `경쟁자${seq}`;
  return {
    result_seq: seq,
    sundrift_seq: seq * 10,
    round,
    winner: won ? ME : rival,
    selectorPhoto: selector === null ? { thumb: 'http://p/x.png' } : member(selector),
    challenger01Photo: member(ME),
    challenger02Photo: member(rival),
  };
}

export function historyItem(seq: number, round: number, won = true) {
  const { selectorPhoto, challenger01Photo, challenger02Photo, ...rest } = resultItem(seq, round, {
    won,
  });
  return {
    ...rest,
    selector_info: selectorPhoto,
    challenger01_info: challenger01Photo,
    challenger02_info: challenger02Photo,
  };
}

export function listBody(items: unknown[], newResultCount?: number) {
  return {
    ...okBody,
    list: items,
    ...(newResultCount === undefined ? {} : { addInfo: { newResultCount } }),
  };
}

export function liveUsers(count: number) {
  return Array.from({ length: count }, (_, i) => ({ memberid: `접속${i + 1}`, age: 20 + i }));
}

type Answer = Record<string, unknown> | Error;

export interface FakeResultServer {
  callsTo(path: string): Record<string, unknown>[];
  /** What `path` answers from now on; an `Error` is a request without a reply. */
  answer(path: string, body: Answer): void;
  /** Only the next request to `path` answers `body`. */
  answerOnce(path: string, body: Answer): void;
  /** The next request to `path` waits until it is released. */
  holdNext(path: string): { release(): void };
}

/** Install in `beforeEach`; `vi.restoreAllMocks` removes it. */
export function installFakeResultServer(): FakeResultServer {
  const standing = new Map<string, Answer>([
    [RESULT_LIST_PATH, listBody([], 0)],
    [CHECK_PATH, okBody],
    [OPENABLE_PATH, okBody],
    [ALL_ROUND1_PATH, okBody],
    [HISTORY_PATH, { ...okBody, list: [] }],
    [EMPTY_INFO_PATH, { ...okBody, liveUserList: liveUsers(3) }],
  ]);
  const once = new Map<string, Answer[]>();
  const holds = new Map<string, Promise<void>[]>();
  const calls: { path: string; params: Record<string, unknown> }[] = [];

  vi.spyOn(DioApiBase.instance, 'post').mockImplementation(async (path, params) => {
    calls.push({ path, params: (params ?? {}) as Record<string, unknown> });
    // The answer is chosen when the request is made; a held request only arrives later.
    const answer = once.get(path)?.shift() ?? standing.get(path) ?? refusedBody;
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

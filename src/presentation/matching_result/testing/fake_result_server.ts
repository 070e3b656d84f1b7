// Test support: the endpoints of the matching results answered in memory through the one network
// client, with knobs for failure replies, requests without a reply and replies held back.
import { matchingResultCalls } from '@/data/source/remote/calls/matching_result_calls';
import {
  installFakeApiServer,
  okBody,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';
import { etcEmptyCalls } from '@/data/source/remote/calls/etc_empty_calls';

export { okBody };

export const RESULT_LIST_PATH = matchingResultCalls.list.path;
export const CHECK_PATH = matchingResultCalls.check.path;
export const OPENABLE_PATH = matchingResultCalls.profileCheck.path;
export const ALL_ROUND1_PATH = matchingResultCalls.checkAllRound1.path;
export const HISTORY_PATH = matchingResultCalls.history.path;
export const EMPTY_INFO_PATH = etcEmptyCalls.emptyInfo.path;

export const ME = '나';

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

export type FakeResultServer = FakeApiServer;

/** Install in `beforeEach`; `vi.restoreAllMocks` removes it. */
export function installFakeResultServer(): FakeResultServer {
  return installFakeApiServer({
    standing: [
      [RESULT_LIST_PATH, listBody([], 0)],
      [CHECK_PATH, okBody],
      [OPENABLE_PATH, okBody],
      [ALL_ROUND1_PATH, okBody],
      [HISTORY_PATH, { ...okBody, list: [] }],
      [EMPTY_INFO_PATH, { ...okBody, liveUserList: liveUsers(3) }],
    ],
    fallback: refusedBody,
    // A held request only arrives later, with the answer it had when it was made.
    chooseAnswer: 'whenAsked',
  });
}

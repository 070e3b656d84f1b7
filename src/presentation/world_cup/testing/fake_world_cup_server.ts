// Test support: the world cup's endpoints answered in memory through the one network client,
// with knobs for failure replies, requests without a reply and replies held back.
import { worldCupCalls } from '@/data/source/remote/calls/world_cup_calls';
import {
  installFakeApiServer,
  okBody,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';
import { couponCalls } from '@/data/source/remote/calls/coupon_calls';

export { okBody };
export type { Held } from '@/presentation/testing/fake_api_server';

export const LIST_PATH = worldCupCalls.list.path;
export const PICK_ONE_PATH = worldCupCalls.pickOne.path;
export const PICK_BOTH_PATH = worldCupCalls.pickBoth.path;
export const GIVE_UP_PATH = worldCupCalls.giveUp.path;
export const FINAL_CHECK_PATH = worldCupCalls.finalResult.path;
export const COUPON_PATH = couponCalls.ableList.path;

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

export type FakeWorldCupServer = FakeApiServer;

/** Answers every path it knows, others with a failure; `vi.restoreAllMocks` removes it. */
export function installFakeWorldCupServer(): FakeWorldCupServer {
  return installFakeApiServer({
    standing: [
      [LIST_PATH, mainInfo()],
      [PICK_ONE_PATH, { ...okBody, myPoint: 50, friendSeq: 0 }],
      [PICK_BOTH_PATH, { ...okBody, myPoint: 20, friendSeq01: 0, friendSeq02: 0 }],
      [GIVE_UP_PATH, { ...okBody, sundriftInfo: { round: '1' } }],
      [FINAL_CHECK_PATH, { ...okBody, sundriftInfo: { sundrift_seq: 41, round: 4 } }],
      [COUPON_PATH, couponList(30)],
    ],
    fallback: failureBody,
    chooseAnswer: 'whenAsked',
  });
}

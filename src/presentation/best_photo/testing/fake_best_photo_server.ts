// Test support: the contest's endpoints answered in memory through the one network client.
import type { WireOf } from '@/data/model/response_record';
import type { BestPhotoEventResponse } from '@/data/response/best_photo/best_photo_event_response';
import type { BestPhotoHistoryEventResponse } from '@/data/response/best_photo/best_photo_history_event_response';
import type { BestPhotoListItemResponse } from '@/data/response/best_photo/best_photo_list_item_response';
import { bestPhotoCalls } from '@/data/source/remote/calls/best_photo_calls';
import {
  installFakeApiServer,
  okBody,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';

export { okBody };

/**
 * Both paths are taken from the real call definitions, so the canned answers follow when an
 * endpoint path changes.
 */
export const JOIN_LIST_PATH = bestPhotoCalls.joinList.path;
export const HISTORY_PATH = bestPhotoCalls.historyList.path;

/**
 * Builds the event in wire form; satisfies checks the field names and types against the response
 * record without widening the literal's own type.
 */
export const event = (seq = 9) =>
  ({
    bestphoto_event_seq: seq,
    titlePhoto: `http://p/e${seq}.png`,
    title: `이벤트 ${seq}`,
    title_sub: '부제',
    text_explain: '#태그',
    reward_explain: '하트',
    is_finish_yn: 'N',
  }) satisfies WireOf<typeof BestPhotoEventResponse>;

/**
 * Likes default to the remainder by 7, so counts vary but stay predictable: entry 9 has 2 likes
 * and entry 7 has 0. The event number 9 matches the default of event().
 */
export const entry = (seq: number, likes = seq % 7) =>
  ({
    bestphoto_event_seq: 9,
    bestphoto_join_seq: seq,
    like_cnt: likes,
    userPhoto: {
      thumb: `http://p/j${seq}.png`,
      eventThumb: `http://p/j${seq}.png`,
      memberid: `참가${seq}`,
    },
  }) satisfies WireOf<typeof BestPhotoListItemResponse>;

/** Entries numbered `from` to `from + count − 1`. */
export const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => entry(from + i));

/**
 * By default the leaders 1 to 9 are also among the joiners 1 to 30, while the regdate list uses
 * 101 to 130 so its entries can be told apart. An omitted argument takes its default; only an
 * explicit null removes a list.
 */
export function joinPage({
  joiner = entries(1, 30),
  ranker = entries(1, 9),
  regdate = entries(101, 30),
  mine = [] as unknown[] | null,
}: {
  /** null leaves the list out of the reply. */
  joiner?: unknown[] | null;
  ranker?: unknown[] | null;
  regdate?: unknown[] | null;
  mine?: unknown[] | null;
} = {}) {
  // An empty array is truthy, so it is sent as an empty list, whereas null drops the key
  // altogether. That lets a test tell an empty list from an absent one.
  return {
    ...okBody,
    eventData: event(),
    ...(joiner ? { joinerList: joiner } : {}),
    ...(ranker ? { rankerList: ranker } : {}),
    hotPhotoList: [],
    ...(regdate ? { regdateASCList: regdate } : {}),
    ...(mine ? { myWritedJoin: mine } : {}),
    rewriteDisableHour: 2,
  };
}

export const historyEvent = (seq: number) =>
  ({
    bestphoto_event_seq: seq,
    title: `지난 ${seq}`,
    title_sub: '끝',
    titlePhoto: `http://p/h${seq}.png`,
  }) satisfies WireOf<typeof BestPhotoHistoryEventResponse>;

/** Finished events `seqs`, with three leaders of each numbered event × 10 + place. */
export function historyPage(seqs: number[], rankersPerEvent = 3) {
  // The leaders form one flat list in event order: seqs 8 and 7 give 80, 81, 82, 70, 71, 72. Keep
  // rankersPerEvent at 10 or below, or numbers of neighbouring events collide: the eleventh leader
  // of event 7 would be 80 as well.
  return {
    ...okBody,
    historyEventList: seqs.map(historyEvent),
    rankerList: seqs.flatMap((seq) =>
      Array.from({ length: rankersPerEvent }, (_, k) => entry(seq * 10 + k)),
    ),
  };
}

/**
 * An answer that arrives normally but reports failure, for testing how a given errCode is handled.
 */
export const refusal = (errCode: number) => ({
  successCode: 0,
  errCode,
  errMsg: '실패',
  systemError: false,
});

export type FakeBestPhotoServer = FakeApiServer;

export function installFakeBestPhotoServer(): FakeBestPhotoServer {
  // Gives the join list and the history their default pages, with okBody as the fallback. The
  // bodies are built on each install, so changing one in a test does not leak into the next
  // server.
  return installFakeApiServer({
    standing: [
      [JOIN_LIST_PATH, joinPage()],
      [HISTORY_PATH, historyPage([8, 7, 6])],
    ],
    fallback: okBody,
    chooseAnswer: 'whenAsked',
  });
}

// Test support: the quiz's three calls answered in memory, with knobs for failures, and a heart
// sheet that confirms or closes.
import { vi } from 'vitest';
import { ApiResult } from '@/data/model/api_result';
import { FirstImpressionInfoResponse } from '@/data/response/first_impression/first_impression_info_response';
import { FirstImpressionMainListResponse } from '@/data/response/first_impression/first_impression_main_list_response';
import { FirstImpressionMainResponse } from '@/data/response/first_impression/first_impression_main_response';
import type { HeartManager } from '@/presentation/service/heart_manager';
import type { GetFirstImpressionList } from '@/domain/usecase/first_impression/get_first_impression_list';
import type { PickFirstImpression } from '@/domain/usecase/first_impression/pick_first_impression';
import type { RechargeFirstImpressionCount } from '@/domain/usecase/first_impression/recharge_first_impression_count';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { FirstImpressionMainController } from '../controller/first_impression_main_controller';

/**
 * A failed result that carries the given code and is not marked as a system error.
 */
export function refusal(errCode: number): ApiResult {
  return { successCode: 0, errCode, errMsg: '', systemError: false };
}

/**
 * Entries in more are spread last and win over the defaults: info(0, { nextLookCntAddSec: 61 })
 * has no picks and 61 seconds to the next one, with the other values unchanged.
 */
export function info(
  lookCount: number,
  more: Partial<
    Record<'lookMaxCount' | 'nextLookCntAddSec' | 'lookAddOneSec' | 'add_point', number>
  > = {},
) {
  return FirstImpressionInfoResponse.fromJson({
    lookCount,
    lookMaxCount: 20,
    nextLookCntAddSec: 300,
    lookAddOneSec: 420,
    ...more,
  });
}

/** A card of `seq`; OX unless answers are given. */
export function card(
  seq: number | null,
  fields: { quiz_type?: number; answer?: { no?: number; text?: string }[]; question?: string } = {},
) {
  // Built through fromJson from the raw field names, so tests also run the response's own parsing.
  // A given field replaces its default whole: an answer list is not merged with the two default
  // answers.
  return FirstImpressionMainListResponse.fromJson({
    first_look_seq: seq,
    quiz_type: 2,
    question: '%user%님의 첫인상은?',
    answer: [
      { no: 1, text: '그렇다' },
      { no: 2, text: '아니다' },
    ],
    targetPhoto: { memberid: `회원${seq}`, photo: `http://p/${seq}.png` },
    age: 27,
    local: '서울',
    height: 168,
    ...fields,
  });
}

/**
 * The arrow keeps map's index from reaching card as its second argument.
 */
export const cards = (...seqs: number[]) => seqs.map((seq) => card(seq));

/**
 * The function form is run anew on each call, so an answer can change between calls or throw.
 */
type Answer<T> = UseCaseResult<T> | (() => UseCaseResult<T>);

/**
 * List answers form a queue used up one per call, while pick and recharge are standing answers
 * that serve until a test replaces them.
 */
export class FakeFirstImpressionServer {
  readonly lists: Answer<FirstImpressionMainResponse>[] = [];
  /**
   * Used once the queue is empty, so a load that no test prepared ends in a refusal.
   */
  listFallback: Answer<FirstImpressionMainResponse> = { ok: false, error: refusal(1101) };
  pick: Answer<FirstImpressionInfoResponse> = { ok: true, value: info(1) };
  recharge: Answer<FirstImpressionInfoResponse> = { ok: true, value: info(20) };
  /**
   * Pairs of card sequence and answer number, in the order they were sent.
   */
  readonly picks: [number, number][] = [];
  listCalls = 0;
  rechargeCalls = 0;

  /** The next list answers these cards with these picks. */
  dealNext(dealt: FirstImpressionMainListResponse[] | undefined, picks = info(3)): void {
    // Deals pile up: two calls before the first load serve the first two loads in that order.
    this.lists.push({
      ok: true,
      value: FirstImpressionMainResponse.create({
        firstLookInfo: picks,
        firstImpressionMainList: dealt,
      }),
    });
  }

  failNextList(errCode: number): void {
    this.lists.push({ ok: false, error: refusal(errCode) });
  }

  /**
   * The arrow functions keep this bound to the server, so the objects can be handed to the
   * controller one by one. "satisfies" checks them against the use case without widening their
   * type.
   */
  readonly getList = {
    call: async () => {
      // Counted before the answer is worked out, so failed calls count too.
      this.listCalls++;
      return answerOf(this.lists.shift() ?? this.listFallback);
    },
  } satisfies GetFirstImpressionList;

  readonly pickCall = {
    call: async (seq: number, no: number) => {
      // Recorded even when the answer is a refusal.
      this.picks.push([seq, no]);
      return answerOf(this.pick);
    },
  } satisfies PickFirstImpression;

  readonly rechargeCall = {
    call: async () => {
      this.rechargeCalls++;
      return answerOf(this.recharge);
    },
  } satisfies RechargeFirstImpressionCount;
}

function answerOf<T>(answer: Answer<T>): UseCaseResult<T> {
  return typeof answer === 'function' ? answer() : answer;
}

/** A heart sheet that confirms at `price` when `confirms`, else closes. */
export function fakeHeartSheet(confirms: boolean, price = 10) {
  const sheet = {
    onTapHeartButton: vi.fn(
      async (_d: string, _t: string, _g: unknown, onConfirm: (price: number) => unknown) => {
        // The confirmation is awaited, so the sheet's call ends only after the work it started.
        if (confirms) await onConfirm(price);
      },
    ),
    showHeartInSufficientPopup: vi.fn(async () => {}),
  };
  // Every call of manager returns the same sheet, so a test can inspect its mocks afterwards. The
  // cast is needed because only two methods exist.
  return { sheet, manager: () => sheet as unknown as HeartManager };
}

/**
 * Unless told otherwise, the heart sheet closes without confirming, so no recharge starts from it.
 */
export function quizController(server: FakeFirstImpressionServer, hearts = fakeHeartSheet(false)) {
  return new FirstImpressionMainController(
    server.getList,
    server.pickCall,
    server.rechargeCall,
    hearts.manager,
  );
}

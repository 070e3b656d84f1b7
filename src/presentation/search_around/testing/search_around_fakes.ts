// Test support: the three nearby calls answered in memory, with knobs for refusals and requests
// that get no reply, and a heart sheet that confirms (with a coupon or hearts) or closes.
import { vi } from 'vitest';
import { ApiResult } from '@/data/model/api_result';
import { NearbyInfoResponse } from '@/data/response/search_around/nearby_info_response/nearby_info_response';
import { NearbyPeopleListResponse } from '@/data/response/search_around/nearby_people_list_response/nearby_people_list_response';
import { NearbyPersonResponse } from '@/data/response/search_around/nearby_person_response/nearby_person_response';
import type { GetNearbyInfo } from '@/domain/usecase/search_around/get_nearby_info';
import type { GetNearbyMorePeople } from '@/domain/usecase/search_around/get_nearby_more_people';
import type { GetNearbyPeople } from '@/domain/usecase/search_around/get_nearby_people';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import type { HeartManager } from '@/presentation/service/heart_manager';

/**
 * A reply the server did give, but with successCode 0. It is returned as a value, unlike a lost
 * request, which is thrown.
 */
export function refusal(errCode: number): ApiResult {
  return { successCode: 0, errCode, errMsg: '', systemError: false };
}

export const accepted: ApiResult = { successCode: 1, errCode: 0, errMsg: '', systemError: false };

/**
 * Fields in more are spread last, so they override the defaults: person('a', 2, { age: 30 }) is 30
 * years old instead of 27.
 */
export function person(memberid: string, distanceKm?: number, more: Record<string, unknown> = {}) {
  return NearbyPersonResponse.fromJson({ memberid, distanceKm, onYn: 'Y', age: 27, ...more });
}

/** A list reply; `addInfo` null leaves the block out. */
export function dealt(
  people: NearbyPersonResponse[] | undefined,
  addInfo: Record<string, unknown> | null = {
    moreTodayCount: 0,
    moreTodayMaxCount: 5,
    moreRemainingTime: 3600,
    newYn: 'Y',
  },
) {
  // The people are turned back into JSON and parsed again with the whole reply, so tests get
  // objects built by the real parser. Undefined people leave the list field undefined, which
  // differs from an empty list.
  return NearbyPeopleListResponse.fromJson({
    list: people?.map((p) => p.toJson()),
    addInfo: addInfo ?? undefined,
  });
}

type Answer<T> = T | Error;

/**
 * An Error stands for a request without a reply and is thrown, which rejects the async call that
 * asked for it. Anything else, refusals included, is returned.
 */
function answerOf<T>(answer: Answer<T>): T {
  if (answer instanceof Error) throw answer;
  return answer;
}

export interface CountRequest {
  lat: string;
  lon: string;
  distance: number;
}

/**
 * Answers are set up through the chainable methods and handed out by the three use case objects
 * below. Each call is logged before its answer is worked out, so refused and lost requests show up
 * in the logs too.
 */
export class FakeNearbyServer {
  /** The count by radius in metres; a radius not listed answers a refusal. */
  counts = new Map<number, UseCaseResult<NearbyInfoResponse>>();
  /**
   * A queue used from the front, one answer per list request. After dealNext(a).dropNextList() the
   * first request gets a, the second throws, and the third falls through to listFallback.
   */
  readonly lists: Answer<UseCaseResult<NearbyPeopleListResponse>>[] = [];
  listFallback: Answer<UseCaseResult<NearbyPeopleListResponse>> = {
    ok: false,
    error: refusal(200),
  };
  /**
   * Not a queue: the same answer serves each request until a test assigns another.
   */
  more: Answer<ApiResult> = accepted;
  readonly countRequests: CountRequest[] = [];
  readonly listRequests: CountRequest[] = [];
  readonly moreRequests: { lat: string; lon: string; couponIssueNo: string }[] = [];

  /**
   * Setting the same radius again replaces its earlier answer. Counts are not used up, so repeated
   * requests for one radius get the same reply.
   */
  count(distance: number, localCount: number | undefined, moreRemainingTime?: number): this {
    this.counts.set(distance, {
      ok: true,
      value: NearbyInfoResponse.fromJson({
        localCount,
        moreRemainingTime,
        myThumImg: 'http://x/me.png',
      }),
    });
    return this;
  }

  /**
   * With the default code this equals what an unlisted radius answers; it is needed to undo an
   * earlier count or to give another code.
   */
  failCount(distance: number, errCode = -1): this {
    this.counts.set(distance, { ok: false, error: refusal(errCode) });
    return this;
  }

  dealNext(list: NearbyPeopleListResponse): this {
    this.lists.push({ ok: true, value: list });
    return this;
  }

  refuseNextList(errCode: number): this {
    this.lists.push({ ok: false, error: refusal(errCode) });
    return this;
  }

  dropNextList(): this {
    this.lists.push(new Error('Network Error'));
    return this;
  }

  readonly getNearbyInfo = {
    // Looked up by distance alone; the position is logged but has no effect on the answer. A count
    // can be refused here but not lost, since nothing is thrown.
    call: async (request: CountRequest) => {
      this.countRequests.push(request);
      return this.counts.get(request.distance) ?? { ok: false, error: refusal(-1) };
    },
  } satisfies GetNearbyInfo;

  readonly getNearbyPeople = {
    call: async (request: CountRequest) => {
      this.listRequests.push(request);
      return answerOf(this.lists.shift() ?? this.listFallback);
    },
  } satisfies GetNearbyPeople;

  readonly getNearbyMorePeople = {
    call: async (request: { lat: string; lon: string; couponIssueNo: string }) => {
      this.moreRequests.push(request);
      // A thrown Error leaves before the result is wrapped. For the rest, the success check
      // decides whether the same ApiResult becomes the value or the error.
      const answer = answerOf(this.more);
      return ApiResult.isSuccess(answer)
        ? { ok: true as const, value: answer }
        : { ok: false as const, error: answer };
    },
  } satisfies GetNearbyMorePeople;
}

/**
 * A heart sheet that confirms at `price` when `confirms`, paying with `coupon` when given, else
 * closes; the error toast of a group without a price is not its concern.
 */
export function fakeHeartSheet(confirms: boolean, { price = 10, coupon = '' } = {}) {
  // The object refers to itself by name instead of this, so its functions keep working when they
  // are passed around detached.
  const sheet = {
    selectedCouponIssueNo: '',
    onTapHeartButton: vi.fn(
      async (_m: string, _t: string, _g: unknown, onConfirm: (price: number) => unknown) => {
        // Set before the confirm callback runs, so code that reads the chosen coupon from the
        // sheet while confirming finds it. It is also set when the sheet merely closes.
        sheet.selectedCouponIssueNo = coupon;
        // Waiting here means the tap's promise settles only after the confirmed work has, and an
        // error from that work reaches the caller.
        if (confirms) await onConfirm(price);
      },
    ),
    showHeartInSufficientPopup: vi.fn(async () => {}),
  };
  // Each manager() call gives the same sheet, so a test can check the spies on it. The cast is
  // needed because only the members listed above exist.
  return { sheet, manager: () => sheet as unknown as HeartManager };
}

/*
 * Drives the nearby search through a whole visit: entry, countdown, free search with widening,
 * refusals, paid renewal and renaming the place. The controller gets fakes for the server, heart
 * sheet, geocoder and random source, while modals and toasts are recorded instead of shown. Entry
 * asks for the count at once, and sometimes for the earlier list too, so replies must be queued
 * before open() is called. The clock is fake, so waits pass only when a test advances it. The
 * fakes and recorders are module variables rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CouponGroupCode } from '@/const/enum/coupon_group_code';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { FakeGeolocation, geolocation } from '@/platform/geolocation';
import { FakeRandomSource } from '@/platform/random_source';
import { FakeReverseGeocoder } from '@/platform/reverse_geocoder';
import {
  setQivModalPresenter,
  type QivModalProps,
} from '@/presentation/design_system/modal/show_qiv_modal';
import { RouteName } from '@/presentation/route/route_names';
import { recordDialogs, useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import { AppEventUtil } from '@/util/app_event_util';
import { SearchAroundLocationButtonType as Location } from '../enum/search_around_location_button_type';
import { SearchAroundSearchButtonType as Search } from '../enum/search_around_search_button_type';
import {
  accepted,
  dealt,
  FakeNearbyServer,
  fakeHeartSheet,
  person,
  refusal,
} from '../testing/search_around_fakes';
import {
  FAR_DISTANCE_M,
  freeCountdownText,
  LOCATION_TOAST,
  NEAR_DISTANCE_M,
  RENEWAL_MESSAGE,
  RENEWAL_TITLE,
  SearchAroundMainController,
} from './search_around_main_controller';

/**
 * Modal titles, matched exactly. The free search table also counts the first one to work out the
 * expected expandCount.
 */
const WIDENING = '가까운 이성을 찾지 못했어요';
const NOT_FOUND = '근처 이성을 찾지 못했어요';

let server: FakeNearbyServer;
let dialogs: QivModalProps[];
let toasts: { text: string; bottom?: number }[];
let geocoder: FakeReverseGeocoder;
let random: FakeRandomSource;

/**
 * Distances run from 8 for the first person down to 1 for the last, so a nearest-first list shows
 * them in reverse order. Eight is also the smallest count that needs no widening.
 */
const eight = () => Array.from({ length: 8 }, (_, i) => person(`회원${i}`, 8 - i));

/** The search opened over the main screen, its entry done. */
async function open(hearts = fakeHeartSheet(false)): Promise<SearchAroundMainController> {
  // The route goes up before the controller is put, so the search is already the current route
  // when its entry begins.
  void navigator.toNamed(RouteName.searchAround);
  const controller = container.put(
    new SearchAroundMainController({
      getNearbyInfo: server.getNearbyInfo,
      getNearbyPeople: server.getNearbyPeople,
      getNearbyMorePeople: server.getNearbyMorePeople,
      hearts: hearts.manager,
      // Handed over as functions that read the module variables, so the controller gets whichever
      // fake a test has put there.
      geocoder: () => geocoder,
      random: () => random,
    }),
  );
  // Advancing by 0 ms lets the entry's chain of promises settle without using up any of the
  // countdown.
  await vi.advanceTimersByTimeAsync(0);
  return controller;
}

const titles = () => dialogs.map((d) => d.title);
const ids = (c: SearchAroundMainController) => c.body.people.map((p) => p.memberid);
const buttons = (c: SearchAroundMainController) => [c.searchButtonType, c.locationButtonType];

beforeEach(() => {
  // Comes first so that every timer the controller starts runs on the fake clock.
  vi.useFakeTimers();
  server = new FakeNearbyServer();
  dialogs = recordDialogs();
  useEmptyRoutes();
  geolocation.set(new FakeGeolocation({ latitude: 37.4979, longitude: 127.0276 }));
  // Two places for one position: the name on screen is taken from the first.
  geocoder = new FakeReverseGeocoder([
    { administrativeArea: '서울특별시', subLocality: '강남구' },
    { administrativeArea: '서울특별시', subLocality: '서초구' },
  ]);
  random = new FakeRandomSource();
  toasts = [];
  vi.spyOn(AppEventUtil.instance, 'showToast').mockImplementation(
    (text, options) => void toasts.push({ text, bottom: options?.bottom }),
  );
  vi.spyOn(AppEventUtil.instance, 'showUnknownErrorToast').mockImplementation(
    () => void toasts.push({ text: '일시적인 에러가 발생했어요.' }),
  );
  // A known balance for the renewal tests: a price of 10 leaves 90, and a refusal leaves 100.
  Session.instance.heartCount = 100;
});

// The session, the geolocation and the modal presenter outlive a test, so each is put back by hand
// along with the real clock.
afterEach(() => {
  setQivModalPresenter(null);
  resetKitForTests();
  geolocation.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
  Session.instance.heartCount = 0;
});

describe('entering the search', () => {
  it('sends the position as texts, names the place and asks the count at 10 km', async () => {
    // The arguments are the radius, the number of people and the remaining seconds until the next
    // free search. With 0 remaining, entry asks for no list.
    server.count(NEAR_DISTANCE_M, 1234, 0);
    const search = await open();
    expect(server.countRequests).toEqual([
      { lat: '37.4979', lon: '127.0276', distance: NEAR_DISTANCE_M },
    ]);
    expect(search.locationText).toBe('서울특별시 강남구');
    expect([search.nearbyCount, search.myPhotoUrl, search.body.isLoading]).toEqual([
      1234,
      'http://x/me.png',
      false,
    ]);
    expect(buttons(search)).toEqual([Search.initial, Location.initial]);
  });

  it('without a position asks with 0.0 and keeps the default name when no place is found', async () => {
    geolocation.set(new FakeGeolocation(null));
    geocoder.places = [];
    server.count(NEAR_DISTANCE_M, 3, 0);
    const search = await open();
    // The missing position goes out as the text "0.0" with its decimal, not as "0".
    expect(server.countRequests[0]).toMatchObject({ lat: '0.0', lon: '0.0' });
    expect(search.locationText).toBe('나의 위치는?');
  });

  // Only a remaining time of exactly 0 skips the list; a missing one or a failed count still asks
  // for it. The list and its counters are taken over only when newYn is 'N', and an empty list
  // keeps the counters but shows nothing. The search button follows the count's remaining time,
  // not the list's: the list carries 120 in every row, yet the button stays initial when the count
  // gave no time.
  it.each([
    // remaining time of the count, newYn and people of the list → list shown, search button, counters
    {
      remaining: 0,
      newYn: 'N',
      people: 3,
      asksList: false,
      shown: false,
      search: Search.initial,
      counters: false,
    },
    {
      remaining: 120,
      newYn: 'N',
      people: 3,
      asksList: true,
      shown: true,
      search: Search.completed,
      counters: true,
    },
    {
      remaining: 120,
      newYn: 'Y',
      people: 3,
      asksList: true,
      shown: false,
      search: Search.completed,
      counters: false,
    },
    {
      remaining: 120,
      newYn: undefined,
      people: 3,
      asksList: true,
      shown: false,
      search: Search.completed,
      counters: false,
    },
    {
      remaining: 120,
      newYn: 'N',
      people: 0,
      asksList: true,
      shown: false,
      search: Search.completed,
      counters: true,
    },
    {
      remaining: undefined,
      newYn: 'N',
      people: 3,
      asksList: true,
      shown: true,
      search: Search.initial,
      counters: true,
    },
    {
      remaining: 'failed',
      newYn: 'N',
      people: 3,
      asksList: true,
      shown: true,
      search: Search.initial,
      counters: true,
    },
  ] as const)(
    'remaining $remaining with newYn $newYn and $people people: shown $shown',
    async ({ remaining, newYn, people, asksList, shown, search: searchButton, counters }) => {
      if (remaining === 'failed') server.failCount(NEAR_DISTANCE_M);
      else server.count(NEAR_DISTANCE_M, 12, remaining);
      // Sent out of order on purpose. The person without a distance comes first on screen, then
      // distance 1, then 3, which gives c, a, b.
      const list = [person('b', 3), person('c'), person('a', 1)].slice(0, people);
      server.dealNext(
        dealt(list, { moreTodayCount: 1, moreTodayMaxCount: 5, moreRemainingTime: 120, newYn }),
      );
      const search = await open();
      expect(server.listRequests.length).toBe(asksList ? 1 : 0);
      expect(search.body.isShowList).toBe(shown);
      expect(ids(search)).toEqual(shown ? ['c', 'a', 'b'] : []);
      expect(search.searchButtonType).toBe(searchButton);
      expect(search.locationButtonType).toBe(Location.initial);
      expect([search.moreTodayMaxCount, search.moreTodayCount]).toEqual(
        counters ? [5, 1] : [undefined, undefined],
      );
      expect(search.body.isLoading).toBe(false);
    },
  );

  it('ends the loading with the general error when the earlier deal gets no reply', async () => {
    // The remaining 120 s make the entry ask for the earlier list, and that request is the one
    // left without an answer.
    server.count(NEAR_DISTANCE_M, 12, 120).dropNextList();
    const search = await open();
    expect(search.body.isLoading).toBe(false);
    expect(titles()).toEqual(['일시적인 에러']);
  });
});

describe('the countdown to the next free search', () => {
  // The first text is already one second down: 3600 becomes 3599, shown as 00:59:59. For 360,001
  // that leaves 360,000 s, exactly 100 hours, so the hours may grow past two digits.
  it.each([
    [3600, '(무료 00:59:59)'],
    [120, '(무료 00:01:59)'],
    [360_001, '(무료 100:00:00)'],
  ])('a remaining time of %i shows %s at once', async (seconds, text) => {
    server.count(NEAR_DISTANCE_M, 3, seconds);
    server.dealNext(dealt([], { newYn: 'Y' }));
    const search = await open();
    expect(search.countdownText).toBe(text);
    expect(search.searchButtonType).toBe(Search.completed);
  });

  it('reaches 00:00:00 after 3599 s and gives the free search and initial view back at 3600 s', async () => {
    server.count(NEAR_DISTANCE_M, 12, 3600);
    server.dealNext(
      dealt([person('a', 1)], { moreTodayCount: 0, moreTodayMaxCount: 5, newYn: 'N' }),
    );
    const search = await open();
    expect(search.body.isShowList).toBe(true);
    // The display began at 3599, so 3599 ticks bring it to zero. The free search comes back only
    // one tick later, after the full 3600 s.
    await vi.advanceTimersByTimeAsync(3599_000);
    expect(search.countdownText).toBe('(무료 00:00:00)');
    await vi.advanceTimersByTimeAsync(1000);
    expect([search.countdownText, search.searchButtonType, search.body.isShowList]).toEqual([
      '',
      Search.initial,
      false,
    ]);
    expect(search.isCountingDown).toBe(false);
  });

  it('stops when the screen closes', async () => {
    server.count(NEAR_DISTANCE_M, 12, 3600);
    server.dealNext(dealt([], { newYn: 'Y' }));
    const search = await open();
    expect(search.isCountingDown).toBe(true);
    // Removing the controller must cancel its ticking. The timer count of 0 shows that nothing
    // else is left pending on the fake clock either.
    container.delete(SearchAroundMainController);
    expect(search.isCountingDown).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    const text = search.countdownText;
    await vi.advanceTimersByTimeAsync(5000);
    expect(search.countdownText).toBe(text);
  });

  it('formats hours, minutes and seconds with two digits at least', () => {
    expect(freeCountdownText(3599)).toBe('(무료 00:59:59)');
    // 36,061 s is 10 hours (36,000), one minute and one second. The formatter itself takes nothing
    // off; the one-second step seen on entry happens before it is called.
    expect(freeCountdownText(36_061)).toBe('(무료 10:01:01)');
  });
});

describe('the free search', () => {
  type ListStep = 'ok' | 'empty' | 1203;
  // Eight people are enough and seven are not. Too few within 10 km widens the search to 40 km,
  // and too few there ends it with no list asked. Refusal 1203 also widens although the count was
  // high enough; a second 1203 opens the widening modal again and then gives up, without a third
  // list request. A first deal that is empty still counts as shown.
  it.each([
    // count at 10 km, at 40 km, list replies → modals, radius, list asked at, shown, buttons
    {
      near: 12,
      far: 0,
      lists: ['ok'],
      modals: [],
      distance: NEAR_DISTANCE_M,
      listAt: [NEAR_DISTANCE_M],
      shown: true,
    },
    {
      near: 8,
      far: 0,
      lists: ['ok'],
      modals: [],
      distance: NEAR_DISTANCE_M,
      listAt: [NEAR_DISTANCE_M],
      shown: true,
    },
    {
      near: 7,
      far: 9,
      lists: ['ok'],
      modals: [WIDENING],
      distance: FAR_DISTANCE_M,
      listAt: [FAR_DISTANCE_M],
      shown: true,
    },
    {
      near: 5,
      far: 5,
      lists: [],
      modals: [WIDENING, NOT_FOUND],
      distance: FAR_DISTANCE_M,
      listAt: [],
      shown: false,
    },
    {
      near: 12,
      far: 9,
      lists: [1203, 'ok'],
      modals: [WIDENING],
      distance: FAR_DISTANCE_M,
      listAt: [NEAR_DISTANCE_M, FAR_DISTANCE_M],
      shown: true,
    },
    {
      near: 12,
      far: 20,
      lists: [1203, 1203],
      modals: [WIDENING, WIDENING, NOT_FOUND],
      distance: FAR_DISTANCE_M,
      listAt: [NEAR_DISTANCE_M, FAR_DISTANCE_M],
      shown: false,
    },
    {
      near: 12,
      far: 0,
      lists: ['empty'],
      modals: [],
      distance: NEAR_DISTANCE_M,
      listAt: [NEAR_DISTANCE_M],
      shown: true,
    },
  ] as {
    near: number;
    far: number;
    /**
     * The server's answers in the order the list requests use them up: a full deal, an empty deal
     * or a refusal code.
     */
    lists: ListStep[];
    modals: string[];
    distance: number;
    /**
     * The radius of each list request in order; empty when the search gives up on the counts
     * alone.
     */
    listAt: number[];
    shown: boolean;
  }[])(
    '$near near, $far within 40 km, lists $lists → $modals',
    async ({ near, far, lists, modals, distance, listAt, shown }) => {
      // A remaining time of 0 keeps the entry from asking for a list, so the replies queued below
      // are still there for the tap.
      server.count(NEAR_DISTANCE_M, near, 0).count(FAR_DISTANCE_M, far, 0);
      for (const step of lists) {
        if (step === 1203) server.refuseNextList(1203);
        else server.dealNext(dealt(step === 'ok' ? eight() : []));
      }
      // 9 is the highest draw under the bound of 10 and makes a wait last 10 s, so the 60 s below
      // leave room for the slowest path.
      random = new FakeRandomSource([9, 9, 9, 9]);
      const search = await open();
      // Not awaited yet: the search waits on the fake clock and could not finish before it is
      // advanced. Both buttons must already have changed when the call returns.
      const done = search.onTapSearchButton();
      expect(buttons(search)).toEqual([Search.searching, Location.searching]);
      await vi.advanceTimersByTimeAsync(60_000);
      await done;
      expect(titles()).toEqual(modals);
      expect(search.searchDistance).toBe(distance);
      // Each widening opens with its modal.
      expect(search.expandCount).toBe(modals.filter((title) => title === WIDENING).length);
      expect(server.listRequests.map((r) => r.distance)).toEqual(listAt);
      expect(search.body.isShowList).toBe(shown);
      if (shown) {
        expect(buttons(search)).toEqual([Search.completed, Location.completed]);
        // Part of the 60 s has already run off the countdown, so only the range of 50 to 59
        // minutes is checked.
        expect(search.countdownText).toMatch(/^\(무료 00:5\d:\d\d\)$/);
      } else {
        // The not-found modal leaves the screen; until then nothing else may start.
        expect(buttons(search)).toEqual([Search.searching, Location.searching]);
      }
    },
  );

  it('deals nearest first after the random waits and the 2 s pause, not before', async () => {
    server.count(NEAR_DISTANCE_M, 7, 0).count(FAR_DISTANCE_M, 9, 0);
    server.dealNext(dealt([person('far', 3), person('none'), person('near', 1)]));
    // A draw of n makes a wait of n + 1 seconds, so these two give 5 s and 1 s.
    random = new FakeRandomSource([4, 0]);
    const search = await open();
    void search.onTapSearchButton();
    expect(buttons(search)).toEqual([Search.searching, Location.searching]);
    // One millisecond before the first wait ends there is no modal, and the only count request is
    // the one from entry. At 5000 ms the widening modal and the 40 km count come together.
    await vi.advanceTimersByTimeAsync(4999);
    expect([titles(), server.countRequests.length]).toEqual([[], 1]);
    await vi.advanceTimersByTimeAsync(1);
    expect([titles(), server.countRequests.at(-1)?.distance]).toEqual([[WIDENING], FAR_DISTANCE_M]);
    // The second wait ends at 6 s and the list is asked for. The people appear only after a
    // further 2 s pause, at 8 s.
    await vi.advanceTimersByTimeAsync(1000);
    expect(server.listRequests.length).toBe(1);
    await vi.advanceTimersByTimeAsync(1999);
    expect(search.body.isShowList).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ids(search)).toEqual(['none', 'near', 'far']);
    expect(random.bounds).toEqual([10, 10]);
  });

  it('keeps the people shown when a later deal comes back empty', async () => {
    server.count(NEAR_DISTANCE_M, 12, 0);
    server.dealNext(dealt(eight())).dealNext(dealt([]));
    const search = await open();
    void search.onTapFreeSearchButton();
    await vi.advanceTimersByTimeAsync(2000);
    // The free search is called directly, because the search button now offers the paid renewal.
    // Unlike an empty first deal, an empty later one must not wipe the eight people on screen.
    void search.onTapFreeSearchButton();
    await vi.advanceTimersByTimeAsync(2000);
    expect([search.body.isShowList, search.body.people.length]).toEqual([true, 8]);
  });

  it('turns the button to "more" after a deal that carries no remaining time', async () => {
    server.count(NEAR_DISTANCE_M, 12, 0);
    // The counters are given but no remaining time. After a search the deal alone completes the
    // buttons, while on entry a count without a remaining time leaves the search button initial.
    server.dealNext(dealt(eight(), { moreTodayCount: 0, moreTodayMaxCount: 5 }));
    const search = await open();
    void search.onTapSearchButton();
    await vi.advanceTimersByTimeAsync(2000);
    expect(buttons(search)).toEqual([Search.completed, Location.completed]);
  });

  it('ignores a second tap while it searches', async () => {
    server.count(NEAR_DISTANCE_M, 12, 0);
    server.dealNext(dealt(eight()));
    const search = await open();
    void search.onTapSearchButton();
    // The first tap has set the searching state before it returns, so this one is dropped.
    // Otherwise a second list request would show up below.
    void search.onTapSearchButton();
    await vi.advanceTimersByTimeAsync(2000);
    expect(server.listRequests.length).toBe(1);
  });

  it('shows nothing more once the member has left during the widening', async () => {
    server.count(NEAR_DISTANCE_M, 2, 0).count(FAR_DISTANCE_M, 3, 0);
    const search = await open();
    void search.onTapSearchButton();
    // Two people are too few, so the tap is still in its first wait when the member leaves. When
    // the wait ends there must be no modal and no 40 km count; the single request is the one from
    // entry.
    navigator.back();
    await vi.advanceTimersByTimeAsync(30_000);
    expect([titles(), server.countRequests.length]).toEqual([[], 1]);
    expect(navigator.currentRoute).toBe(RouteName.main);
  });

  it('returns to the main screen from the not-found modal', async () => {
    server.count(NEAR_DISTANCE_M, 2, 0).count(FAR_DISTANCE_M, 3, 0);
    const search = await open();
    void search.onTapSearchButton();
    await vi.advanceTimersByTimeAsync(2000);
    // The last recorded modal is the not-found one, as the widening modal was recorded before it.
    dialogs.at(-1)?.onTapFirstButton();
    // The main screen's controllers load as their own chunk before the pop.
    await vi.waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual([RouteName.main]));
  });
});

describe('refused and unanswered searches', () => {
  // Codes 200 and 1204 share one modal, and a code with no case of its own, such as 9999, falls
  // back to the general error.
  it.each([
    [200, '검색 횟수 초과'],
    [1204, '검색 횟수 초과'],
    [11, '네트워크 에러'],
    [206, '일시적인 에러'],
    [-1, '일시적인 에러'],
    [9999, '일시적인 에러'],
  ])('a list refused with %i shows "%s" and frees the buttons', async (errCode, title) => {
    server.count(NEAR_DISTANCE_M, 12, 0).refuseNextList(errCode);
    const search = await open();
    // Can be awaited without moving the clock: with 12 people nearby there is no random wait, and
    // a refusal comes before the 2 s pause.
    await search.onTapSearchButton();
    expect(titles()).toEqual([title]);
    expect(buttons(search)).toEqual([Search.initial, Location.initial]);
    expect(navigator.currentRoute).toBe(RouteName.searchAround);
  });

  it('leaves the screen after the location modal of 1402', async () => {
    server.count(NEAR_DISTANCE_M, 12, 0).refuseNextList(1402);
    const search = await open();
    await search.onTapSearchButton();
    expect(titles()).toEqual(['위치 정보가 올바르지 않아요.']);
    expect(dialogs[0].content).toBe('잠시 후 다시 이용해주세요.');
    // Unlike the refusals above, which stay on the search, this modal leads back to the main
    // screen.
    dialogs[0].onTapFirstButton();
    expect(navigator.currentRoute).toBe(RouteName.main);
  });

  it('shows the general error for a list without a reply and keeps a list shown before', async () => {
    server.count(NEAR_DISTANCE_M, 12, 0);
    server.dealNext(dealt(eight())).dropNextList();
    const search = await open();
    void search.onTapSearchButton();
    await vi.advanceTimersByTimeAsync(2000);
    await search.onTapFreeSearchButton();
    expect(titles()).toEqual(['일시적인 에러']);
    expect(search.body.people.length).toBe(8);
    // After a failure the buttons return to the state that fits what is on screen: completed while
    // a list is shown, initial when there was none.
    expect(buttons(search)).toEqual([Search.completed, Location.completed]);
  });
});

describe('the paid renewal', () => {
  /** A visit with a dealt list shown and the "more" button offered. */
  async function withList(
    hearts: ReturnType<typeof fakeHeartSheet>,
    addInfo?: Record<string, unknown>,
  ) {
    // The remaining 3600 s make the entry fetch the queued deal, so the list, the counters and the
    // "more" button are in place before the test taps. A given addInfo stands in for all the
    // default fields.
    server.count(NEAR_DISTANCE_M, 12, 3600);
    server.dealNext(
      dealt(
        eight(),
        addInfo ?? { moreTodayCount: 1, moreTodayMaxCount: 5, moreRemainingTime: 3600, newYn: 'N' },
      ),
    );
    return open(hearts);
  }

  it('without the counters only shows the general error toast', async () => {
    const hearts = fakeHeartSheet(true);
    // Leaves out both today counters. The renewal cannot be offered without them, so the heart
    // sheet must not open at all.
    const search = await withList(hearts, { moreRemainingTime: 3600, newYn: 'N' });
    await search.onTapSearchButton();
    expect(toasts.map((t) => t.text)).toEqual(['일시적인 에러가 발생했어요.']);
    expect(hearts.sheet.onTapHeartButton).not.toHaveBeenCalled();
  });

  it('offers the local_love_more sheet and changes nothing when the member closes it', async () => {
    const hearts = fakeHeartSheet(false);
    const search = await withList(hearts);
    await search.onTapSearchButton();
    expect(hearts.sheet.onTapHeartButton).toHaveBeenCalledWith(
      RENEWAL_MESSAGE,
      RENEWAL_TITLE,
      CouponGroupCode.LOCAL_LOVE_MORE,
      expect.any(Function),
    );
    expect(server.moreRequests).toEqual([]);
    // The location button is still initial because the list came from the entry, not from a search
    // in this visit.
    expect(buttons(search)).toEqual([Search.completed, Location.initial]);
  });

  // Only an accepted renewal takes the price of 10 and replaces the list. Code 205 opens the
  // sheet's shortage popup instead of a modal; the other failures show a modal. In all of the
  // failures the balance stays at 100 and the earlier people remain.
  it.each([
    {
      coupon: '5001',
      reply: 'ok',
      sent: '5001',
      hearts: 90,
      title: undefined,
      shortage: false,
      renewed: true,
    },
    {
      coupon: '',
      reply: 'ok',
      sent: '',
      hearts: 90,
      title: undefined,
      shortage: false,
      renewed: true,
    },
    {
      coupon: '',
      reply: 205,
      sent: '',
      hearts: 100,
      title: undefined,
      shortage: true,
      renewed: false,
    },
    {
      coupon: '',
      reply: 1204,
      sent: '',
      hearts: 100,
      title: '검색 횟수 초과',
      shortage: false,
      renewed: false,
    },
    {
      coupon: '',
      reply: 'throws',
      sent: '',
      hearts: 100,
      title: '일시적인 에러',
      shortage: false,
      renewed: false,
    },
  ] as const)(
    'paid with coupon "$coupon", answered $reply',
    async ({ coupon, reply, sent, hearts: left, title, shortage, renewed }) => {
      const hearts = fakeHeartSheet(true, { price: 10, coupon });
      const search = await withList(hearts);
      server.more =
        reply === 'ok'
          ? accepted
          : reply === 'throws'
            ? new Error('Network Error')
            : refusal(reply);
      // Queued after the entry has used its own deal, so only the list request that follows an
      // accepted renewal can receive it.
      server.dealNext(dealt([person('new', 1)]));
      void search.onTapSearchButton();
      // The renewal request goes out before any time passes; the 2 s pause below is what the new
      // list waits for.
      await vi.advanceTimersByTimeAsync(0);
      expect(server.moreRequests).toEqual([
        { lat: '37.4979', lon: '127.0276', couponIssueNo: sent },
      ]);
      await vi.advanceTimersByTimeAsync(2000);
      expect(Session.instance.heartCount).toBe(left);
      expect(titles()).toEqual(title ? [title] : []);
      expect(hearts.sheet.showHeartInSufficientPopup).toHaveBeenCalledTimes(shortage ? 1 : 0);
      // The earlier people were sent farthest first, so the list left on screen is that order
      // reversed.
      expect(ids(search)).toEqual(
        renewed
          ? ['new']
          : eight()
              .map((p) => p.memberid)
              .reverse(),
      );
      // Both buttons end as completed even after a refusal, whereas closing the sheet leaves the
      // location button initial.
      expect(buttons(search)).toEqual([Search.completed, Location.completed]);
    },
  );

  it('leaves the screen when the renewal is refused for the position', async () => {
    const search = await withList(fakeHeartSheet(true));
    server.more = refusal(1402);
    await search.onTapSearchButton();
    expect(titles()).toEqual(['위치 정보가 올바르지 않아요.']);
    dialogs[0].onTapFirstButton();
    expect(navigator.currentRoute).toBe(RouteName.main);
  });
});

describe('the location button', () => {
  it('renames the place with a fresh position and asks no new count', async () => {
    server.count(NEAR_DISTANCE_M, 3, 0);
    const search = await open();
    // The position changes after entry, so the new name and coordinates can only come from the
    // tap.
    geolocation.set(new FakeGeolocation({ latitude: 35.1631, longitude: 129.1636 }));
    geocoder.places = [{ administrativeArea: '부산광역시', subLocality: '해운대구' }];
    await search.onTapLocationButton();
    expect(toasts).toEqual([{ text: LOCATION_TOAST, bottom: 150 }]);
    expect(search.locationText).toBe('부산광역시 해운대구');
    // Still the one request from entry: moving the place does not refresh the number of people.
    expect(server.countRequests.length).toBe(1);
    expect([search.latitude, search.longitude]).toEqual([35.1631, 129.1636]);
  });

  it('does nothing while a search runs, and a failing geocoder keeps the name', async () => {
    server.count(NEAR_DISTANCE_M, 3, 0);
    const search = await open();
    // Three people are too few, so this search stays in its first wait and the location tap
    // arrives while it is running.
    void search.onTapSearchButton();
    await search.onTapLocationButton();
    expect(toasts).toEqual([]);
    geocoder.fails = true;
    // Ends the searching state by hand, since the clock is never advanced here. Without it the
    // next tap would be ignored and the failing geocoder never reached.
    search.updateButtonsType(Search.completed, Location.completed);
    await search.onTapLocationButton();
    expect(search.locationText).toBe('서울특별시 강남구');
  });
});

/*
 * Runs BestPhotoMainController against a fake server, with timers moved by hand, and checks its
 * lists, paging keys, requests and opened routes. A case sets the server's answers first, since
 * started() puts the controller into the container and waits for both opening reads; it then
 * changes an answer and scrolls, taps or reloads. The server and the toast spy are shared
 * variables that are set anew before each case. Request counts therefore include the opening read.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { RouteName } from '@/presentation/route/route_names';
import { pushedRoutes, useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import { AppEventUtil } from '@/util/app_event_util';
import {
  HISTORY_PATH,
  JOIN_LIST_PATH,
  entries,
  entry,
  historyPage,
  installFakeBestPhotoServer,
  joinPage,
  refusal,
  type FakeBestPhotoServer,
} from '../testing/fake_best_photo_server';
import { BestPhotoMainController } from './best_photo_main_controller';

let server: FakeBestPhotoServer;
let toast: MockInstance<AppEventUtil['showUnknownErrorToast']>;

beforeEach(() => {
  // Faking just these two leaves promises and the clock real, while the 400 ms chip lock moves
  // only when a case advances it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  server = installFakeBestPhotoServer();
  toast = vi.spyOn(AppEventUtil.instance, 'showUnknownErrorToast').mockImplementation(() => {});
  useEmptyRoutes();
  // Puts the main route on the stack, so a later back() has a screen to return to and
  // pushedRoutes() already holds one route before any tap.
  void navigator.toNamed(RouteName.bestPhotoMain);
});

afterEach(() => {
  resetKitForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Chained reads need several turns to finish, hence ten rounds. Advancing by 0 ms leaves a running
 * 400 ms lock in place.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
};

async function started(): Promise<BestPhotoMainController> {
  const controller = container.put(new BestPhotoMainController());
  await settle();
  // isLoading turns false after both the running and the finished events were read, so no case
  // goes on with a half-loaded controller.
  expect(controller.isLoading).toBe(false);
  return controller;
}

/**
 * An empty place stays in the result as undefined, so positions can be compared too.
 */
const seqsOf = (list: readonly ({ bestPhotoJoinSeq?: number } | undefined)[]) =>
  list.map((e) => e?.bestPhotoJoinSeq);
/**
 * The key each request sent, in order: 0 for a first page, then the number of the last entry
 * shown.
 */
const joinKeys = () => server.callsTo(JOIN_LIST_PATH).map((p) => p.lastJoinSeq);

describe('the running tab', () => {
  // The columns are the page, the sort, the entries shown, whether more follow, and the next key.
  // With 31 entries, 30 are kept, more follow and the key is 30. The registration row ends at 130
  // because its entries are 101 to 130. A page lacking one of its lists is not applied, even if
  // the list of the current sort is there, so the key stays 0.
  it.each([
    ['30 by ranking', joinPage(), true, 30, false, 30],
    ['31 by ranking', joinPage({ joiner: entries(1, 31) }), true, 30, true, 30],
    ['30 by registration', joinPage(), false, 30, false, 130],
    ['a page without registrations', joinPage({ regdate: null }), true, 0, false, 0],
    ['a page without leaders', joinPage({ ranker: null }), true, 0, false, 0],
  ])('a first page of %s', async (_case, page, ranking, shown, more, key) => {
    server.answer(JOIN_LIST_PATH, page);
    const controller = await started();
    if (!ranking) {
      await controller.onTapRankingRegisterToggle(false);
      await settle();
    }
    const list = ranking ? controller.rankingOrderList : controller.registerOrderList;
    expect(list).toHaveLength(shown);
    expect(controller.hasMoreInProgress).toBe(more);
    expect(controller.lastJoinSeq).toBe(key);
    expect(controller.inProgressEvent === undefined).toBe(shown === 0);
    // Nine also after a sort change: the reload empties the leaders before adding the new ones,
    // where 18 would mean they had piled up.
    expect(controller.inProgressRankerList).toHaveLength(shown === 0 ? 0 : 9);
  });

  it('loads the next page at the end with the 30th entry, then stops', async () => {
    server.answer(JOIN_LIST_PATH, joinPage({ joiner: entries(1, 31) }));
    const controller = await started();
    // The first page kept 1 to 30 of its 31 entries, so this one starts at 31. Its leader 99 must
    // not join the nine already shown, as further pages add entries only.
    server.answer(JOIN_LIST_PATH, joinPage({ joiner: entries(31, 5), ranker: [entry(99)] }));
    // 499 of 500 is short of the end and reads nothing. The two calls at 500 make one request,
    // because the first sets the load-more flag before it waits.
    controller.onScrollInProgress(499, 500);
    controller.onScrollInProgress(500, 500);
    controller.onScrollInProgress(500, 500);
    await settle();
    expect(joinKeys()).toEqual([0, 30]);
    // The slice spans the seam between the pages: 29 and 30 from the first, 31 to 35 from the
    // second, without gap or repeat.
    expect(seqsOf(controller.rankingOrderList).slice(28)).toEqual([29, 30, 31, 32, 33, 34, 35]);
    expect(seqsOf(controller.inProgressRankerList)).toHaveLength(9);
    // Five entries are not more than 30, so no further page is expected and a third request must
    // not go out.
    controller.onScrollInProgress(900, 900);
    await settle();
    expect(joinKeys()).toEqual([0, 30]);
  });

  it('refuses a further page of one tab while the other tab fetches', async () => {
    server.answer(JOIN_LIST_PATH, joinPage({ joiner: entries(1, 31) }));
    server.answer(HISTORY_PATH, historyPage([8, 7, 6, 5]));
    const controller = await started();
    // The held reply keeps isFetchingMore true. Both tabs share that flag, so the running tab's
    // scroll is turned away although it has a further page.
    server.holdNext(HISTORY_PATH);
    controller.onScrollCompleted(100, 100);
    controller.onScrollInProgress(500, 500);
    await settle();
    expect(joinKeys()).toEqual([0]);
    expect(controller.isFetchingMore).toBe(true);
  });

  it('shows only the empty view on 1200 and still loads the finished events', async () => {
    // This refusal marks the running tab as empty, yet the opening sequence goes on to the
    // finished events.
    server.answer(JOIN_LIST_PATH, refusal(1200));
    const controller = await started();
    expect(controller.isEmptyEvent).toBe(true);
    expect(controller.completedHistoryEventList).toHaveLength(3);
  });

  it('leaves loading with a toast when a read throws, and releases the load-more flag', async () => {
    server.answer(JOIN_LIST_PATH, new Error('Network Error'));
    // Four events leave hasMoreCompleted true, which the scroll below needs to start its failing
    // read. The running read alone has failed by then, hence one toast first and two at the end.
    server.answer(HISTORY_PATH, historyPage([8, 7, 6, 5]));
    const controller = await started();
    expect(toast).toHaveBeenCalledTimes(1);
    server.answer(HISTORY_PATH, new Error('Network Error'));
    controller.onScrollCompleted(100, 100);
    await settle();
    expect(controller.isFetchingMore).toBe(false);
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('lets the last of two overlapping reloads win, each list holding one first page', async () => {
    const controller = await started();
    // The first reload is held until the second has finished. Its generation is out of date by
    // then, so its late reply must change neither the entries nor the leaders.
    const older = server.holdNext(JOIN_LIST_PATH);
    server.answer(JOIN_LIST_PATH, joinPage({ joiner: entries(1, 30) }));
    const first = controller.refreshInProgressEvent();
    server.answer(JOIN_LIST_PATH, joinPage({ joiner: entries(201, 30) }));
    await controller.refreshInProgressEvent();
    older.release();
    await first;
    expect(seqsOf(controller.rankingOrderList)).toEqual(
      seqsOf(entries(201, 30).map((e) => ({ bestPhotoJoinSeq: e.bestphoto_join_seq }))),
    );
    expect(controller.inProgressRankerList).toHaveLength(9);
  });
});

describe('the sort chips', () => {
  it('lock for 400 ms after the reload; the current chip reloads after that', async () => {
    const controller = await started();
    await controller.onTapRankingRegisterToggle(false);
    expect(controller.isRankingSort).toBe(false);
    // Refused, because the lock outlasts the reload that the previous line waited for. So is the
    // tap after 399 ms; one more millisecond frees the chips, and tapping the sort already set
    // still reloads. Together with the opening read that makes three requests.
    await controller.onTapRankingRegisterToggle(true);
    await vi.advanceTimersByTimeAsync(399);
    await controller.onTapRankingRegisterToggle(true);
    expect(controller.isRankingSort).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await controller.onTapRankingRegisterToggle(false);
    expect(server.callsTo(JOIN_LIST_PATH)).toHaveLength(3);
  });

  it('a detail closed while a sort change runs reloads nothing', async () => {
    const controller = await started();
    await controller.onTapRankingRegisterToggle(false);
    // The lock from the first change has to run out, or the change made while the detail is open
    // would be refused.
    await vi.advanceTimersByTimeAsync(400);
    const opened = controller.onTapInProgressEntry('register', 0);
    await settle();
    expect(pushedRoutes().at(-1)).toEqual({ name: RouteName.bestPhotoDetail, args: { seq: 101 } });
    // This change has just locked the chips again, so the reload in registration sort that follows
    // the closing detail is refused. Ranking stays set, and the requests are the opening one and
    // the two changes.
    await controller.onTapRankingRegisterToggle(true);
    navigator.back();
    await opened;
    await settle();
    expect(controller.isRankingSort).toBe(true);
    expect(server.callsTo(JOIN_LIST_PATH)).toHaveLength(3);
  });

  it('a detail closed under the registration sort reloads in that sort', async () => {
    const controller = await started();
    await controller.onTapRankingRegisterToggle(false);
    await vi.advanceTimersByTimeAsync(400);
    const opened = controller.onTapInProgressEntry('register', 2);
    await settle();
    navigator.back();
    await opened;
    // The entry handler does not wait for its reload, so awaiting `opened` alone would not be
    // enough.
    await settle();
    expect(controller.isRankingSort).toBe(false);
    expect(server.callsTo(JOIN_LIST_PATH)).toHaveLength(3);
  });
});

describe('the join button', () => {
  // A list holding only null counts as no own entry, because the controller looks at the first
  // item and not at the length; both lead to the writer.
  it.each([
    [
      'an own entry',
      [{ bestphoto_join_seq: 5 }],
      { name: RouteName.bestPhotoDetail, args: { seq: 5 } },
    ],
    ['only null', [null], { name: RouteName.bestPhotoWrite, args: {} }],
    ['no entry', [], { name: RouteName.bestPhotoWrite, args: {} }],
  ])('with %s opens %j and reloads in the same sort after it', async (_case, mine, route) => {
    server.answer(JOIN_LIST_PATH, joinPage({ mine }));
    const controller = await started();
    const tapped = controller.onTapBestPhotoJoinBtn();
    // The tap's promise resolves after the opened route closes, so it cannot be awaited before
    // back(). The handler does wait for its reload, so nothing more has to settle afterwards.
    await settle();
    expect(pushedRoutes().at(-1)).toEqual(route);
    navigator.back();
    await tapped;
    expect(server.callsTo(JOIN_LIST_PATH)).toHaveLength(2);
    expect(controller.isRankingSort).toBe(true);
  });

  it('with an own entry numbered 0 asks to try later and opens nothing', async () => {
    const shown = vi.spyOn(AppEventUtil.instance, 'showToast').mockImplementation(() => {});
    server.answer(JOIN_LIST_PATH, joinPage({ mine: [{ bestphoto_join_seq: 0 }] }));
    const controller = await started();
    // An entry numbered 0 still counts as an own entry, but the button returns before navigating,
    // leaving the main route as the only one.
    expect(controller.hasMyJoin).toBe(true);
    await controller.onTapBestPhotoJoinBtn();
    expect(shown).toHaveBeenCalledWith('잠시 후 이용해주세요.');
    expect(pushedRoutes()).toHaveLength(1);
  });
});

describe('the finished events', () => {
  it('keep 3 of 4, each card with its own leaders, and page after the third', async () => {
    server.answer(HISTORY_PATH, historyPage([8, 7, 6, 5]));
    const controller = await started();
    expect(controller.completedHistoryEventList.map((e) => e.bestPhotoEventSeq)).toEqual([8, 7, 6]);
    expect(controller.hasMoreCompleted).toBe(true);
    server.answer(HISTORY_PATH, historyPage([5, 4]));
    controller.onScrollCompleted(100, 100);
    await settle();
    expect(server.callsTo(HISTORY_PATH).map((p) => p.lastEventSeq)).toEqual([0, 6]);
    // The first page's leaders for event 5 were cut off together with the event, so places 9 to 11
    // must come from the second page. Keeping them would shift each later card onto another
    // event's leaders.
    expect(seqsOf(controller.rankersOf(3))).toEqual([50, 51, 52]);
    expect(seqsOf(controller.rankersOf(4))).toEqual([40, 41, 42]);
  });

  it('keep their key on an empty page and show empty places for missing leaders', async () => {
    server.answer(HISTORY_PATH, historyPage([8, 7, 6, 5]));
    const controller = await started();
    // One leader for event 4: its other two places are filled with undefined, so each event still
    // takes up three.
    server.answer(HISTORY_PATH, historyPage([4], 1));
    controller.onScrollCompleted(100, 100);
    await settle();
    expect(seqsOf(controller.rankersOf(3))).toEqual([40, undefined, undefined]);
    server.answer(HISTORY_PATH, historyPage([]));
    controller.onScrollCompleted(100, 100);
    await settle();
    expect(controller.lastEventSeq).toBe(4);
    expect(controller.completedHistoryEventList).toHaveLength(4);
    // The third place of the fourth event is empty, so this tap opens nothing. The expected list
    // holds just the event tapped next, after the main route is sliced off.
    controller.onTapHistoryRanker(3, 2);
    controller.onTapHistoryEvent(1);
    expect(pushedRoutes().slice(1)).toEqual([
      {
        name: RouteName.bestPhotoEventDetail,
        args: { seq: 7, imageUrl: 'http://p/h7.png', title: '지난 7', sub_title: '끝' },
      },
    ]);
  });
});

/*
 * Runs the controller of the two list tabs against a fake server and checks what it asks for and
 * what it keeps. settle() lets pending work finish before a test looks at the result, and holdNext
 * keeps one reply back so that a test can act in the middle of a request. Opening the controller
 * sends one read per tab, men first, which is why later tests cut the first two requests off with
 * slice(2).
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Gender } from '@/const/enum/gender';
import { SelfIntroducingMainTabType } from '@/const/enum/self_introducing_main_tab_type';
import { container } from '@/kit/container';
import { TabController } from '@/presentation/design_system/tab_bar/tab_controller';
import { RouteName } from '@/presentation/route/route_names';
import {
  LIST_PATH,
  genderPosts,
  installFakeAppealServer,
  refusedBody,
  type FakeAppealServer,
} from '../testing/fake_appeal_server';
import {
  logInAs,
  pushedRoutes,
  resetAppealTests,
  settle,
  shownToast,
  useEmptyRoutes,
} from '../testing/appeal_test_kit';
import { SelfIntroducingMainController } from './self_introducing_main_controller';

let server: FakeAppealServer;

beforeEach(() => {
  // Just these two are faked; promises and the other timers run as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  server = installFakeAppealServer();
  // The usual member is a woman; tests about the member's own tab log in again after opening.
  logInAs(Gender.female);
});

afterEach(() => {
  resetAppealTests();
  vi.restoreAllMocks();
  // Real timers return last, so the reset above still runs under the fake ones the test used.
  vi.useRealTimers();
});

/** Registered the way the screen does it: the tab controller comes right after. */
async function opened(): Promise<SelfIntroducingMainController> {
  const controller = container.put(new SelfIntroducingMainController());
  controller.tabController = new TabController(2);
  await settle();
  return controller;
}

const seqs = (posts: readonly { appealSeq: number }[]) => posts.map((p) => p.appealSeq);
/**
 * Boils each list request down to gender and paging key. Key 0 asks for a first page; any other
 * key is the last post kept so far.
 */
const sentKeys = () => server.callsTo(LIST_PATH).map((p) => [p.lookGender, p.lastDatingSeq]);

/**
 * Functions rather than values, because the controller exists only inside a test. With them the
 * same paging tests run once for each tab.
 */
const tabs = [
  {
    gender: 'M' as const,
    list: (c: SelfIntroducingMainController) => c.maleList,
    hasMore: (c: SelfIntroducingMainController) => c.hasMoreMale,
    lastSeq: (c: SelfIntroducingMainController) => c.lastSeqMale,
    scroll: (c: SelfIntroducingMainController) => c.maleScrollController,
  },
  {
    gender: 'F' as const,
    list: (c: SelfIntroducingMainController) => c.femaleList,
    hasMore: (c: SelfIntroducingMainController) => c.hasMoreFemale,
    lastSeq: (c: SelfIntroducingMainController) => c.lastSeqFemale,
    scroll: (c: SelfIntroducingMainController) => c.femaleScrollController,
  },
];

describe('the first load', () => {
  it('reads the men’s page, then the women’s, then stops loading', async () => {
    // The second argument fills the plain list and the third the power list. Numbers count down
    // from the start: 500 with 3 posts gives 500, 499, 498.
    server.setPosts('M', genderPosts('M', 500, 3), genderPosts('M', 900, 2));
    server.setPosts('F', genderPosts('F', 400, 2));
    // Has to be set before the controller is put, since putting it starts the first read.
    const held = server.holdNext(LIST_PATH);
    const controller = container.put(new SelfIntroducingMainController());
    await settle();
    // With the men's reply held back, the women's request hasn't gone out: the two reads run one
    // after the other, not side by side.
    expect(sentKeys()).toEqual([['M', 0]]);
    expect(controller.isLoading).toBe(true);
    held.release();
    await settle();
    expect(sentKeys()).toEqual([
      ['M', 0],
      ['F', 0],
    ]);
    expect(server.callsTo(LIST_PATH)[0]).toEqual({
      lastDatingSeq: 0,
      lookGender: 'M',
      lookCnt: 40,
      lat: 0,
      lon: 0,
    });
    expect(controller.isLoading).toBe(false);
    expect([seqs(controller.malePowerList), seqs(controller.maleList)]).toEqual([
      [900, 899],
      [500, 499, 498],
    ]);
    expect(seqs(controller.femaleList)).toEqual([400, 399]);
    expect(controller.currentTab).toBe(SelfIntroducingMainTabType.male);
  });

  it('ends loading with the error toast when a read gets no reply', async () => {
    server.setPosts('F', genderPosts('F', 400, 2));
    // Hits the next call only, which is the men's read. The women's read still follows and brings
    // its 2 posts.
    server.answerOnce(LIST_PATH, new Error('offline'));
    const controller = await opened();
    expect(controller.isLoading).toBe(false);
    expect(shownToast()).toBe('일시적인 에러가 발생했어요.');
    expect([controller.maleList.length, controller.femaleList.length]).toEqual([0, 2]);
  });

  it('keeps the lists of a refused read and shows nothing', async () => {
    server.answerOnce(LIST_PATH, refusedBody);
    const controller = await opened();
    expect(controller.isLoading).toBe(false);
    // Empty means no toast, in contrast to the read without a reply above.
    expect(shownToast()).toBe('');
  });
});

describe.each(tabs)('paging the $gender tab', ({ gender, list, hasMore, lastSeq, scroll }) => {
  // A page keeps 40 posts, 500 down to 461. A 41st post only shows that there is more: it isn't
  // kept and the key stays 461, so the next page begins with it. With no posts the key remains 0.
  it.each([
    [40, false, 40, 461],
    [41, true, 40, 461],
    [0, false, 0, 0],
  ])('%i posts give more: %s, %i kept, key %i', async (count, more, kept, key) => {
    server.setPosts(gender, genderPosts(gender, 500, count));
    const controller = await opened();
    expect([hasMore(controller), list(controller).length, lastSeq(controller)]).toEqual([
      more,
      kept,
      key,
    ]);
  });

  it('asks for the next page near the end with the last kept post, and appends it', async () => {
    server.setPosts(gender, genderPosts(gender, 500, 85));
    const controller = await opened();
    // Position 1000 of 2000 is still too far from the end, so the count stays at the two opening
    // reads; 1600 of 2000 is near enough.
    scroll(controller).notifyScroll(1000, 2000);
    await settle();
    expect(server.callsTo(LIST_PATH)).toHaveLength(2);
    scroll(controller).notifyScroll(1600, 2000);
    await settle();
    expect(sentKeys().slice(2)).toEqual([[gender, 461]]);
    // Key 461 brings 460 down to 421, which makes 80 posts and leaves 5 of the 85. The next page
    // takes those, down to 416, and ends the paging.
    expect([list(controller).length, hasMore(controller), lastSeq(controller)]).toEqual([
      80,
      true,
      421,
    ]);
    scroll(controller).notifyScroll(3600, 4000);
    await settle();
    expect([list(controller).length, hasMore(controller), lastSeq(controller)]).toEqual([
      85,
      false,
      416,
    ]);
    scroll(controller).notifyScroll(4000, 4000);
    await settle();
    // Two opening reads and two further pages. The last scroll stands at the very end but sends
    // nothing, as hasMore is false.
    expect(server.callsTo(LIST_PATH)).toHaveLength(4);
  });

  it('a refused or empty next page keeps the key, so the next scroll tries again', async () => {
    server.setPosts(gender, genderPosts(gender, 500, 41));
    const controller = await opened();
    server.answerOnce(LIST_PATH, refusedBody);
    scroll(controller).notifyScroll(2000, 2000);
    await settle();
    expect([hasMore(controller), lastSeq(controller)]).toEqual([true, 461]);
    // With 40 posts the server has none beyond 461, so the retry gets an empty page: hasMore turns
    // false, while the list and the key stay.
    server.setPosts(gender, genderPosts(gender, 500, 40));
    scroll(controller).notifyScroll(2000, 2000);
    await settle();
    expect([list(controller).length, hasMore(controller), lastSeq(controller)]).toEqual([
      40,
      false,
      461,
    ]);
  });
});

describe('the two tabs', () => {
  beforeEach(() => {
    server.setPosts('M', genderPosts('M', 500, 60));
    server.setPosts('F', genderPosts('F', 300, 60));
  });

  it('the women’s scroll reads women’s pages only', async () => {
    const controller = await opened();
    controller.femaleScrollController.notifyScroll(2000, 2000);
    await settle();
    // The women's first page runs from 300 to 261, so 261 is the key; the remaining 20 posts make
    // 60.
    expect(sentKeys().slice(2)).toEqual([['F', 261]]);
    expect([controller.lastSeqMale, controller.maleList.length]).toEqual([461, 40]);
    expect(controller.femaleList).toHaveLength(60);
  });

  it('read one next page at a time, across both tabs', async () => {
    const controller = await opened();
    const held = server.holdNext(LIST_PATH);
    // The first scroll starts a read. The second, on the same tab, and the third, on the other,
    // come while it is held and are dropped.
    controller.maleScrollController.notifyScroll(2000, 2000);
    controller.maleScrollController.notifyScroll(2010, 2000);
    controller.femaleScrollController.notifyScroll(2000, 2000);
    await settle();
    expect(sentKeys().slice(2)).toEqual([['M', 461]]);
    expect(controller.isFetchingMore).toBe(true);
    held.release();
    await settle();
    expect(controller.isFetchingMore).toBe(false);
    // Dropped scrolls aren't kept for later, so the women's page needs a new one once the men's
    // reply is in.
    controller.femaleScrollController.notifyScroll(2000, 2000);
    await settle();
    expect(sentKeys().slice(2)).toEqual([
      ['M', 461],
      ['F', 261],
    ]);
  });

  it('a first page that lands while a next page is on its way wins over it', async () => {
    const controller = await opened();
    const held = server.holdNext(LIST_PATH);
    controller.maleScrollController.notifyScroll(2000, 2000);
    await settle();
    server.setPosts('M', genderPosts('M', 700, 45));
    // Only the next-page request is held, so this first page lands before it. Posts 700 to 661
    // replace the list, and the late page, asked for with the old key 461, must not be appended or
    // move the key.
    await controller.refreshCurrentTap();
    held.release();
    await settle();
    expect(seqs(controller.maleList)).toEqual(seqs(controller.maleList).slice(0, 40));
    expect([controller.maleList.length, controller.maleList[0].appealSeq]).toEqual([40, 700]);
    expect([controller.lastSeqMale, controller.hasMoreMale]).toEqual([661, true]);
    expect(controller.isFetchingMore).toBe(false);
  });

  it('a pull after swiping to "여성" reads the women’s first page only', async () => {
    const controller = await opened();
    // Moves the position as a swipe does, without animateTo; currentTab has to follow this too.
    controller.tabController!.updatePosition(1);
    expect(controller.currentTab).toBe(SelfIntroducingMainTabType.female);
    await controller.refreshCurrentTap();
    expect(sentKeys().slice(2)).toEqual([['F', 0]]);
    expect(controller.isLoading).toBe(false);
  });
});

describe('what other screens call', () => {
  // Each row gives the member's gender, the list that is read again and the tab they end on.
  // Without a gender nothing is read and the tab stays.
  it.each([
    [Gender.male, 'M', 0],
    [Gender.female, 'F', 1],
    [Gender.none, null, 0],
  ])('a %s member’s own tab and list', async (gender, code, index) => {
    const controller = await opened();
    logInAs(gender);
    controller.tabController!.animateTo(1);
    // Puts each case back on tab 0, so an index of 1 at the end can only come from
    // moveMyGenderTab.
    controller.tabController!.animateTo(0);
    controller.moveMyGenderTab();
    await controller.refreshMyGenderList();
    expect(controller.tabController!.index).toBe(index);
    expect(sentKeys().slice(2)).toEqual(code === null ? [] : [[code, 0]]);
  });

  it('moving tabs without a tab controller does nothing', async () => {
    // Put directly instead of through opened(), so no tab controller is ever set.
    const controller = container.put(new SelfIntroducingMainController());
    await settle();
    expect(() => controller.moveToTab(SelfIntroducingMainTabType.female)).not.toThrow();
  });

  // A call that leaves isPower out must still send an explicit false to the detail screen.
  it.each([
    [{ isPower: true }, true],
    [{}, false],
  ])('the detail opens with %j as is_power %s', async (options, isPower) => {
    useEmptyRoutes();
    const controller = await opened();
    void controller.goToSelfIntroducingDetail(12, options);
    await settle();
    expect(pushedRoutes()).toEqual([
      { name: RouteName.selfIntroducingDetail, args: { seq: 12, is_power: isPower } },
    ]);
  });
});

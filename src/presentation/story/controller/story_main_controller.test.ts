/*
 * Checks the story grid's controller against a fake story server: when scrolling loads another
 * page, what a failed read leaves behind, how a refresh replaces the pages, and where the buttons
 * and cards lead. Tests start the controller through the container, wait for its first page, and
 * then call its methods directly. Unless a test says otherwise the grid starts with stories 60 to
 * 31, and the last card's paging key is 310. The requests recorded by the server show whether a
 * page was asked for and with which key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { setQivModalPresenter } from '@/presentation/design_system/modal/show_qiv_modal';
import { RouteName } from '@/presentation/route/route_names';
import {
  pushedRoutes,
  recordDialogs,
  useEmptyRoutes,
} from '@/presentation/testing/screen_test_kit';
import {
  GRID_PATH,
  ME,
  card,
  cards,
  gridBody,
  installFakeStoryServer,
  refusal,
  type FakeStoryServer,
} from '../testing/fake_story_server';
import { StoryMainController } from './story_main_controller';

let server: FakeStoryServer;

beforeEach(() => {
  server = installFakeStoryServer();
  Session.instance.token = 'token-of-me';
  Session.instance.memberId = ME;
  useEmptyRoutes();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  setQivModalPresenter(null);
  resetKitForTests();
  // The session outlives a test, so the member set in beforeEach is taken out again here.
  Session.instance.token = undefined;
  Session.instance.memberId = undefined;
  vi.restoreAllMocks();
});

/**
 * Ten rounds of microtasks, for loads that a scroll starts without handing back a promise to wait
 * for.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

async function started(): Promise<StoryMainController> {
  void navigator.toNamed(RouteName.story);
  const controller = container.put(new StoryMainController());
  // Polls until the first page has landed. Scrolls before that are ignored, so a test that
  // scrolled earlier would send nothing.
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

const seqs = (controller: StoryMainController) => controller.gridItems.map((c) => c.photobookSeq);
/**
 * The paging key of each grid request in order; 0 is the first page.
 */
const sentSorts = () => server.callsTo(GRID_PATH).map((params) => params.moreSort);

/** A scroll to the very end of a grid `max` pixels tall, then the load it starts. */
async function scrollToEnd(controller: StoryMainController, max = 3000): Promise<void> {
  controller.onScroll(max, max);
  await settle();
}

describe('loading more', () => {
  // The limit itself belongs to the zone that loads: 3000 - 2800 = 200 asks for a page, 3000 -
  // 2799 = 201 does not.
  it.each([
    ['201 px before the end', 2799, false],
    ['200 px before the end', 2800, true],
    ['at the end', 3000, true],
  ])('%s asks: %s', async (_case, offset, asks) => {
    const controller = await started();
    controller.onScroll(offset, 3000);
    await settle();
    expect(sentSorts()).toEqual(asks ? [0, 310] : [0]);
  });

  it('appends the page after the last card and asks once while a load runs', async () => {
    const controller = await started();
    // With the reply held, the second scroll comes while the first load is still running and must
    // not send a second request with key 310.
    const held = server.holdNext(GRID_PATH);
    server.answer(GRID_PATH, gridBody(cards(30, 30)));
    controller.onScroll(3000, 3000);
    controller.onScroll(3000, 3000);
    // Checked without an await in between, so the flag has to be set as soon as the scroll is
    // handled.
    expect(controller.isLoadingMore).toBe(true);
    held.release();
    await settle();
    expect(sentSorts()).toEqual([0, 310]);
    expect(seqs(controller)).toHaveLength(60);
    // The seam between the pages: 32 and 31 end the first, 30 and 29 begin the second, with
    // nothing lost or doubled.
    expect(seqs(controller).slice(28, 32)).toEqual([32, 31, 30, 29]);
    expect(controller.isLoadingMore).toBe(false);
  });

  // Two ways to have no key for a next page: a last card whose sort is null, and no card at all.
  // The flag must stay clear in both, or later scrolls would be blocked.
  it.each([
    ['the last card has no paging key', gridBody([card(5), card(4, { sort: null })])],
    ['the grid is empty', gridBody([])],
  ])('sends nothing when %s, and leaves the flag clear', async (_case, first) => {
    server.answer(GRID_PATH, first);
    const controller = await started();
    await scrollToEnd(controller);
    expect(sentSorts()).toEqual([0]);
    expect(controller.isLoadingMore).toBe(false);
  });

  it('clears the flag after a failed page and an empty one, and asks again with the same key', async () => {
    const controller = await started();
    // Each of these answers serves a single request. In turn they are a request without reply, a
    // page with an empty list and a page with no list.
    server.answerOnce(GRID_PATH, new Error('Network Error'));
    await scrollToEnd(controller);
    expect(controller.isLoadingMore).toBe(false);
    server.answerOnce(GRID_PATH, gridBody([]));
    await scrollToEnd(controller);
    server.answerOnce(GRID_PATH, gridBody(undefined));
    await scrollToEnd(controller);
    // No card was added by the three tries, so the last card and its key 310 stay the same.
    expect(sentSorts()).toEqual([0, 310, 310, 310]);
    expect(seqs(controller)).toHaveLength(30);
    expect(controller.isLoadingMore).toBe(false);
  });

  it('does nothing for scrolls before the first page has landed', async () => {
    // Held before the controller exists, so its first read is the one that waits. The shared start
    // helper cannot be used here because it waits for that read to finish.
    const held = server.holdNext(GRID_PATH);
    void navigator.toNamed(RouteName.story);
    const controller = container.put(new StoryMainController());
    controller.onScroll(3000, 3000);
    held.release();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(sentSorts()).toEqual([0]);
  });
});

describe('a failed read', () => {
  it('with code 200 during a load-more shows the modal, whose button leaves the grid', async () => {
    const dialogs = recordDialogs();
    const controller = await started();
    server.answer(GRID_PATH, refusal(200));
    await scrollToEnd(controller);
    expect(dialogs).toMatchObject([
      { title: '알 수 없는 에러', content: '잠시 후 다시 이용해주세요.', firstButtonText: '확인' },
    ]);
    expect(controller.isLoadingMore).toBe(false);
    // Pressing the button goes to the main route, while the 30 cards already loaded stay in the
    // controller.
    dialogs[0].onTapFirstButton();
    expect(navigator.currentRoute).toBe(RouteName.main);
    expect(controller.gridItems).toHaveLength(30);
  });

  it.each([
    ['another code', refusal(1101)],
    ['a request without reply', new Error('Network Error')],
  ])('with %s shows nothing and keeps the grid', async (_case, answer) => {
    const dialogs = recordDialogs();
    // The first page brings an own story, so the last check can tell a kept value from one that
    // was absent from the start.
    server.answer(GRID_PATH, gridBody(cards(60, 30), { myStoryInfo: { memberid: ME } }));
    const controller = await started();
    server.answer(GRID_PATH, answer);
    await controller.refreshStoryMainFeedList();
    expect(dialogs).toEqual([]);
    expect(seqs(controller)).toHaveLength(30);
    expect(controller.myStoryInfo?.memberid).toBe(ME);
  });
});

describe('refreshing', () => {
  it('after three pages holds exactly the first page again', async () => {
    const controller = await started();
    server.answerOnce(GRID_PATH, gridBody(cards(30, 30)));
    await scrollToEnd(controller);
    // The third page is empty, which leaves 60 cards. The refresh then gets the default answer
    // again and must replace all of them with 60 to 31.
    server.answerOnce(GRID_PATH, gridBody(cards(0, 0)));
    await scrollToEnd(controller);
    expect(seqs(controller)).toHaveLength(60);
    await controller.refreshStoryMainFeedList();
    expect(seqs(controller)).toEqual(cards(60, 30).map((c) => c.photobookSeq));
  });

  it('wins over a load-more that was under way: its late page is dropped', async () => {
    const controller = await started();
    // Only the load-more is held, so the refresh can finish first. The old page with stories 30 to
    // 1 is released afterwards, and if it were still accepted those cards would follow story 61.
    const loadMore = server.holdNext(GRID_PATH);
    server.answer(GRID_PATH, gridBody(cards(30, 30)));
    await scrollToEnd(controller);
    server.answer(GRID_PATH, gridBody(cards(90, 30)));
    await controller.refreshStoryMainFeedList();
    loadMore.release();
    await settle();
    expect(seqs(controller)).toEqual(cards(90, 30).map((c) => c.photobookSeq));
    expect(controller.isLoadingMore).toBe(false);
  });

  it('empties the grid when the first page comes without a list', async () => {
    const controller = await started();
    // A first page without a list counts as an empty grid, unlike a later page without one, which
    // leaves the cards in place.
    server.answer(GRID_PATH, gridBody(undefined));
    await controller.refreshStoryMainFeedList();
    expect(controller.gridItems).toEqual([]);
  });
});

describe('the buttons and cards', () => {
  // The writer named by the own story comes first. If the story has no member id, or there is no
  // own story, the id from the session is used.
  it.each([
    ['the own story names its writer', { memberid: '내아이디' }, '내아이디'],
    ['the own story names nobody', { photobookSeq: 3 }, ME],
    ['there is no own story', undefined, ME],
  ])('"MY" opens the member stories when %s', async (_case, myStoryInfo, memberId) => {
    server.answer(GRID_PATH, gridBody(cards(60, 30), myStoryInfo ? { myStoryInfo } : {}));
    const controller = await started();
    controller.onTapMy();
    expect(pushedRoutes().at(-1)).toEqual({ name: RouteName.storyMy, args: { memberId } });
  });

  it('a card opens the feed at its story, the pencil the writer', async () => {
    const controller = await started();
    controller.onTapCard(controller.gridItems[2]);
    controller.onTapWrite();
    // The last two routes are compared because opening the grid pushed one before them. The third
    // card is story 58, counting 60, 59, 58.
    expect(pushedRoutes().slice(-2)).toEqual([
      { name: RouteName.storyDetailList, args: { storySeq: 58 } },
      { name: RouteName.storyWrite, args: { is_edit: false } },
    ]);
  });

  it('drops every card of a removed story', async () => {
    // Story 9 appears twice with different paging keys. Removal goes by story number, so both
    // cards go and 8 is left.
    server.answer(GRID_PATH, gridBody([card(9), card(8), card(9, { sort: 5 })]));
    const controller = await started();
    controller.removeStory(9);
    expect(seqs(controller)).toEqual([8]);
  });
});

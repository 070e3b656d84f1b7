/*
 * Exercises the page table through the real navigator and container: the order of the routes, how
 * long a route's controller lives, how arguments are filtered, and what a page returns when it
 * closes. Every test starts with the main screen at the bottom of the stack, and opening a route
 * on top of it runs that route's binding. Controllers tied to a route go when it is popped, while
 * those registered earlier or permanently stay. The timers, the container and the navigator are
 * shared state, so clean-up follows each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileEntryPoint } from '@/const/enum/profile_entry_point';
import { container } from '@/kit/container';
import type { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { NavigatorView } from '@/kit/navigator_view';
import { runInRouteScope } from '@/kit/route_scope';
import { resetKitForTests } from '@/kit/testing';
import { ChatListController } from '@/presentation/chat/controller/chat_list_controller';
import { FirstImpressionHistoryController } from '@/presentation/first_impression/controller/first_impression_history_controller';
import { MyPageDormantController } from '@/presentation/my_page/controller/my_page_dormant_controller';
import { MyPageSelfieAuthController } from '@/presentation/my_page/controller/my_page_selfie_auth_controller';
import { MyPageStoreController } from '@/presentation/store/controller/my_page_store_controller';
import { StoryMainController } from '@/presentation/story/controller/story_main_controller';
import { WorldCupController } from '@/presentation/world_cup/controller/world_cup_controller';
import { PeriodicTimer, TimerManager } from '@/util/timer_manager';
import { QivRoute, RouteName } from './qiv_route';
import { PlaceholderPage } from './placeholder_page';
import { readRouteArgs } from './route_args';

// The table goes in before the first navigation, because routes are opened by name. Main then
// stays below whatever a test opens, so a single back() returns to it.
beforeEach(() => {
  navigator.setRoutes(QivRoute.routes);
  void navigator.offAll(RouteName.main);
});

afterEach(() => {
  TimerManager.instance.stopAllTimers();
  resetKitForTests();
  vi.restoreAllMocks();
});

const names = () => navigator.stack.map((entry) => entry.name);
/**
 * Read on demand, since every test builds a new stack. The key lets a test register a controller
 * as belonging to the main screen.
 */
const mainKey = () => navigator.stack[0].key;

describe('the route table', () => {
  const tableNames = new Set<string>(Object.values(RouteName));
  // Drops the pages that features add under names outside RouteName, such as "/web_view", and
  // keeps the order of the full list.
  const tableRoutes = () => QivRoute.routes.filter((route) => tableNames.has(route.name));

  it('holds the 64 routes once each, in table order, before the pages features add', () => {
    expect(tableRoutes().map((route) => route.name)).toEqual(Object.values(RouteName));
    expect(tableRoutes()).toHaveLength(64);
    // Comparing the first 64 entries with the filtered list proves that no feature page sits
    // between the named ones.
    expect(QivRoute.routes.slice(0, 64)).toEqual(tableRoutes());
    expect(QivRoute.routes.map((route) => route.name)).toEqual(
      expect.arrayContaining(['/web_view', '/album_empty']),
    );
    expect(QivRoute.routes).toBe(QivRoute.routes);
  });

  it('slides only the PASS confirmation in on its own, from the right in 130 ms', () => {
    const own = tableRoutes().filter((route) => route.transition || route.durationMs);
    expect(
      own.map(({ name, transition, durationMs }) => ({ name, transition, durationMs })),
    ).toEqual([
      { name: '/my_page/pass_auth/pass_info_confirm', transition: 'right', durationMs: 130 },
    ]);
  });
});

describe('bindings', () => {
  // One real route stands for each lifetime: built on open, built on first find, and kept after
  // its route is gone.
  const kinds: { kind: string; route: RouteName; type: new () => Controller }[] = [
    { kind: 'put', route: RouteName.myPageDormant, type: MyPageDormantController },
    { kind: 'lazy', route: RouteName.story, type: StoryMainController },
    { kind: 'permanent', route: RouteName.myPageStore, type: MyPageStoreController },
  ];

  // With before set, the open must reuse the instance already there, so nothing is built and the
  // pop leaves it registered. Without it, only the permanent kind outlives the pop.
  it.each([
    { kind: 'put', before: false, builtOnOpen: true, leftAfterPop: false },
    { kind: 'put', before: true, builtOnOpen: false, leftAfterPop: true },
    { kind: 'lazy', before: false, builtOnOpen: false, leftAfterPop: false },
    { kind: 'lazy', before: true, builtOnOpen: false, leftAfterPop: true },
    { kind: 'permanent', before: false, builtOnOpen: true, leftAfterPop: true },
    { kind: 'permanent', before: true, builtOnOpen: false, leftAfterPop: true },
  ])(
    '$kind, registered before: $before → built on open $builtOnOpen, left after pop $leftAfterPop',
    async ({ kind, before, builtOnOpen, leftAfterPop }) => {
      const { route, type } = kinds.find((row) => row.kind === kind)!;
      // Registered while only main is open, so it does not belong to the route under test.
      const earlier = before ? container.put(new type()) : undefined;
      // The spy is set after the earlier controller was put, so only starts caused by opening the
      // route or by find() are counted.
      const starts = vi.spyOn(type.prototype, 'onInit');

      void navigator.toNamed(route);
      // A feature's own binding waits for its chunk.
      await navigator.whenLoaded();
      expect(container.isRegistered(type)).toBe(true);
      expect(starts).toHaveBeenCalledTimes(builtOnOpen ? 1 : 0);
      // find() builds a lazy controller that is not there yet. A new controller therefore reaches
      // one start in total: 1 + 0 for put and permanent, 0 + 1 for lazy.
      const used = container.find(type);
      if (earlier) expect(used).toBe(earlier);
      expect(starts).toHaveBeenCalledTimes(earlier ? 0 : 1);

      navigator.back();
      expect(container.isRegistered(type)).toBe(leftAfterPop);
      if (leftAfterPop) expect(container.find(type)).toBe(used);
    },
  );

  it.each<{ route: RouteName; type: new () => Controller; builtOnOpen: boolean }>([
    { route: RouteName.chatList, type: ChatListController, builtOnOpen: true },
    { route: RouteName.worldCup, type: WorldCupController, builtOnOpen: true },
    { route: RouteName.myPageSelfie, type: MyPageSelfieAuthController, builtOnOpen: true },
    {
      route: RouteName.firstImpressionHistory,
      type: FirstImpressionHistoryController,
      builtOnOpen: false,
    },
  ])(
    '$route registers its controller from its feature, built on open $builtOnOpen',
    async ({ route, type, builtOnOpen }) => {
      // The stub counts starts without running the controllers' own start-up work.
      const starts = vi.spyOn(type.prototype, 'onInit').mockImplementation(() => {});
      void navigator.toNamed(route);
      await navigator.whenLoaded();
      expect(container.isRegistered(type)).toBe(true);
      expect(starts).toHaveBeenCalledTimes(builtOnOpen ? 1 : 0);
      // Builds the lazy history controller; for the other rows it returns the one built on open,
      // so the total below is 1 in every row.
      container.find(type);
      navigator.back();
      expect(container.isRegistered(type)).toBe(false);
      expect(starts).toHaveBeenCalledTimes(1);
    },
  );

  it('"/world_cup" over the main screen uses the main screen\'s world-cup controller', () => {
    // Ties the controller to main's entry instead of the route opened next, so popping
    // "/world_cup" must not remove it.
    const tab = runInRouteScope(mainKey(), () => container.put(new WorldCupController()));
    void navigator.toNamed(RouteName.worldCup);
    expect(container.find(WorldCupController)).toBe(tab);
    navigator.back();
    expect(container.find(WorldCupController)).toBe(tab);
  });

  it('"/my_page/store" opened twice is two screens with one controller', async () => {
    const starts = vi.spyOn(MyPageStoreController.prototype, 'onInit');
    void navigator.toNamed(RouteName.myPageStore);
    await navigator.whenLoaded();
    const first = container.find(MyPageStoreController);
    void navigator.toNamed(RouteName.myPageStore);
    expect(names()).toEqual([RouteName.main, RouteName.myPageStore, RouteName.myPageStore]);
    // Pops both store screens at once. The permanent controller survives that, so the third
    // opening finds the first instance and onInit has still run only once.
    navigator.until((entry) => entry.name === RouteName.main);
    void navigator.toNamed(RouteName.myPageStore);
    expect(container.find(MyPageStoreController)).toBe(first);
    expect(starts).toHaveBeenCalledTimes(1);
  });
});

describe('placeholders', () => {
  // Unknown keys such as entrySeq are dropped, and a value of the wrong kind reads as absent:
  // index '2' is text where an integer is wanted. A friendSeq of 0 is kept because only undefined
  // counts as absent. isLock and is_power appear as false even when not given, and a route without
  // an entry in the argument table reads nothing.
  it.each([
    {
      route: RouteName.profileDetail,
      args: { memberId: '하늘구름', fromSeq: 3, entrySeq: 9, isFromMyPage: true, index: '2' },
      read: { memberId: '하늘구름', fromSeq: 3, isFromMyPage: true },
    },
    {
      route: RouteName.profileDetail,
      args: { memberId: 7, entryPoint: ProfileEntryPoint.charmCheck },
      read: { entryPoint: ProfileEntryPoint.charmCheck },
    },
    { route: RouteName.firstImpressionResult, args: {}, read: {} },
    { route: RouteName.userReport, args: {}, read: { isLock: false } },
    { route: RouteName.selfIntroducingDetail, args: { seq: 4 }, read: { seq: 4, is_power: false } },
    { route: RouteName.storyDetail, args: { storySeq: '7' }, read: {} },
    { route: RouteName.chatRoom, args: { friendSeq: 0 }, read: { friendSeq: 0 } },
    { route: RouteName.liveChatWhatIs, args: { seq: 1 }, read: {} },
  ])('$route given $args reads $read', ({ route, args, read }) => {
    expect(readRouteArgs(route, args)).toEqual(read);
  });

  it('shows the route name and the arguments as the screen reads them', () => {
    const args = readRouteArgs(RouteName.liveChatRoom, { live_chat_room_id: 7, other: 'x' });
    render(<PlaceholderPage name={RouteName.liveChatRoom} args={args} />);
    expect(screen.getByRole('heading', { name: RouteName.liveChatRoom })).toBeTruthy();
    expect(JSON.parse(screen.getByLabelText('arguments').textContent ?? '')).toEqual({
      live_chat_room_id: 7,
    });
  });

  it('"/friend_list" closes with 100 by its header arrow and with nothing by system back', async () => {
    render(<NavigatorView />);
    // The real promise is assigned inside act's callback, which the compiler cannot follow, so the
    // variable needs a first value.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = navigator.toNamed(RouteName.friendList);
    });
    // findByRole waits for the button, as the screen may still be loading when the route opens.
    await userEvent.click(await screen.findByRole('button', { name: '뒤로 가기' }));
    await expect(closed).resolves.toBe(100);

    act(() => {
      closed = navigator.toNamed(RouteName.friendList);
    });
    // The same route closed without its arrow must resolve with undefined, so the caller can tell
    // the two ways out apart. The void keeps the callback from returning a value that act might
    // await.
    act(() => void navigator.systemBack());
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('goToIntroWithKillAllTimer', () => {
  it('stops every timer, then leaves only the intro', () => {
    void navigator.toNamed(RouteName.chatRoom, { friendSeq: 3 });
    // The 3 s period never elapses here; the timer only has to be active so that stopping it
    // shows.
    const poll = TimerManager.instance.registerTimer(new PeriodicTimer(3000, () => {}));

    QivRoute.goToIntroWithKillAllTimer();

    expect(poll.isActive).toBe(false);
    expect(TimerManager.instance.timers).toHaveLength(0);
    expect(names()).toEqual([RouteName.intro]);
  });
});

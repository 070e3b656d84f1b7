/*
 * Exercises the navigation operations on the real navigator and container, with a fake server
 * behind the main controller. Every test starts with "/main" as the only route; those about tabs
 * or depth then move away first, so that the return is visible. Stack changes are checked right
 * after the call, while tabs and controllers that depend on loaded modules are awaited or polled.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeelingType } from '@/const/enum/feeling_type';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { FriendListMainController } from '@/presentation/friend_list/controller/friend_list_main_controller';
import { MainController } from '@/presentation/shell/controller/main_controller';
import {
  installFakeShellServer,
  USER_INFO_PATH,
  type FakeShellServer,
} from '@/presentation/shell/testing/fake_shell_server';
import { WorldCupController } from '@/presentation/world_cup/controller/world_cup_controller';
import { TrackingManager } from '@/util/tracking_manager';
import { QivRoute, RouteName } from './qiv_route';
import { services } from '@/presentation/service/app_services';

const nav = QivRoute.instance;
let server: FakeShellServer;
let main: MainController;

beforeEach(() => {
  server = installFakeShellServer();
  vi.spyOn(TrackingManager.instance, 'trackEvent').mockImplementation(() => {});
  // A tab switch reads the member's record; storing it would outlive the test.
  vi.spyOn(Session.instance, 'setUserStatus').mockImplementation(() => {});
  navigator.setRoutes(QivRoute.routes);
  void navigator.offAll(RouteName.main);
  main = container.put(new MainController(), { permanent: true });
  vi.spyOn(main, 'checkForceUpdate').mockResolvedValue();
});

afterEach(() => {
  resetKitForTests();
  vi.restoreAllMocks();
});

const names = () => navigator.stack.map((entry) => entry.name);

describe('navigation operations', () => {
  it('goToMatchingResult from above the main screen pops to it on tab 0, results sub-tab', async () => {
    runInAction(() => {
      // Tab 3 differs from the target tab 0, and two pages are stacked above, so both the pop and
      // the switch have something to do.
      main.bottomNavIndex = 3;
    });
    void navigator.toNamed(RouteName.chatRoom, { friendSeq: 2 });
    void navigator.toNamed(RouteName.storyDetail, { storySeq: 5 });

    nav.goToMatchingResult();

    expect(names()).toEqual([RouteName.main]);
    // The sub-tab is set once the main screen's classes are in, before the tab switch ends.
    await services.shell();
    expect(container.find(WorldCupController).tabIndex).toBe(1);
    // Still the old tab: the sub-tab changes while the switch is pending, so the right list is
    // there when tab 0 appears.
    expect(main.bottomNavIndex).toBe(3);
    await vi.waitFor(() => expect(main.bottomNavIndex).toBe(0));
  });

  it('goToStoryDetail opens the story over the current screen', () => {
    void navigator.toNamed(RouteName.story);
    nav.goToStoryDetail(7);
    expect(navigator.stack.map(({ name, args }) => [name, args])).toEqual([
      [RouteName.main, {}],
      [RouteName.story, {}],
      [RouteName.storyDetail, { storySeq: 7 }],
    ]);
  });

  it('changeBottomNav to the tab shown does nothing at all', async () => {
    runInAction(() => {
      main.bottomNavIndex = 1;
    });
    await nav.changeBottomNav(1);
    // The early return comes before `setBottomNav`, hence no tracking event and no request for the
    // member's record.
    expect(TrackingManager.instance.trackEvent).not.toHaveBeenCalled();
    expect(server.callsTo(USER_INFO_PATH)).toEqual([]);

    // The same call with another index does switch, which rules out a missing main controller as
    // the cause of the silence above.
    await nav.changeBottomNav(4);
    expect(main.bottomNavIndex).toBe(4);
  });

  it('goToFeelingList shows the friends tab on the received feelings', async () => {
    const friends = container.put(new FriendListMainController());
    // Set to the opposite value so the change to `receive` can be seen. The test watches this
    // instance, so `goToFeelingList` has to reuse the registered controller instead of creating
    // another.
    friends.setFeelingType(FeelingType.send);
    nav.goToFeelingList();
    await vi.waitFor(() => expect(friends.feelingType).toBe(FeelingType.receive));
    await vi.waitFor(() => expect(main.bottomNavIndex).toBe(2));
  });

  it('goToMain with no main screen on the stack makes it the only route', () => {
    // Leaves a stack without "/main", which sends `goToMain` through its `offAll` branch instead
    // of popping.
    void navigator.offAll(RouteName.myPageDormant);
    nav.goToMain();
    expect(names()).toEqual([RouteName.main]);
  });

  it('goToWorldCup before any route does nothing', () => {
    // Undoes the setup's main screen and leaves the stack empty; the routes are set again so that
    // only the empty stack can stop the call. `goToWorldCup` returns before it asks for the shell,
    // so its controller is not registered either.
    resetKitForTests();
    navigator.setRoutes(QivRoute.routes);
    nav.goToWorldCup();
    expect(names()).toEqual([]);
    expect(container.isRegistered(WorldCupController)).toBe(false);
  });
});

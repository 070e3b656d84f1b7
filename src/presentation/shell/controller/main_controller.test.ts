/*
 * Exercises the main screen's controller: the tab switch, the scroll of a re-tapped list, the
 * forced-update check and the reads that need a login. Requests go to a fake shell server
 * installed before each test, and analytics calls are collected in `tracked`, so tests can assert
 * what was sent and in which order. Controllers meet in the container: registering the main
 * controller runs its start-up, and the tab controllers a test registers are the ones it then
 * finds. The session is shared by all tests, so a token has to be set before the start-up that
 * should see it and is cleared afterwards.
 */
import { reaction, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeelingType } from '@/const/enum/feeling_type';
import { DialogManager } from '@/presentation/service/dialog_manager';
import { Session } from '@/data/source/local/session';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { HelloApi } from '@/data/source/remote/hello_api';
import { HelloResponse } from '@/data/response/hello/hello_response';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { billing } from '@/platform/billing';
import { FakeBilling } from '@/platform/testing/fake_billing';
import { ChatListController } from '@/presentation/chat/controller/chat_list_controller';
import { FriendListMainController } from '@/presentation/friend_list/controller/friend_list_main_controller';
import { LoungeMainController } from '@/presentation/lounge/controller/lounge_main_controller';
import { MatchingResultController } from '@/presentation/matching_result/controller/matching_result_controller';
import { MyPageController } from '@/presentation/my_page/controller/my_page_controller';
import { QivRoute, RouteName } from '@/presentation/route/qiv_route';
import { WorldCupController } from '@/presentation/world_cup/controller/world_cup_controller';
import { AppEventUtil } from '@/util/app_event_util';
import { TrackingManager } from '@/util/tracking_manager';
import {
  FCM_PATH,
  installFakeShellServer,
  USER_INFO_PATH,
  userInfoBody,
  failureBody,
  type FakeShellServer,
} from '../testing/fake_shell_server';
import { MainController } from './main_controller';

/**
 * Set anew before each test; tests use it to choose replies, hold one back or count the calls to a
 * path.
 */
let server: FakeShellServer;
/**
 * One entry per reported event, in the order action, event, page.
 */
let tracked: string[][];

// Tests start on the main route with no login. The build number is fixed at 120 because a switch
// to tab 0 or 2 starts the update check without waiting for it.
beforeEach(() => {
  server = installFakeShellServer();
  tracked = [];
  vi.spyOn(TrackingManager.instance, 'trackEvent').mockImplementation((action, event, page) => {
    tracked.push([action, event, page]);
  });
  vi.spyOn(DioApiBase.instance, 'getBuildNumber').mockResolvedValue('120');
  navigator.setRoutes(QivRoute.routes);
  void navigator.offAll(RouteName.main);
});

// A token left on the session would make the next registered controller send its start-up requests
// at once, and fake timers left on would stall tests that wait for real time.
afterEach(() => {
  resetKitForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
  Session.instance.token = undefined;
});

/**
 * Registering, not just constructing, is what runs `onInit`. Without a token it only notes that
 * the member's reads are still due, so most tests see no start-up traffic.
 */
function registerMain(): MainController {
  return container.put(new MainController(), { permanent: true });
}

/**
 * Writes the index directly, so a test can begin on a tab without the report, the read and the
 * refresh that `setBottomNav` would add.
 */
function onTab(main: MainController, index: number): void {
  runInAction(() => {
    main.bottomNavIndex = index;
  });
}

/**
 * The `never[]` parameters let the helper accept a class whatever its constructor takes.
 */
const find = <T>(type: abstract new (...args: never[]) => T) => container.find(type);

describe('setBottomNav', () => {
  it('reports, reads the record, refreshes, scrolls and only then switches', async () => {
    const main = registerMain();
    const worldCup = container.put(new WorldCupController());
    onTab(main, 3);
    const order: string[] = [];
    // Every step is replaced by one that only notes its name. The update check is not awaited by
    // the controller, but its replacement notes synchronously, so its place in the list is the
    // moment it was called.
    vi.mocked(TrackingManager.instance.trackEvent).mockImplementation((action, _event, page) => {
      order.push(`track ${action} ${page}`);
    });
    vi.spyOn(main, 'requestUserInfo').mockImplementation(async () => {
      order.push('user info');
    });
    vi.spyOn(main, 'checkForceUpdate').mockImplementation(async () => {
      order.push('update check');
    });
    vi.spyOn(worldCup, 'setSelectedRoundCategory').mockImplementation((i) => {
      order.push(`chip ${i}`);
    });
    vi.spyOn(main, 'scrollToTop').mockImplementation(async (i) => {
      order.push(`scroll ${i}`);
    });
    // A reaction skips the starting value and runs only on a change, so the list gets "tab 0" when
    // the index is written and nothing for the chat tab set above.
    const stop = reaction(
      () => main.bottomNavIndex,
      (i) => order.push(`tab ${i}`),
    );

    await main.setBottomNav(0);
    stop();

    expect(order).toEqual([
      'track btn_nav_home chat',
      'user info',
      'update check',
      'chip 0',
      'scroll 0',
      'tab 0',
    ]);
  });

  // The action names the tab tapped and the page names the tab being left, including its sub-tab:
  // leaving tab 0 on sub-tab 1 for tab 2 gives "btn_nav_friend_list" on "matching_result". The
  // last row is a re-tap, which is reported like any other tap.
  it.each([
    { from: 0, subTab: 0, to: 1, action: 'btn_nav_lounge', page: 'world_cup' },
    { from: 0, subTab: 1, to: 2, action: 'btn_nav_friend_list', page: 'matching_result' },
    { from: 1, subTab: 0, to: 3, action: 'btn_nav_chat', page: 'lounge' },
    { from: 2, subTab: 0, to: 4, action: 'btn_nav_mypage', page: 'friend_list_receive' },
    { from: 2, subTab: 1, to: 0, action: 'btn_nav_home', page: 'friend_list_send' },
    { from: 3, subTab: 0, to: 1, action: 'btn_nav_lounge', page: 'chat' },
    { from: 4, subTab: 0, to: 4, action: 'btn_nav_mypage', page: 'mypage' },
  ])(
    'from tab $from (sub-tab $subTab) to $to: "$action" on page "$page"',
    async ({ from, subTab, to, action, page }) => {
      const main = registerMain();
      // `subTab` belongs to the tab being left, so the other tab's controller is kept on 0 and
      // cannot be the source of the expected page.
      container.put(new WorldCupController()).changeTab(from === 0 && subTab === 1 ? 1 : 0);
      container
        .put(new FriendListMainController())
        .tabController.animateTo(from === 2 ? subTab : 0);
      onTab(main, from);

      await main.setBottomNav(to);

      expect(tracked).toEqual([[action, '하단네비게이션', page]]);
      expect(main.bottomNavIndex).toBe(to);
    },
  );

  it('registers the friends controller to name the page of the friends tab', async () => {
    const main = registerMain();
    onTab(main, 2);
    await main.setBottomNav(3);
    expect(tracked[0][2]).toBe('friend_list_receive');
    // The page code alone would not prove this: without a controller the sub-tab falls back to 0,
    // which also reads as "friend_list_receive".
    expect(container.isRegistered(FriendListMainController)).toBe(true);
  });

  it('takes the notice dot and photo from the record, then hands it to the session', async () => {
    const main = registerMain();
    // Replaced by a no-op, so the record is not written into the session that later tests share.
    const setUserStatus = vi.spyOn(Session.instance, 'setUserStatus').mockImplementation(() => {});
    server.answer(
      USER_INFO_PATH,
      userInfoBody({ newNoticeYn: 'Y', userMainImgURL: 'http://img/a.png' }),
    );

    await main.setBottomNav(1);

    expect([main.hasNewNotice, main.profileImageUrl]).toEqual([true, 'http://img/a.png']);
    expect(setUserStatus).toHaveBeenCalledTimes(1);

    // A record without the notice field clears the dot: the missing value is taken as false, and
    // the true from the first read is not kept.
    server.answer(USER_INFO_PATH, userInfoBody({ newNoticeYn: undefined }));
    await main.setBottomNav(1);
    expect(main.hasNewNotice).toBe(false);
  });

  // A failure reply comes back as a result that is not ok, so nothing is thrown and no toast
  // shows. The other two make the read throw, which `setBottomNav` catches and turns into one
  // toast. Either way it goes on to the switch.
  it.each([
    { name: 'a failure reply', reply: failureBody, toast: false },
    { name: 'no reply at all', reply: new Error('Network Error'), toast: true },
    { name: 'an unreadable reply', reply: { successCode: 1 }, toast: true },
  ])('after $name the record stays and the tab still switches', async ({ reply, toast }) => {
    const main = registerMain();
    // Starts from true, since a dot that stayed at its default false would not show that the
    // record was left alone.
    main.setHasNewNotice(true);
    const setUserStatus = vi.spyOn(Session.instance, 'setUserStatus');
    const errorToast = vi.spyOn(AppEventUtil.instance, 'showUnknownErrorToast');
    server.answer(USER_INFO_PATH, reply);

    await main.setBottomNav(4);

    expect(main.bottomNavIndex).toBe(4);
    expect(main.hasNewNotice).toBe(true);
    expect(setUserStatus).not.toHaveBeenCalled();
    expect(errorToast).toHaveBeenCalledTimes(toast ? 1 : 0);
  });

  it('of two quick taps the last one wins, whichever read ends last', async () => {
    const main = registerMain();
    // Only the first read is held. The second tap raises the tap counter from 1 to 2 and finishes,
    // so when the first read is released its tap number no longer matches and it returns before
    // switching.
    const first = server.holdNext(USER_INFO_PATH);
    const lounge = main.setBottomNav(1);
    const chat = main.setBottomNav(3);
    await chat;
    expect(main.bottomNavIndex).toBe(3);

    first.release();
    await lounge;
    expect(main.bottomNavIndex).toBe(3);
    // Both taps are reported, because the report goes out before the read that decides which tap
    // wins.
    expect(tracked.map(([action]) => action)).toEqual(['btn_nav_lounge', 'btn_nav_chat']);
  });

  it('on the friends tab goes back to the received tab, or reloads the received feelings', async () => {
    const main = registerMain();
    const friends = container.put(new FriendListMainController());
    const reload = vi.spyOn(friends, 'requestFeelingList');
    friends.tabController.animateTo(1);
    // Drops any calls made while moving to the sent tab, so the checks below see only what the tap
    // causes.
    reload.mockClear();

    // Back on the received tab, the tab's own listener reloads it, without the entry delay.
    await main.setBottomNav(2);
    expect(friends.tabController.index).toBe(0);
    expect(reload).toHaveBeenLastCalledWith(FeelingType.receive);
    expect(reload).not.toHaveBeenCalledWith(FeelingType.receive, { needDelay: true });
    reload.mockClear();

    // The received tab is already selected, so there is no sub-tab to move and the controller asks
    // for the list itself, with the entry delay.
    await main.setBottomNav(2);
    expect(reload).toHaveBeenCalledWith(FeelingType.receive, { needDelay: true });
  });

  it.each([
    { to: 0, checks: 1 },
    { to: 1, checks: 0 },
    { to: 2, checks: 1 },
    { to: 3, checks: 0 },
    { to: 4, checks: 0 },
  ])('to tab $to checks for a forced update $checks time(s)', async ({ to, checks }) => {
    const main = registerMain();
    // Begins on a different tab in each row, so these are real switches and not re-taps.
    onTab(main, to === 0 ? 1 : 0);
    const check = vi.spyOn(main, 'checkForceUpdate').mockResolvedValue();
    await main.setBottomNav(to);
    expect(check).toHaveBeenCalledTimes(checks);
  });

  it('to the matching game puts the round chip back on the first round', async () => {
    const main = registerMain();
    const worldCup = container.put(new WorldCupController());
    // Moves the chip off 0 first; otherwise the expected value would be there without the switch
    // doing anything.
    worldCup.setSelectedRoundCategory(2);
    onTab(main, 3);
    await main.setBottomNav(0);
    expect(worldCup.selectedRoundCategory).toBe(0);
  });
});

describe('scrollToTop', () => {
  // An element scrolled to 480 plays the list on screen. Until a view is attached the scroll
  // controller has no clients, and the scroll to the top returns without doing anything.
  function attachedList(scroll: { attach(view: HTMLElement): () => void }) {
    const view = document.createElement('div');
    view.scrollTop = 480;
    scroll.attach(view);
    return view;
  }

  // `list` is a function because most of these controllers do not exist yet when the table is
  // built; it is called after the first scroll has registered them.
  it.each([
    { tab: 0, subTab: 0, list: () => find(WorldCupController).scrollController },
    { tab: 0, subTab: 1, list: () => find(MatchingResultController).scrollController },
    { tab: 1, subTab: 0, list: () => find(LoungeMainController).scrollController },
    { tab: 3, subTab: 0, list: () => find(ChatListController).scrollController },
    { tab: 4, subTab: 0, list: () => find(MyPageController).scrollController },
  ])(
    'a re-tap on tab $tab (sub-tab $subTab) brings its list to the top in 300 ms',
    async ({ tab, subTab, list }) => {
      vi.useFakeTimers();
      const main = registerMain();
      container.put(new WorldCupController()).changeTab(subTab === 1 ? 1 : 0);
      onTab(main, tab);
      // This first call makes the controller find or create the tab's own controller. No view is
      // attached yet, so nothing moves; the second call is the one that scrolls.
      await main.scrollToTop(tab);
      const view = attachedList(list());
      await main.scrollToTop(tab);

      // Halfway through the 300 ms the list must be between 480 and 0, which rules out a jump. The
      // next 200 ms bring the total to 350, past the end. `scrollToTop` does not wait for the
      // animation, so awaiting it above does not block under fake timers.
      await vi.advanceTimersByTimeAsync(150);
      expect(view.scrollTop).toBeGreaterThan(0);
      expect(view.scrollTop).toBeLessThan(480);
      await vi.advanceTimersByTimeAsync(200);
      expect(view.scrollTop).toBe(0);
    },
  );

  it('scrolls nothing on the friends tab or on a tab that is not shown', async () => {
    vi.useFakeTimers();
    const main = registerMain();
    const lounge = container.put(new LoungeMainController());
    const view = attachedList(lounge.scrollController);
    const animate = vi.spyOn(lounge.scrollController, 'animateTo');

    // Two different reasons to do nothing: the friends tab has no list to scroll, and the lounge,
    // though its list is attached, is not the tab shown.
    onTab(main, 2);
    await main.scrollToTop(2);
    await main.scrollToTop(1);
    await vi.advanceTimersByTimeAsync(400);

    expect(animate).not.toHaveBeenCalled();
    expect(view.scrollTop).toBe(480);
  });
});

describe('checkForceUpdate', () => {
  function configured(fields: Record<string, unknown> | Error) {
    // Spies on the prototype because the controller builds its own `HelloApi` as a constructor
    // default, out of the test's reach.
    const read = vi.spyOn(HelloApi.prototype, 'getHelloApi');
    if (fields instanceof Error) read.mockRejectedValue(fields);
    else read.mockResolvedValue(HelloResponse.fromJson(fields));
  }

  // The pop-up needs all three: the flag "FORCE", two whole numbers, and a configured version
  // above the build. So 121 against 120 shows it and 120 against 120 does not, while "1.2.1" and
  // "abc" fail the digits pattern and count as no update.
  it.each([
    {
      config: { force_update_yn: 'FORCE', last_version_android: '121' },
      build: '120',
      shown: true,
    },
    {
      config: { force_update_yn: 'FORCE', last_version_android: '120' },
      build: '120',
      shown: false,
    },
    {
      config: { force_update_yn: 'FORCE', last_version_android: '1.2.1' },
      build: '120',
      shown: false,
    },
    { config: { force_update_yn: 'FORCE' }, build: '120', shown: false },
    {
      config: { force_update_yn: 'FORCE', last_version_android: '121' },
      build: 'abc',
      shown: false,
    },
    {
      config: { force_update_yn: 'RECOM', last_version_android: '121' },
      build: '120',
      shown: false,
    },
    { config: { last_version_android: '121' }, build: '120', shown: false },
    { config: new Error('Failed to load album'), build: '120', shown: false },
  ])('$config with build $build: pop-up $shown', async ({ config, build, shown }) => {
    configured(config);
    vi.mocked(DioApiBase.instance.getBuildNumber).mockResolvedValue(build);
    const popup = vi.spyOn(DialogManager.instance, 'showForceUpdatePopup').mockResolvedValue();

    await new MainController().checkForceUpdate();

    expect(popup).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('falls back to the built-in configuration when the file cannot be read', async () => {
    configured(new Error('Failed to load album'));
    const fallback = vi.spyOn(HelloApi.prototype, 'getHelloOrDefault');
    vi.spyOn(DialogManager.instance, 'showForceUpdatePopup').mockResolvedValue();
    await new MainController().checkForceUpdate();
    // The spy has no replacement, so the real method runs and its returned promise is recorded;
    // `toBe` asks for the very same default object, not an equal one.
    await expect(fallback.mock.results[0].value).resolves.toBe(HelloResponse.defaultResponse);
  });
});

describe('start', () => {
  it('with a login reads the record and registers the push token, waiting for neither', async () => {
    // Has to come before the registration, because `onInit` looks for the token once to choose
    // between starting now and waiting for the main screen.
    Session.instance.token = 'member-token';
    // With the record's reply held back, the push token can reach the server only if its
    // registration does not wait for the read.
    const reads = server.holdNext(USER_INFO_PATH);
    const main = registerMain();
    await vi.waitFor(() => expect(server.callsTo(FCM_PATH)).toHaveLength(1));

    expect(server.callsTo(FCM_PATH)[0]).toEqual({ registrationID: 'web-stand-in-push-token' });
    expect(main.hasNewNotice).toBe(false);
    reads.release();
    await vi.waitFor(() => expect(main.hasNewNotice).toBe(true));
  });

  it('before a login asks nothing, and asks once when the main screen starts with one', async () => {
    const main = registerMain();
    // Without a token this returns early and leaves the start still due, which is what lets the
    // later call do the work.
    main.onMainScreenStart();
    await Promise.resolve();
    expect(server.calls).toEqual([]);

    Session.instance.token = 'member-token';
    main.onMainScreenStart();
    // The first call cleared the flag, so this one sends nothing; hence one token registration and
    // one read.
    main.onMainScreenStart();
    await vi.waitFor(() => expect(server.callsTo(FCM_PATH)).toHaveLength(1));
    expect(server.callsTo(USER_INFO_PATH)).toHaveLength(1);
  });

  it('has the store bring back what the member still owns, once per login', async () => {
    const store = new FakeBilling();
    billing.set(store);
    const main = registerMain();
    main.onMainScreenStart();
    expect(store.restores).toBe(0);

    Session.instance.token = 'member-token';
    main.onMainScreenStart();
    main.onMainScreenStart();
    // The purchase service arrives through a promise, so the restore happens some time after the
    // call and has to be waited for.
    await vi.waitFor(() => expect(store.restores).toBe(1));
    billing.reset();
  });

  // Start-up swallows both errors, so neither becomes an unhandled rejection and the dot keeps its
  // default.
  it('ignores a failed read and a failed token registration', async () => {
    Session.instance.token = 'member-token';
    server.answer(USER_INFO_PATH, new Error('Network Error'));
    server.answer(FCM_PATH, new Error('Network Error'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const main = registerMain();
    await vi.waitFor(() => expect(server.callsTo(FCM_PATH)).toHaveLength(1));
    expect(main.hasNewNotice).toBe(false);
    // Joins the arguments of all warnings into one text, so the login token would be found in
    // whichever of them it appeared as text.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('member-token');
  });
});

/*
 * Mounts the navigator and the overlay host, opens the main route and checks what the member would
 * see or trigger there, against a fake server, a fake app lifecycle and a fake capture watcher. A
 * test opens the screen first, then takes the live controllers out of the container to set their
 * state or spy on them. The lifecycle fake and the rendered tree are made anew for each test, but
 * the capture watcher, the capture guard and the member status service live for the whole run, so
 * what one test starts there is still running in the next.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { MemberStatusService } from '@/presentation/service/member_status_service';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveChatButtonStatus } from '@/const/enum/live_chat_button_status';
import { PushNotificationData } from '@/data/model/push_notification_data';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { NavigatorView } from '@/kit/navigator_view';
import { overlay } from '@/kit/overlay';
import { OverlayHostView } from '@/kit/overlay_host_view';
import { resetKitForTests } from '@/kit/testing';
import { appLifecycle, FakeLifecycle } from '@/platform/app_lifecycle';
import { captureWatcher, FakeCaptureWatcher } from '@/platform/capture_watcher';
import { ChatListController } from '@/presentation/chat/controller/chat_list_controller';
import { FirstImpressionMainController } from '@/presentation/first_impression/controller/first_impression_main_controller';
import { LiveChatRoomController } from '@/presentation/live_chat/controller/live_chat_room_controller';
import { LiveChatService } from '@/presentation/live_chat/controller/live_chat_service';
import { qivNavigation } from '@/presentation/route/qiv_navigation';
import { QivRoute, RouteName } from '@/presentation/route/qiv_route';
import { WorldCupController } from '@/presentation/world_cup/controller/world_cup_controller';
import { AppEventUtil } from '@/util/app_event_util';
import { fcmSubject } from '@/presentation/service/fcm_util';
import { TimerManager } from '@/util/timer_manager';
import { TrackingManager } from '@/util/tracking_manager';
import { MainController } from '../controller/main_controller';
import { OmenbayCollaboService } from '../omenbay_collabo_service';
import { installFakeShellServer } from '../testing/fake_shell_server';
import { SCREENSHOT_WARNING, screenCaptureGuard } from './screen_capture_guard';

// The capture guard and the status poll start once per run, as in the app.
const watcher = new FakeCaptureWatcher();
let lifecycle: FakeLifecycle;

// One watcher serves the whole run because the guard subscribes to the first one it gets and
// ignores later `listen()` calls; a fresh fake per test would never be heard.
beforeAll(() => captureWatcher.set(watcher));
afterAll(() => {
  // The poll outlives the main screens, so its timer has to be cancelled by hand once the tests
  // are done.
  MemberStatusService.instance.statusTimer?.cancel();
  captureWatcher.reset();
});

// The fakes and the route table are in place before anything is rendered, and so before `openMain`
// builds a `MainShell` that uses them.
beforeEach(() => {
  installFakeShellServer();
  vi.spyOn(TrackingManager.instance, 'trackEvent').mockImplementation(() => {});
  lifecycle = new FakeLifecycle();
  appLifecycle.set(lifecycle);
  navigator.setRoutes(QivRoute.routes);
  render(
    <>
      <NavigatorView />
      <OverlayHostView />
    </>,
  );
});

afterEach(() => {
  act(() => overlay.closeAll());
  TimerManager.instance.stopAllTimers();
  resetKitForTests();
  appLifecycle.reset();
  // Several spies sit on objects that outlive a test. If the mocked `listen` of the first test
  // stayed, the guard would never start for the capture tests.
  vi.restoreAllMocks();
});

/**
 * `offAll` replaces the whole stack, so calling this twice gives a second main screen instead of
 * one on top of the other. Waiting for the bottom menu makes sure the shell has been built before
 * a test looks up its controllers.
 */
async function openMain(): Promise<void> {
  act(() => void navigator.offAll(RouteName.main));
  await screen.findByRole('navigation', { name: '하단 메뉴' });
}

const find = <T,>(type: abstract new (...args: never[]) => T) => container.find(type);

describe('starting', () => {
  it('starts the shell in order and keeps the main controller for a second main screen', async () => {
    const started: string[] = [];
    // Every registration goes through `findOrPut`; a name is noted when one is made.
    const findOrPut = container.findOrPut.bind(container);
    // The original is bound before the spy goes in, otherwise the mock would call itself. Wrapping
    // `make` notes a name when something is really created, not when an existing instance is
    // found.
    vi.spyOn(container, 'findOrPut').mockImplementation((type, make, options) =>
      findOrPut(
        type,
        () => {
          started.push(type.name);
          return make();
        },
        options,
      ),
    );
    // The poll and the guard are not made through `findOrPut`, so their mocks write their own
    // names into the same list. Neither really starts in this test.
    const poll = vi.spyOn(MemberStatusService.instance, 'checkMyStatusPeriodically');
    poll.mockImplementation(() => void started.push('status poll'));
    vi.spyOn(screenCaptureGuard, 'listen').mockImplementation(
      () => void started.push('capture guard'),
    );

    await openMain();
    // The slice ends at the capture guard; the constructor asks for `WorldCupController` after it,
    // and that part of the order is not checked here.
    expect(started.slice(0, 5)).toEqual([
      'MainController',
      'LiveChatService',
      'status poll',
      'OmenbayCollaboService',
      'capture guard',
    ]);
    const main = find(MainController);
    const service = find(LiveChatService);
    const partner = find(OmenbayCollaboService);

    // Leaving the main route drops what was registered in its scope, such as `LiveChatService`,
    // while the permanent registrations stay. The identity checks after the second opening tell a
    // kept instance from a new one of the same class.
    act(() => void navigator.offAll(RouteName.intro));
    expect(container.isRegistered(LiveChatService)).toBe(false);
    expect(find(OmenbayCollaboService)).toBe(partner);

    await openMain();
    expect(find(MainController)).toBe(main);
    expect(find(LiveChatService)).not.toBe(service);
  });

  it('runs one status poll for the run, whatever the number of main screens', async () => {
    await openMain();
    const timer = MemberStatusService.instance.statusTimer;
    act(() => void navigator.offAll(RouteName.main));
    await openMain();
    // The optional chaining does not hide a missing timer: `undefined` would fail against `true`.
    expect(timer?.isActive).toBe(true);
    expect(MemberStatusService.instance.statusTimer).toBe(timer);
  });

  it('draws the loading overlay, which swallows the back button while it is up', async () => {
    await openMain();
    // A second route lies above the main screen so that a back press has something to pop. With
    // the overlay up the route stays on the story; once it is down the same press returns to main.
    act(() => void navigator.toNamed(RouteName.storyDetail, { storySeq: 1 }));
    act(() => AppEventUtil.instance.showLoading());
    expect(document.querySelector('[data-loading-overlay]')).not.toBeNull();
    act(() => void navigator.systemBack());
    expect(navigator.currentRoute).toBe(RouteName.storyDetail);

    act(() => AppEventUtil.instance.endLoading());
    expect(document.querySelector('[data-loading-overlay]')).toBeNull();
    act(() => void navigator.systemBack());
    expect(navigator.currentRoute).toBe(RouteName.main);
  });
});

describe('bottom navigation', () => {
  it('names the five tabs and switches through the main controller, also on a re-tap', async () => {
    await openMain();
    const nav = screen.getByRole('navigation', { name: '하단 메뉴' });
    expect(
      within(nav)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['월드컵', '라운지', '친구', '채팅', '마이페이지']);
    const setBottomNav = vi.spyOn(find(MainController), 'setBottomNav');

    // The world cup tab is already open, so this click is the re-tap: it must still reach
    // `setBottomNav` with 0. The chat tab, fourth in the row, gives 3.
    await userEvent.click(within(nav).getByRole('button', { name: '월드컵' }));
    await userEvent.click(within(nav).getByRole('button', { name: '채팅' }));

    expect(setBottomNav.mock.calls).toEqual([[0], [3]]);
    // The chat tab's code is loaded apart from the main screen's, so its region is awaited.
    expect(await screen.findByRole('region', { name: '채팅' })).toBeTruthy();
  });
});

describe('floating buttons', () => {
  it.each([
    { tab: 0, subTab: 0, live: LiveChatButtonStatus.nothing, shown: [] },
    { tab: 0, subTab: 1, live: LiveChatButtonStatus.nothing, shown: ['매칭결과 기록'] },
    { tab: 1, subTab: 1, live: LiveChatButtonStatus.chatting, shown: ['LIVE'] },
    { tab: 3, subTab: 0, live: LiveChatButtonStatus.standby, shown: ['연결중', '친구 목록'] },
    { tab: 0, subTab: 1, live: LiveChatButtonStatus.connected, shown: ['연결됨', '매칭결과 기록'] },
    { tab: 4, subTab: 1, live: LiveChatButtonStatus.nothing, shown: [] },
  ])(
    'tab $tab, sub-tab $subTab, live chat $live.name: $shown',
    async ({ tab, subTab, live, shown }) => {
      await openMain();
      act(() => {
        runInAction(() => {
          find(MainController).bottomNavIndex = tab;
        });
        find(WorldCupController).changeTab(subTab === 1 ? 1 : 0);
        find(LiveChatService).setStatus(live, 3);
      });
      // `visible` comes out in this list's order, not in screen order, so the expected names are
      // sorted the same way. For tab 3 with standby, '연결중' (1) and '친구 목록' (4) are compared in
      // that order. The copy keeps `sort` from reordering the table row.
      const floating = ['LIVE', '연결중', '연결됨', '매칭결과 기록', '친구 목록'];
      const visible = floating.filter((name) => screen.queryByRole('button', { name }) !== null);
      expect(visible).toEqual(
        shown.length ? [...shown].sort((a, b) => floating.indexOf(a) - floating.indexOf(b)) : [],
      );
    },
  );

  it('the history button opens the results history', async () => {
    await openMain();
    // The history button is there on the world cup's second sub-tab, not on its first, as the
    // table above shows.
    act(() => find(WorldCupController).changeTab(1));
    await userEvent.click(screen.getByRole('button', { name: '매칭결과 기록' }));
    expect(navigator.currentRoute).toBe(RouteName.matchingResultHistory);
  });

  it('the friends list reloads the chat list when closed by its header arrow, not by system back', async () => {
    await openMain();
    act(() => {
      runInAction(() => {
        find(MainController).bottomNavIndex = 3;
      });
    });
    const reload = vi.spyOn(find(ChatListController), 'requestChatList');

    await userEvent.click(screen.getByRole('button', { name: '친구 목록' }));
    expect(navigator.currentRoute).toBe(RouteName.friendList);
    act(() => void navigator.systemBack());
    // Lets callbacks already queued by the closing route run, so a wrong reload would be seen by
    // the next check.
    await Promise.resolve();
    expect(reload).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: '친구 목록' }));
    await userEvent.click(await screen.findByRole('button', { name: '뒤로 가기' }));
    // The count covers both closings, so exactly one call also confirms that the system back added
    // none.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });
});

describe('screen capture', () => {
  const warnings = () =>
    screen.queryAllByText(/가 감지되었습니다\.$/).map((title) => title.textContent);

  it('warns once at a time, cannot be tapped away, and warns again after it closed', async () => {
    await openMain();
    // The fake collects requests over the whole run. Exactly these three, in this order, show that
    // the guard asked once however many main screens were opened before.
    expect(watcher.requests).toEqual(['request_permission', 'watch', 'prevent_screenshot:true']);

    act(() => watcher.detect('screenshot'));
    // The first detection opens the warning; the two that follow, one of another kind, arrive
    // while it is open and are dropped rather than queued.
    act(() => {
      watcher.detect('screenshot');
      watcher.detect('recording');
    });
    expect(warnings()).toEqual(['화면 캡쳐가 감지되었습니다.']);
    // Testing Library collapses line breaks in the page's text by default, and the warning's text
    // contains some; the identity normalizer keeps them so that the strings can match.
    expect(
      screen.getByText(SCREENSHOT_WARNING.content, { normalizer: (text) => text }),
    ).toBeTruthy();
    expect(overlay.items[0].barrierDismissible).toBe(false);

    await userEvent.click(screen.getByRole('button', { name: '위 내용에 동의합니다.' }));
    // The guard clears its flag after the dialog's promise settles. A recording detected before
    // that would be dropped and the next check would fail.
    await vi.waitFor(() => expect(screenCaptureGuard.isWarningOpen).toBe(false));
    act(() => watcher.detect('recording'));
    expect(warnings()).toEqual(['화면 녹화가 감지되었습니다.']);
  });

  it('its button closes the warning, also under a dialog that opened later', async () => {
    await openMain();
    act(() => watcher.detect('screenshot'));
    // This dialog lies over the warning, so a button that closed the topmost one would remove '다른
    // 안내' and leave the warning up.
    act(() => void overlay.showDialog(() => <p>다른 안내</p>));
    await userEvent.click(screen.getByRole('button', { name: '위 내용에 동의합니다.' }));
    expect(warnings()).toEqual([]);
    expect(screen.getByText('다른 안내')).toBeTruthy();
  });
});

describe('coming back to the foreground', () => {
  const resume = async () => {
    act(() => {
      lifecycle.emit('paused');
      lifecycle.emit('resumed');
    });
    await Promise.resolve();
  };

  it.each([
    { status: LiveChatButtonStatus.nothing, restarts: 0 },
    { status: LiveChatButtonStatus.standby, restarts: 1 },
    { status: LiveChatButtonStatus.chatting, restarts: 1 },
  ])(
    'restarts the live-chat poll $restarts time(s) for $status.name',
    async ({ status, restarts }) => {
      await openMain();
      const service = find(LiveChatService);
      service.setStatus(status);
      // Spied after `setStatus`, so the count holds nothing that the status change itself may have
      // started.
      const start = vi.spyOn(service, 'startLiveChatPolling');
      await resume();
      expect(start).toHaveBeenCalledTimes(restarts);
    },
  );

  it('restarts the room polling and the quiz refresh on their screens, above the main screen', async () => {
    await openMain();
    act(() => void navigator.toNamed(RouteName.liveChatRoom, { live_chat_room_id: 4 }));
    // The room's controller comes with the room's own chunk.
    await waitFor(() => expect(container.isRegistered(LiveChatRoomController)).toBe(true));
    const room = find(LiveChatRoomController);
    // Waits for the polling that the room starts on opening, so that the spy counts the restart
    // alone.
    await vi.waitFor(() => expect(room.isPolling).toBe(true));
    const polling = vi.spyOn(room, 'startPolling');
    await resume();
    // On this route `onResumed` imports the controller's module before restarting it, so the call
    // comes later than the event and is waited for.
    await waitFor(() => expect(polling).toHaveBeenCalledTimes(1));

    act(() => void navigator.toNamed(RouteName.firstImpression));
    // The quiz's controller comes with the quiz's own chunk.
    await waitFor(() => expect(container.isRegistered(FirstImpressionMainController)).toBe(true));
    const refresh = vi.spyOn(find(FirstImpressionMainController), 'refreshFirstImpressionData');
    await resume();
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    // The room is still in the stack under the quiz, but `onResumed` looks at the current route
    // alone, so the count stays at 1.
    expect(polling).toHaveBeenCalledTimes(1);
  });
});

describe('opened pushes', () => {
  it('routes a message after the frame, once, also when a later main screen replays it', async () => {
    const route = vi.spyOn(qivNavigation, 'routeByNotificationRenew');
    const story = PushNotificationData.fromJson({ screen: 'Story', photobook_seq: '7' });
    // Sent before a main screen exists: it reaches the shell because the stream replays its latest
    // message to a new listener.
    fcmSubject.next(story);

    await openMain();
    await vi.waitFor(() => expect(navigator.currentRoute).toBe(RouteName.storyDetail));
    expect(navigator.stack.at(-1)?.args).toEqual({ storySeq: 7 });

    act(() => void navigator.offAll(RouteName.main));
    await openMain();
    // Routing happens in a 0 ms timer, so 10 ms is enough for a wrongly replayed message to show
    // up in the count.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(route).toHaveBeenCalledTimes(1);
    expect(navigator.currentRoute).toBe(RouteName.main);

    // Routed messages are remembered by object identity, so this new object is routed although an
    // earlier one was already handled.
    act(() =>
      fcmSubject.next(PushNotificationData.fromJson({ screen: 'Chatting', photobook_seq: '0' })),
    );
    await vi.waitFor(() => expect(navigator.currentRoute).toBe(RouteName.chatRoom));
    expect(route).toHaveBeenCalledTimes(2);
  });
});

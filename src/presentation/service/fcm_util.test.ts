/*
 * Drives `FcmUtil` through fake messaging, tray and badge objects and checks what comes out: tray
 * entries, session state, controller reloads, badge clears and values on the `opened` stream. A
 * test normally calls `started()` to wire the handlers, puts a route or controllers in place, then
 * injects a message through the fake messaging object. The navigator, container and `Session` are
 * shared with the code under test, so each test begins from a rebuilt setup and ends with a reset.
 * Handlers start work they do not wait for, which is why many checks poll with `vi.waitFor`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberStatusService } from '@/presentation/service/member_status_service';
import { PushType } from '@/const/enum/push_type';
import { UserStatusType } from '@/const/enum/user_status_type';
import { PushNotificationData } from '@/data/model/push_notification_data';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { FakeAppBadge, appBadge } from '@/platform/app_badge';
import { InAppNotificationTray, localNotifications } from '@/platform/local_notifications';
import { FakePushMessaging, pushMessaging, type RemoteMessage } from '@/platform/push_messaging';
import { ChatListController } from '@/presentation/chat/controller/chat_list_controller';
import { MainController } from '@/presentation/shell/controller/main_controller';
import { MyPageController } from '@/presentation/my_page/controller/my_page_controller';
import { ProfileEditController } from '@/presentation/profile_edit/controller/profile_edit_controller';
import { RouteName } from '@/presentation/route/route_names';
import { StoryDetailListController } from '@/presentation/story/controller/story_detail_list_controller';
import { FcmUtil } from './fcm_util';
import { ReplaySubject } from 'rxjs';

const notification = { title: '새 메시지', body: '안녕하세요' };

/**
 * Without the notification part the key is absent altogether, which is the case the message
 * handlers in `FcmUtil` return early on.
 */
function push(data: Record<string, string>, withNotification = true): RemoteMessage {
  return { messageId: 'm-1', data, ...(withNotification ? { notification } : {}) };
}

/**
 * Rebuilt before each test, so entries, badge counts and replayed messages do not carry over from
 * one test to the next.
 */
let messaging: FakePushMessaging;
let tray: InAppNotificationTray;
let badge: FakeAppBadge;
let opened: ReplaySubject<PushNotificationData>;
let fcm: FcmUtil;
let statusUpdates: ReturnType<typeof vi.spyOn>;

/**
 * The launching message has to be set first, because `handleFCM` asks for it once while it
 * subscribes. Once this resolves, the tap handler and the message subscriptions are in place and a
 * test may send messages.
 */
async function started(initialMessage: RemoteMessage | null = null): Promise<void> {
  messaging.initialMessage = initialMessage;
  await fcm.initLocalNotification();
  await fcm.handleFCM();
}

/**
 * The promise is dropped, so callers rely on the new route being current as soon as this returns.
 * `FcmUtil` reads the route name and the top page's arguments when a message arrives.
 */
function openRoute(name: string, args: Record<string, unknown> = {}): void {
  void navigator.offAll(name, args);
}

// The fakes go in before `started()` runs, since `FcmUtil` looks the platform objects up at call
// time. Passing its own `ReplaySubject` keeps messages out of the shared `fcmSubject`, which would
// replay them to later tests.
beforeEach(() => {
  messaging = new FakePushMessaging();
  tray = new InAppNotificationTray(null);
  badge = new FakeAppBadge();
  pushMessaging.set(messaging);
  localNotifications.set(tray);
  appBadge.set(badge);
  opened = new ReplaySubject<PushNotificationData>(1);
  fcm = new FcmUtil(opened);
  // Each route name gets an empty page, so a test can open any of them without building a real
  // screen.
  navigator.setRoutes(Object.values(RouteName).map((name) => ({ name, builder: () => null })));
  openRoute(RouteName.main);
  statusUpdates = vi.spyOn(MemberStatusService.instance, 'updateMyStatus').mockResolvedValue();
  Session.instance.userStatus = UserStatusType.none;
});

afterEach(() => {
  pushMessaging.reset();
  localNotifications.reset();
  appBadge.reset();
  resetKitForTests();
  vi.restoreAllMocks();
});

describe('reading a push payload', () => {
  // A target counts only as a whole number: '12' gives 12, while '', '12a' and '3.5' give
  // undefined. An empty `acceptedID` stays an empty string rather than becoming undefined, and the
  // screen name is case-sensitive, so 'chatting' reads as `None`.
  it.each([
    [{ photobook_seq: '12', acceptedID: 'Y', screen: 'Chatting' }, 12, 'Y', PushType.Chatting],
    [{ photobook_seq: '', screen: 'SelfDating' }, undefined, undefined, PushType.Appeal],
    [
      { photobook_seq: '12a', screen: 'ProfilePhoto' },
      undefined,
      undefined,
      PushType.EditProfilePhoto,
    ],
    [{ photobook_seq: '3.5', screen: 'chatting' }, undefined, undefined, PushType.None],
    [{ acceptedID: '' }, undefined, '', PushType.None],
  ])('%j reads as target %j, state %j, type %s', (data, target, acceptedID, type) => {
    // `toEqual` treats an undefined property like a missing one, so the rows do not tell an absent
    // target from one set to undefined.
    expect(PushNotificationData.fromJson(data)).toEqual({ photobookSeq: target, acceptedID, type });
  });
});

describe('a message in the foreground', () => {
  // A chat message is held back only when its type matches the open room's route and its target
  // matches that room. With `friendSeq` 12 open, target 12 is hidden, but with 99 open it is
  // shown. A page without a room id counts as a match, whereas a message without a target never
  // does. The live chat id '5' is a string and is converted to a number before the comparison.
  it.each([
    [
      'Chatting with the open room as target',
      RouteName.chatRoom,
      { friendSeq: 12 },
      { screen: 'Chatting', photobook_seq: '12' },
      false,
    ],
    [
      'Chatting on a room page that names no room',
      RouteName.chatRoom,
      {},
      { screen: 'Chatting', photobook_seq: '12' },
      false,
    ],
    [
      'Chatting about another room',
      RouteName.chatRoom,
      { friendSeq: 99 },
      { screen: 'Chatting', photobook_seq: '12' },
      true,
    ],
    [
      'Chatting without a target',
      RouteName.chatRoom,
      { friendSeq: 12 },
      { screen: 'Chatting' },
      true,
    ],
    [
      'Chatting with an empty target',
      RouteName.chatRoom,
      { friendSeq: 12 },
      { screen: 'Chatting', photobook_seq: '' },
      true,
    ],
    [
      'Chatting on another route',
      RouteName.main,
      {},
      { screen: 'Chatting', photobook_seq: '12' },
      true,
    ],
    [
      'LiveChat with the open room as target',
      RouteName.liveChatRoom,
      { live_chat_room_id: '5' },
      { screen: 'LiveChat', photobook_seq: '5' },
      false,
    ],
    [
      'LiveChat on another route',
      RouteName.chatRoom,
      { friendSeq: 5 },
      { screen: 'LiveChat', photobook_seq: '5' },
      true,
    ],
    [
      'a message without "screen"',
      RouteName.chatRoom,
      { friendSeq: 12 },
      { photobook_seq: '12' },
      true,
    ],
  ])('%s: shown %s', async (_label, route, args, data, shown) => {
    await started();
    openRoute(route, args);
    messaging.receiveInForeground(push(data));
    await vi.waitFor(() => expect(tray.entries).toHaveLength(shown ? 1 : 0));
    // For a hidden message the wait above succeeds at once, because the tray starts out empty.
    // Letting a timer turn pass gives a late entry the chance to appear before the count is
    // checked again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tray.entries).toHaveLength(shown ? 1 : 0);
  });

  it('shows as notification 0 on the app channel, so a second one replaces the first', async () => {
    await started();
    messaging.receiveInForeground(push({ screen: 'Story', photobook_seq: '1' }));
    messaging.receiveInForeground({
      data: { screen: 'Feeling' },
      notification: { title: '두 번째' },
    });
    // Waits for the title rather than the count, since one entry is also what the tray holds after
    // the first message alone. The second message has no body, which becomes an empty string.
    await vi.waitFor(() => expect(tray.entries.map((entry) => entry.title)).toEqual(['두 번째']));
    expect(tray.entries[0]).toMatchObject({
      id: 0,
      body: '',
      payload: '{"screen":"Feeling"}',
      channel: { id: '쿼르반', name: '쿼르반', importance: 'max', autoCancel: true },
    });
    expect(tray.settings?.defaultIcon).toBe('@mipmap/ic_launcher');
  });

  it('ignores a message without a notification part', async () => {
    await started();
    // This data would set the session to inactive if it were handled, so the unchanged state shows
    // that the arrival effects were skipped along with the tray entry.
    messaging.receiveInForeground(push({ screen: 'Main', acceptedID: 'I' }, false));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([tray.entries, Session.instance.userStatus]).toEqual([[], UserStatusType.none]);
  });

  // Two conditions must hold for a state change: the type is `Main` and `acceptedID` is present.
  // 'I' then maps to inactive; the same 'I' on a `Waiting` message changes nothing.
  it.each([
    [{ screen: 'Main', acceptedID: 'I' }, UserStatusType.inactive],
    [{ screen: 'Main' }, UserStatusType.none],
    [{ screen: 'Waiting', acceptedID: 'I' }, UserStatusType.none],
  ])('%j leaves the session in state %s', async (data, status) => {
    await started();
    messaging.receiveInForeground(push(data));
    await vi.waitFor(() => expect(tray.entries).toHaveLength(1));
    expect(Session.instance.userStatus).toBe(status);
  });

  // Tab 3 is the chat tab in `FcmUtil`. Both controllers are registered in either row, so the tab
  // index alone decides whether the list reloads.
  it.each([
    [3, 1],
    [0, 0],
  ])('a chat message on main tab %i reloads the chat list %i time(s)', async (tab, reloads) => {
    const main = container.put(new MainController(), { permanent: true });
    main.bottomNavIndex = tab;
    const chats = container.put(new ChatListController(), { permanent: true });
    const reload = vi.spyOn(chats, 'requestChatList').mockResolvedValue();
    // The spy still runs the real method; it is there to get hold of the promise that the message
    // handler discards.
    const handled = vi.spyOn(fcm, 'updateByNotification');
    await started();
    messaging.receiveInForeground(push({ screen: 'Chatting', photobook_seq: '4' }));
    await vi.waitFor(() => expect(tray.entries).toHaveLength(1));
    // The handler's own work, waited for to its end.
    expect(handled).toHaveBeenCalledTimes(1);
    // `updateByNotification` awaits the shell before it looks at the tab, so a count taken earlier
    // could be 0 simply because the reload had not been reached yet.
    await handled.mock.results[0]?.value;
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});

describe('a profile-review result', () => {
  // Registers the controllers together whatever the route, so a reload that ignores the current
  // route would show up as an extra name. The keys are the names used in the table below.
  function registerProfileScreens() {
    const editor = container.put(new ProfileEditController(), { permanent: true });
    const myPage = container.put(new MyPageController(), { permanent: true });
    const stories = container.put(new StoryDetailListController(), { permanent: true });
    return {
      profile: vi.spyOn(editor, 'requestProfile').mockResolvedValue(),
      photos: vi.spyOn(editor, 'requestProfileImageList').mockResolvedValue(),
      myPage: vi.spyOn(myPage, 'requestMainInfo').mockResolvedValue(),
      stories: vi.spyOn(stories, 'refreshDetailList').mockResolvedValue(),
    };
  }

  it.each([
    [RouteName.myPageProfileEdit, ['profile', 'photos']],
    [RouteName.main, ['myPage']],
    [RouteName.storyDetailList, ['stories']],
    [RouteName.chatRoom, []],
  ])('on %s reloads %j and the member status', async (route, reloaded) => {
    const reloads = registerProfileScreens();
    await started();
    openRoute(route);
    messaging.receiveInForeground(
      push({ screen: 'Profile', msg: '회원님의 프로필 사진 심사가 완료되었어요.' }),
    );
    // `updateMyStatus` is the last call in `updateUserProfile`, after the dynamic import on the
    // main route. Once it has been seen, any screen reload has already been started and the spies
    // can be read.
    await vi.waitFor(() => expect(statusUpdates).toHaveBeenCalledOnce());
    // Names come out in the key order of `registerProfileScreens`, so 'profile' precedes 'photos'
    // in the expected list.
    const called = Object.entries(reloads).flatMap(([name, spy]) =>
      spy.mock.calls.length > 0 ? [name] : [],
    );
    expect(called).toEqual(reloaded);
  });

  it('needs all three words', async () => {
    await started();
    // Contains '프로필' and '심사' but not '완료', so the text does not count as a finished review,
    // though the message is still shown.
    messaging.receiveInForeground(push({ screen: 'Profile', msg: '프로필 심사가 진행 중이에요.' }));
    await vi.waitFor(() => expect(tray.entries).toHaveLength(1));
    expect(statusUpdates).not.toHaveBeenCalled();
  });
});

describe('an opened message', () => {
  it('reaches the stream and clears the badge when tapped in the tray', async () => {
    await started();
    messaging.receiveInForeground(push({ screen: 'Chatting', photobook_seq: '12' }));
    await vi.waitFor(() => expect(tray.entries).toHaveLength(1));
    const seen: PushNotificationData[] = [];
    opened.subscribe((data) => seen.push(data));

    // The tap carries the entry's JSON payload back to `onTapForegroundPush`, which parses it and
    // emits it. Merely receiving the message in the foreground emits nothing on the stream.
    tray.tap(0);

    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toMatchObject({ type: PushType.Chatting, photobookSeq: 12 });
    expect([tray.entries, badge.clears]).toEqual([[], 1]);
  });

  it('reaches the stream from the system tray, but not without a notification part', async () => {
    await started();
    const seen: PushNotificationData[] = [];
    opened.subscribe((data) => seen.push(data));
    messaging.openFromTray(push({ screen: 'Story', photobook_seq: '8' }, false));
    messaging.openFromTray(push({ screen: 'Story', photobook_seq: '9' }));
    // No wait is needed, because the handler emits within the `openFromTray` call. The message
    // with target 8 has no notification part, so it adds neither a value nor a badge clear.
    expect(seen.map((data) => data.photobookSeq)).toEqual([9]);
    expect(badge.clears).toBe(1);
  });

  // The subject buffers one value: target 1 is emitted during start-up, target 2 replaces it, and
  // the late subscriber receives just 2.
  it('hands a listener that comes late only the latest message, the launching one included', async () => {
    await started(push({ screen: 'BestPhoto', photobook_seq: '1' }));
    messaging.openFromTray(push({ screen: 'BestPhoto', photobook_seq: '2' }));
    const seen: (number | undefined)[] = [];
    opened.subscribe((data) => seen.push(data.photobookSeq));
    expect(seen).toEqual([2]);
  });

  it('reaches the stream when it launched the app', async () => {
    await started(push({ screen: 'SelfieAuth' }));
    const seen: PushType[] = [];
    opened.subscribe((data) => seen.push(data.type));
    expect(seen).toEqual([PushType.SelfieAuth]);
  });

  // The badge is cleared before the payload is looked at, so both calls count. A missing payload
  // returns early, and broken JSON is caught, so the promise resolves without emitting.
  // `started()` is not needed, as the handler is called directly.
  it('only clears the badge for a tap without a readable payload', async () => {
    const seen: unknown[] = [];
    opened.subscribe((data) => seen.push(data));
    await fcm.onTapForegroundPush({ id: 0 });
    await fcm.onTapForegroundPush({ id: 0, payload: '{not json' });
    expect([seen, badge.clears]).toEqual([[], 2]);
  });
});

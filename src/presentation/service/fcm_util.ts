import { ReplaySubject } from 'rxjs';
import { MemberStatusService } from '@/presentation/service/member_status_service';
import { PushType } from '@/const/enum/push_type';
import { UserStatusType } from '@/const/enum/user_status_type';
import { PushNotificationData } from '@/data/model/push_notification_data';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { appBadge } from '@/platform/app_badge';
import {
  localNotifications,
  type NotificationChannel,
  type NotificationResponse,
} from '@/platform/local_notifications';
import { pushMessaging, type RemoteMessage } from '@/platform/push_messaging';
import { services } from './app_services';
import { openProfileEditor } from '@/presentation/profile_edit/controller/profile_edit_reloads';
import { RouteName } from '@/presentation/route/route_names';
import { openStoryFeed } from '@/presentation/story/controller/story_feed_reloads';

export const DEFAULT_NOTIFICATION_ICON = '@mipmap/ic_launcher';
/** One id for every notification, so a new one replaces the one before it. */
export const NOTIFICATION_ID = 0;
const CHAT_TAB = 3;

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: '쿼르반',
  name: '쿼르반',
  showBadge: true,
  importance: 'max',
  priority: 'high',
  playSound: true,
  enableVibration: true,
  autoCancel: true,
  ongoing: false,
  silent: false,
  showWhen: true,
};

// What a profile-review result says; the server sends no code of its own for it.
const PROFILE_REVIEW_WORDS = ['프로필', '심사', '완료'];

/**
 * Opened push messages, for the main shell to route. It hands its latest message to a new
 * listener first, so a message opened before the shell exists still reaches it.
 */
export const fcmSubject = new ReplaySubject<PushNotificationData>(1);

// Development builds (the dev server and `--mode development`) write to the console; releases don't.
const DEVELOPMENT_LOG = import.meta.env.DEV || import.meta.env.MODE === 'development';

/** Writes only the message id: message texts and data may carry personal values or tokens. */
export function firebaseMessagingBackgroundHandler(message: RemoteMessage): void {
  if (DEVELOPMENT_LOG) console.debug('Handling a background message', message.messageId);
}

/** The route arguments that name the room a screen shows. */
function openRoomId(argName: string): number | undefined {
  const value = navigator.stack.at(-1)?.args[argName];
  const id = typeof value === 'string' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

/**
 * A message about the room the member is in says nothing new. A room whose page does not say
 * which room it is counts as that room.
 */
function isAboutOpenRoom(roomRoute: string, argName: string, target: number | undefined): boolean {
  if (target === undefined || navigator.currentRoute !== roomRoute) return false;
  const open = openRoomId(argName);
  return open === undefined || open === target;
}

/** Push intake: local notifications in the foreground, arrival effects, and opened messages. */
export class FcmUtil {
  private static _instance: FcmUtil | undefined;

  static get instance(): FcmUtil {
    return (FcmUtil._instance ??= new FcmUtil());
  }

  constructor(readonly opened: ReplaySubject<PushNotificationData> = fcmSubject) {}

  /** Asks once for permission to notify, then sets up the tray with the tap handler. */
  async initLocalNotification(): Promise<void> {
    await pushMessaging.get().requestPermission();
    await localNotifications.get().initialize({
      defaultIcon: DEFAULT_NOTIFICATION_ICON,
      onTap: (response) => void this.onTapForegroundPush(response),
    });
  }

  /** Subscribes for the life of the app. */
  async handleFCM(): Promise<void> {
    const messaging = pushMessaging.get();
    messaging.onMessage.subscribe((message) => {
      if (!message.notification) return;
      void this.showNotification(message);
      void this.updateByNotification(message);
    });
    messaging.onBackgroundMessage(firebaseMessagingBackgroundHandler);
    messaging.onMessageOpenedApp.subscribe((message) => {
      if (!message.notification) return;
      this.opened.next(PushNotificationData.fromJson(message.data));
      void appBadge.get().clear();
    });
    const launching = await messaging.getInitialMessage();
    // The badge was cleared at start-up already.
    if (launching?.notification) this.opened.next(PushNotificationData.fromJson(launching.data));
  }

  async showNotification(message: RemoteMessage): Promise<void> {
    const msg: unknown = message.data.msg;
    if (typeof msg === 'string' && PROFILE_REVIEW_WORDS.every((word) => msg.includes(word))) {
      void this.updateUserProfile();
    }
    if (!this.shouldDisplayPushNotification(PushNotificationData.fromJson(message.data))) return;
    await localNotifications.get().show({
      id: NOTIFICATION_ID,
      title: message.notification?.title ?? '',
      body: message.notification?.body ?? '',
      payload: JSON.stringify(message.data),
      channel: NOTIFICATION_CHANNEL,
    });
  }

  /** Chat messages are kept out of the tray while the member is in that conversation. */
  shouldDisplayPushNotification(data: PushNotificationData): boolean {
    switch (data.type) {
      case PushType.Chatting:
        return !isAboutOpenRoom(RouteName.chatRoom, 'friendSeq', data.photobookSeq);
      case PushType.LiveChat:
        return !isAboutOpenRoom(RouteName.liveChatRoom, 'live_chat_room_id', data.photobookSeq);
      default:
        return true;
    }
  }

  async updateByNotification(message: RemoteMessage): Promise<void> {
    const data = PushNotificationData.fromJson(message.data);
    if (data.type === PushType.Main && data.acceptedID !== undefined) {
      Session.instance.userStatus = UserStatusType.from(data.acceptedID);
    }
    if (data.type !== PushType.Chatting) return;
    // The chat list reloads while the main screen shows it.
    const shell = await services.shell().catch(() => undefined);
    if (!shell || container.tryFind(shell.MainController)?.bottomNavIndex !== CHAT_TAB) return;
    await container.tryFind(shell.ChatListController)?.requestChatList();
  }

  /** After a profile review: reloads the screens that show the member's profile. */
  async updateUserProfile(): Promise<void> {
    const route = navigator.currentRoute;
    const editor = openProfileEditor.current;
    if (editor !== undefined && route === RouteName.myPageProfileEdit) {
      void editor.requestProfile();
      void editor.requestProfileImageList();
    }
    // These screens come with their own chunks, loaded already when one of them is open.
    if (route === RouteName.main) {
      const { MyPageController } =
        await import('@/presentation/my_page/controller/my_page_controller');
      void container.tryFind(MyPageController)?.requestMainInfo();
    }
    const feed = openStoryFeed.current;
    if (feed !== undefined && route === RouteName.storyDetailList) void feed.refreshDetailList();
    void MemberStatusService.instance.updateMyStatus();
  }

  async onTapForegroundPush(response: NotificationResponse): Promise<void> {
    void appBadge.get().clear();
    if (!response.payload) return;
    let data: PushNotificationData;
    try {
      data = PushNotificationData.fromJson(JSON.parse(response.payload));
    } catch {
      return;
    }
    // Only the kind and target: the payload may carry personal texts or a call token.
    if (DEVELOPMENT_LOG) console.debug('Opened push', data.type.code, data.photobookSeq ?? '');
    this.opened.next(data);
  }
}

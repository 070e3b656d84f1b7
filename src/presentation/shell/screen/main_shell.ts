import { LiveChatButtonStatus } from '@/const/enum/live_chat_button_status';
import { MemberStatusService } from '@/presentation/service/member_status_service';
import type { PushNotificationData } from '@/data/model/push_notification_data';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { runInRouteScope } from '@/kit/route_scope';
import { LiveChatService } from '@/presentation/live_chat/controller/live_chat_service';
import { loadingOverlay } from '@/presentation/loading/loading_overlay_host';
import { qivNavigation } from '@/presentation/route/qiv_navigation';
import { RouteName } from '@/presentation/route/route_names';
import { WorldCupController } from '@/presentation/world_cup/controller/world_cup_controller';
import { fcmSubject } from '@/presentation/service/fcm_util';
import { watchLifecycle } from '@/util/lifecycle_watcher';
import { MainController, mainController } from '../controller/main_controller';
import { findOrPutPermanent } from '../controller/main_tab_controllers';
import { OmenbayCollaboService } from '../omenbay_collabo_service';
import { MainLoadingOverlay } from './main_loading_overlay';
import { screenCaptureGuard } from './screen_capture_guard';

// The push stream hands its latest message to every new listener; a message is routed once, by
// the first main screen that gets it, so a later main screen (after a new login) does not route
// an old message again.
const routedPushes = new WeakSet<PushNotificationData>();

/**
 * What the main screen starts and keeps while it is shown: the services of a logged-in member,
 * the capture guard, the loading overlay, the return to the foreground and opened pushes.
 */
export class MainShell {
  readonly mainController: MainController;
  readonly liveChatService: LiveChatService;
  /** The first tab's controller, which the floating buttons read. */
  readonly worldCup: WorldCupController;
  readonly loading = new MainLoadingOverlay();

  /** `routeKey` is the main route's: what is registered here for it leaves with it. */
  constructor(routeKey: string | undefined) {
    const forRoute = <T>(make: () => T): T => (routeKey ? runInRouteScope(routeKey, make) : make());

    this.mainController = mainController();
    this.mainController.onMainScreenStart();
    this.liveChatService = forRoute(() =>
      container.findOrPut(LiveChatService, () => new LiveChatService()),
    );
    MemberStatusService.instance.checkMyStatusPeriodically();
    findOrPutPermanent(OmenbayCollaboService, () => new OmenbayCollaboService());
    screenCaptureGuard.listen();
    // Development builds only: lets end-to-end tests open routes no screen leads to.
    if (import.meta.env.MODE === 'development')
      void import('@/presentation/route/dev_navigation_hook').then((hook) => hook.install());
    this.worldCup = forRoute(() =>
      container.findOrPut(WorldCupController, () => new WorldCupController()),
    );
  }

  /** Runs while the screen is mounted; returns what undoes it. */
  attach(): () => void {
    const stopWatching = watchLifecycle(() => this.onResumed());
    const detachLoading = loadingOverlay.attach(this.loading);
    // While the overlay is up the back button does nothing anywhere.
    const removeInterceptor = navigator.addBackInterceptor(() => this.loading.isShown);
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const subscription = fcmSubject.subscribe((message) => {
      if (routedPushes.has(message)) return;
      // After the frame that brought it, never while a screen is being built.
      const timer = setTimeout(() => {
        pending.delete(timer);
        if (routedPushes.has(message)) return;
        routedPushes.add(message);
        qivNavigation.routeByNotificationRenew(message);
      }, 0);
      pending.add(timer);
    });
    return () => {
      subscription.unsubscribe();
      for (const timer of pending) clearTimeout(timer);
      removeInterceptor();
      detachLoading();
      stopWatching();
    };
  }

  /** The app came back to the foreground: restart the polls of the screen the member is on. */
  async onResumed(): Promise<void> {
    const route = navigator.currentRoute;
    if (import.meta.env.DEV) console.debug(`Resumed on ${route}`);
    const liveChat = container.tryFind(LiveChatService);
    if (liveChat && liveChat.buttonStatus !== LiveChatButtonStatus.nothing) {
      liveChat.startLiveChatPolling();
    }
    // Each of these screens comes with its own chunk, which its open route has loaded already.
    if (route === RouteName.liveChatStandby) {
      const { LiveChatStandbyController } =
        await import('@/presentation/live_chat/controller/live_chat_standby_controller');
      container.tryFind(LiveChatStandbyController)?.startTimer();
    }
    if (route === RouteName.liveChatRoom) {
      const { LiveChatRoomController } =
        await import('@/presentation/live_chat/controller/live_chat_room_controller');
      container.tryFind(LiveChatRoomController)?.startPolling();
    }
    if (route === RouteName.firstImpression) {
      const { FirstImpressionMainController } =
        await import('@/presentation/first_impression/controller/first_impression_main_controller');
      await container.tryFind(FirstImpressionMainController)?.refreshFirstImpressionData();
    }
  }
}

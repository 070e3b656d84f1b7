import { action, makeObservable, observable, runInAction } from 'mobx';
import { FeelingType } from '@/const/enum/feeling_type';
import { Session } from '@/data/source/local/session';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { HelloApi } from '@/data/source/remote/hello_api';
import { RegisterFCMToken } from '@/domain/usecase/login/register_fcm_token';
import { GetUserInfo } from '@/domain/usecase/user/get_my_info';
import { container } from '@/kit/container';
import { Controller } from '@/kit/controller';
import { pushMessaging } from '@/platform/push_messaging';
import { ChatListController } from '@/presentation/chat/controller/chat_list_controller';
import { MatchingResultController } from '@/presentation/matching_result/controller/matching_result_controller';
import {
  WorldCupController,
  worldCupController,
} from '@/presentation/world_cup/controller/world_cup_controller';
import { AppEventUtil } from '@/util/app_event_util';
import { TrackingManager } from '@/util/tracking_manager';
import type { ScrollController } from '@/presentation/common/scroll_controller';
import { findOrPutForMain, findOrPutPermanent } from './main_tab_controllers';

import { MainTab } from './main_tab';
import { services } from '@/presentation/service/app_services';

export { MainTab };

export const BOTTOM_NAV_EVENT = '하단네비게이션';
export const SCROLL_TO_TOP_MS = 300;

const ACTION_CODES = [
  'btn_nav_home',
  'btn_nav_lounge',
  'btn_nav_friend_list',
  'btn_nav_chat',
  'btn_nav_mypage',
];

/** A whole number written in decimal digits; anything else (even "1.0") is none. */
function wholeNumber(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}

export function actionCodeOf(tab: number): string {
  return ACTION_CODES[tab] ?? '';
}

// The friends tab's controller comes with the tab's own chunk; once loaded, the page code of a
// tap reads its sub-tab without waiting.
type FriendListModule =
  typeof import('@/presentation/friend_list/controller/friend_list_main_controller');
let friendListModule: FriendListModule | undefined;

async function friendListController() {
  friendListModule ??=
    await import('@/presentation/friend_list/controller/friend_list_main_controller');
  const { FriendListMainController } = friendListModule;
  return findOrPutForMain(FriendListMainController, () => new FriendListMainController());
}

function friendsSubTab(): number {
  const type = friendListModule?.FriendListMainController;
  return (type && container.tryFind(type)?.tabController.index) ?? 0;
}

/** Scrolls a tab's list to its top, when the list is on screen. */
async function animateToTop(scroll: ScrollController): Promise<void> {
  if (!scroll.hasClients) return;
  await scroll.animateTo(0, { durationMs: SCROLL_TO_TOP_MS });
}

/**
 * The five-tab main screen: which tab shows, the two values of the member's record that the main
 * header shows, and the tab switch with what it refreshes, reports and scrolls. One per run,
 * registered permanently.
 */
export class MainController extends Controller {
  /** 0 matching game, 1 lounge, 2 friends, 3 chat, 4 my page. */
  bottomNavIndex = 0;
  /** Unread notices exist; the main header shows a red dot on its bell. */
  hasNewNotice = false;
  /** The member's main photo. */
  profileImageUrl = '';

  #startDeferred = false;
  #userInfoRequest = 0;
  #tap = 0;

  constructor(
    readonly getUserInfo = new GetUserInfo(),
    readonly registerFCMToken = new RegisterFCMToken(),
    private readonly helloApi = new HelloApi(),
  ) {
    super();
    makeObservable(this, {
      bottomNavIndex: observable,
      hasNewNotice: observable,
      profileImageUrl: observable,
      setHasNewNotice: action,
    });
  }

  /** The matching game's sub-tab (0 the game, 1 matching results): the world-cup screen's own. */
  get worldCupTabIndex(): number {
    return container.tryFind(WorldCupController)?.tabIndex ?? 0;
  }

  override onInit(): void {
    super.onInit();
    // The first screen's scaffold registers this controller before anybody is logged in; asking
    // then would only earn a refusal, so the reads wait for the main screen.
    if (Session.instance.hasToken) this.#startForMember();
    else this.#startDeferred = true;
  }

  /** The main screen started: the reads that had to wait for a login happen now. */
  onMainScreenStart(): void {
    if (!this.#startDeferred || !Session.instance.hasToken) return;
    this.#startDeferred = false;
    this.#startForMember();
  }

  #startForMember(): void {
    // The world cup's first status pass asks at the same moment: one request serves both.
    this.requestUserInfo({ shared: true }).catch(() => {});
    void this.#registerFcmToken();
    // A purchase still owned, uncompleted, is one whose check never ended: it is checked again.
    void services.purchases().then((purchases) => {
      // The main screen can have gone by then (a logout at once, a test's end).
      if (this.isClosed) return;
      purchases.loadUpdateHandlingAfterScreen();
      return purchases.restorePurchases();
    });
  }

  setHasNewNotice(value: boolean): void {
    this.hasNewNotice = value;
  }

  /**
   * Reads the member's record again: the notice dot, the main photo, then the session. A failure
   * reply changes nothing; a request without a reply is raised. A reply overtaken by a newer
   * request is dropped. `shared` joins a read already on its way instead of sending another.
   */
  async requestUserInfo({ shared = false }: { shared?: boolean } = {}): Promise<void> {
    const request = ++this.#userInfoRequest;
    const result = await this.getUserInfo.call({ shared });
    if (!result.ok || request !== this.#userInfoRequest || this.isClosed) return;
    const info = result.value;
    runInAction(() => {
      this.hasNewNotice = info.newNoticeYn ?? false;
      this.profileImageUrl = info.userMainImgURL;
    });
    Session.instance.setUserStatus(info);
  }

  async #registerFcmToken(): Promise<void> {
    try {
      const token = await pushMessaging.get().getToken();
      if (token) await this.registerFCMToken.call({ registrationID: token });
    } catch {
      // A device without a push token simply gets no pushes.
    }
  }

  /** The page code of `tab` as it is now: the analytics name of what that tab shows. */
  pageCodeOf(tab: number): string {
    switch (tab) {
      case MainTab.worldCup:
        return ['world_cup', 'matching_result'][this.worldCupTabIndex] ?? '';
      case MainTab.lounge:
        return 'lounge';
      case MainTab.friends:
        return ['friend_list_receive', 'friend_list_send'][friendsSubTab()] ?? '';
      case MainTab.chat:
        return 'chat';
      case MainTab.myPage:
        return 'mypage';
      default:
        return '';
    }
  }

  /**
   * A tap on the bottom navigation, also on the tab shown: reports it, reads the member's record
   * again, refreshes what the tab needs, scrolls a re-tapped tab to its top, then shows the tab.
   * Of quick taps the last one wins; a read without a reply still switches, after the error toast.
   */
  async setBottomNav(index: number): Promise<void> {
    const tap = ++this.#tap;
    if (this.bottomNavIndex === MainTab.friends) await friendListController();
    TrackingManager.instance.trackEvent(
      actionCodeOf(index),
      BOTTOM_NAV_EVENT,
      this.pageCodeOf(this.bottomNavIndex),
    );
    try {
      await this.requestUserInfo();
    } catch {
      AppEventUtil.instance.showUnknownErrorToast();
    }
    if (tap !== this.#tap || this.isClosed) return;

    if (index === MainTab.worldCup) {
      void this.checkForceUpdate();
      worldCupController().setSelectedRoundCategory(0);
    } else if (index === MainTab.friends) {
      void this.checkForceUpdate();
      const friends = await friendListController();
      if (friends.tabController.index !== 0) friends.tabController.animateTo(0);
      else void friends.requestFeelingList(FeelingType.receive, { needDelay: true });
    }
    void this.scrollToTop(index);
    runInAction(() => {
      this.bottomNavIndex = index;
    });
  }

  /** A second tap on the tab shown scrolls its list to the top; the friends tab has none. */
  async scrollToTop(index: number): Promise<void> {
    if (index !== this.bottomNavIndex) return;
    const scroll = await this.#listOf(index);
    if (scroll) void animateToTop(scroll);
  }

  // The lounge and my page come with their tabs' chunks, loaded already when they are shown.
  async #listOf(tab: number): Promise<ScrollController | undefined> {
    switch (tab) {
      case MainTab.worldCup: {
        const subTab = this.worldCupTabIndex;
        if (subTab === 0) return worldCupController().scrollController;
        if (subTab === 1) {
          return findOrPutForMain(MatchingResultController, () => new MatchingResultController())
            .scrollController;
        }
        return undefined;
      }
      case MainTab.lounge: {
        const { LoungeMainController } =
          await import('@/presentation/lounge/controller/lounge_main_controller');
        return findOrPutForMain(LoungeMainController, () => new LoungeMainController())
          .scrollController;
      }
      case MainTab.chat:
        return findOrPutPermanent(ChatListController, () => new ChatListController())
          .scrollController;
      case MainTab.myPage: {
        const { MyPageController } =
          await import('@/presentation/my_page/controller/my_page_controller');
        return findOrPutForMain(MyPageController, () => new MyPageController()).scrollController;
      }
      default:
        return undefined;
    }
  }

  /**
   * Shows the forced-update pop-up when the configuration forces an update to a newer build. A
   * failed read uses the built-in configuration; a version that is not a whole number is no update.
   */
  async checkForceUpdate(): Promise<void> {
    try {
      const hello = await this.helloApi.getHelloOrDefault();
      if (hello.forceUpdateYn === undefined || hello.forceUpdateYn === null) return;
      if (hello.forceUpdateYn !== 'FORCE') return;
      const build = wholeNumber(await DioApiBase.instance.getBuildNumber());
      const latest = wholeNumber(hello.lastVersionAndroid ?? '');
      if (build === undefined || latest === undefined || build >= latest) return;
      await (await services.dialogs()).showForceUpdatePopup();
    } catch (error) {
      console.warn('The update check failed', error);
    }
  }
}

/** The app's one main controller, registered for the rest of the run by whoever needs it first. */
export function mainController(): MainController {
  return findOrPutPermanent(MainController, () => new MainController());
}

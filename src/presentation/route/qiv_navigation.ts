import { FeelingType } from '@/const/enum/feeling_type';
import type { PushNotificationData } from '@/data/model/push_notification_data';
import { navigator } from '@/kit/navigation';
import { MainTab } from '@/presentation/shell/controller/main_tab';
import { findOrPutForMain } from '@/presentation/shell/controller/main_tab_controllers';
import { services, type ShellModule } from '@/presentation/service/app_services';
import { TimerManager } from '@/util/timer_manager';
import { routeByNotification } from './push_routing';
import { RouteName } from './route_names';

/**
 * The operations that bring the member back to the main screen and one of its tabs from any
 * depth. None waits for the tab switch, which completes after the member's record was read again;
 * a sub-tab is set at once, so it already shows when its tab does. Before the main screen's
 * controllers have loaded (a push opened on the splash), they run as soon as those are in.
 */
export class QivNavigation {
  /** Pops to "/main"; with no main screen on the stack, it becomes the only route. */
  goToMain(): void {
    this.#goToMainThen();
  }

  /**
   * Goes to "/main" at once; the main controller is made sure of, and `then` follows, with the
   * main screen's classes: before the next frame once they are in, else as soon as they load.
   */
  #goToMainThen(then?: (shell: ShellModule) => void): void {
    if (navigator.stack.some((entry) => entry.name === RouteName.main)) {
      navigator.until((entry) => entry.name === RouteName.main);
    } else {
      void navigator.offAll(RouteName.main);
    }
    services.shell().then(
      (shell) => {
        shell.mainController();
        then?.(shell);
      },
      () => {},
    );
  }

  /** Switches the tab; the tab shown already, or no main controller, does nothing at all. */
  async changeBottomNav(index: number): Promise<void> {
    const main = await services.main();
    if (!main || index === main.bottomNavIndex) return;
    await main.setBottomNav(index);
  }

  #goToTab(tab: number): void {
    this.#goToMainThen(() => void this.changeBottomNav(tab));
  }

  goToWorldCup(): void {
    if (navigator.stack.length === 0) return;
    this.#goToMainThen((shell) => {
      void this.changeBottomNav(MainTab.worldCup);
      shell.worldCupController().changeTab(0);
    });
  }

  goToMatchingResult(): void {
    this.#goToMainThen((shell) => {
      void this.changeBottomNav(MainTab.worldCup);
      shell.worldCupController().changeTab(1);
    });
  }

  goToLounge(): void {
    this.#goToTab(MainTab.lounge);
  }

  goToFeelingList(): void {
    this.#goToTab(MainTab.friends);
    // The friends tab's controller comes with the tab's own chunk.
    void import('@/presentation/friend_list/controller/friend_list_main_controller').then(
      ({ FriendListMainController }) =>
        findOrPutForMain(
          FriendListMainController,
          () => new FriendListMainController(),
        ).setFeelingType(FeelingType.receive),
    );
  }

  goToChatList(): void {
    this.#goToTab(MainTab.chat);
  }

  goToMyPage(): void {
    this.#goToTab(MainTab.myPage);
  }

  goToStoryDetail(storySeq: number): void {
    void navigator.toNamed(RouteName.storyDetail, { storySeq });
  }

  /** Stops every registered timer, then leaves only the intro on the stack; removes nothing stored. */
  goToIntroWithKillAllTimer(): void {
    TimerManager.instance.stopAllTimers();
    void navigator.offAll(RouteName.intro);
  }

  /** Brings the member to what an opened push message is about; waits for nothing. */
  routeByNotificationRenew(data: PushNotificationData): void {
    routeByNotification(this, data);
  }
}

export const qivNavigation = new QivNavigation();

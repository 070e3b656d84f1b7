import { FeelingType } from '@/const/enum/feeling_type';
import type { PushNotificationData } from '@/data/model/push_notification_data';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { MainTab } from '@/presentation/shell/controller/main_tab';
import {
  findOrPutForMain,
  findOrPutPermanent,
} from '@/presentation/shell/controller/main_tab_controllers';
import { loadShell, loadedShell, type ShellClasses } from '@/presentation/shell/shell_classes';
import { TimerManager } from '@/util/timer_manager';
import { routeByNotification } from './push_routing';
import { RouteName } from './route_names';

const mainController = ({ MainController }: ShellClasses) =>
  findOrPutPermanent(MainController, () => new MainController());
const worldCupController = ({ WorldCupController }: ShellClasses) =>
  findOrPutForMain(WorldCupController, () => new WorldCupController());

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
   * Makes sure of the main controller and goes to "/main" at once; `then` follows with the
   * main screen's classes, at once when they are in, else as soon as they have loaded.
   */
  #goToMainThen(then?: (shell: ShellClasses) => void): void {
    const shell = loadedShell();
    if (shell) mainController(shell);
    if (navigator.stack.some((entry) => entry.name === RouteName.main)) {
      navigator.until((entry) => entry.name === RouteName.main);
    } else {
      void navigator.offAll(RouteName.main);
    }
    if (shell) then?.(shell);
    else
      loadShell().then(
        (loaded) => {
          mainController(loaded);
          then?.(loaded);
        },
        () => {},
      );
  }

  /** Switches the tab; the tab shown already, or no main controller, does nothing at all. */
  async changeBottomNav(index: number): Promise<void> {
    const MainController = loadedShell()?.MainController;
    if (!MainController || !container.isRegistered(MainController)) return;
    const main = container.find(MainController);
    if (index === main.bottomNavIndex) return;
    await main.setBottomNav(index);
  }

  #goToTab(tab: number): void {
    this.#goToMainThen(() => void this.changeBottomNav(tab));
  }

  goToWorldCup(): void {
    if (navigator.stack.length === 0) return;
    this.#goToMainThen((shell) => {
      void this.changeBottomNav(MainTab.worldCup);
      worldCupController(shell).changeTab(0);
    });
  }

  goToMatchingResult(): void {
    this.#goToMainThen((shell) => {
      void this.changeBottomNav(MainTab.worldCup);
      worldCupController(shell).changeTab(1);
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

import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { laterScreen } from '@/kit/later_screen';
import { useRouteEntry } from '@/kit/navigator_view';
import { afterFirstScreen, whenFirstScreenIdle } from '@/platform/after_first_screen';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { loadTypefaceAhead } from '@/presentation/design_system/tokens/typeface';
import { WorldCupMainScreen } from '@/presentation/world_cup/screen/world_cup_main_screen';
import type { MainController } from '../controller/main_controller';
import { MainFloatingButtons } from '../widget/main_floating_buttons';
import { QivBottomNav } from '../widget/qiv_bottom_nav';
import { MainLoadingOverlayView } from './main_loading_overlay';
import { MainShell } from './main_shell';
import styles from './qiv_main.module.css';

// The first tab is what a member sees first; the other four load apart, so the main screen's
// first view waits only for the world cup's code, and are fetched once that view is drawn.
const LATER_TABS = [
  laterScreen(
    async () => (await import('@/presentation/lounge/screen/lounge_main_screen')).LoungeMainScreen,
  ),
  laterScreen(
    async () =>
      (await import('@/presentation/friend_list/screen/friend_list_main_screen'))
        .FriendListMainScreen,
  ),
  laterScreen(
    async () => (await import('@/presentation/chat/screen/chat_list_screen')).ChatListScreen,
  ),
  laterScreen(
    async () => (await import('@/presentation/my_page/screen/my_page_screen')).MyPageScreen,
  ),
];

/** The screens of the five tabs, by tab index. */
const TAB_SCREENS: readonly ComponentType[] = [WorldCupMainScreen, ...LATER_TABS];

const MainBody = observer(function MainBody({ controller }: { controller: MainController }) {
  const Tab = TAB_SCREENS[controller.bottomNavIndex];
  return Tab ? <Tab /> : null;
});

/** The five-tab home of a logged-in member, the screen of "/main". */
export const QivMain = observer(function QivMain() {
  const { key } = useRouteEntry();
  const [shell] = useState(() => new MainShell(key));
  useEffect(() => shell.attach(), [shell]);
  // A member who logged in within this page was not expected at start, which asks for the
  // typeface's slices only for one; where it did, they are under way and this asks for none.
  useEffect(() => loadTypefaceAhead(), []);
  useEffect(() => {
    let open = true;
    void (async () => {
      // One tab's code to an idle moment: the four at once held the page 50–100 ms on a slow
      // phone, often while the member was already scrolling.
      await afterFirstScreen();
      for (const tab of LATER_TABS) {
        await whenFirstScreenIdle();
        if (!open) return;
        // A failure is left to the tab's own load when it is opened.
        await tab.preload().catch(() => {});
      }
    })();
    return () => void (open = false);
  }, []);

  return (
    <div className={styles.qivMainBox}>
      <QivBaseScaffold
        body={<MainBody controller={shell.mainController} />}
        floatingActionButton={
          <MainFloatingButtons
            mainController={shell.mainController}
            liveChatService={shell.liveChatService}
            worldCup={shell.worldCup}
          />
        }
        bottomNavigationBar={<QivBottomNav />}
      />
      <MainLoadingOverlayView host={shell.loading} />
    </div>
  );
});

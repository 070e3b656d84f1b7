import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { useRouteEntry } from '@/kit/navigator_view';
import { ChatListScreen } from '@/presentation/chat/screen/chat_list_screen';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { FriendListMainScreen } from '@/presentation/friend_list/screen/friend_list_main_screen';
import { LoungeMainScreen } from '@/presentation/lounge/screen/lounge_main_screen';
import { MyPageScreen } from '@/presentation/my_page/screen/my_page_screen';
import { WorldCupMainScreen } from '@/presentation/world_cup/screen/world_cup_main_screen';
import type { MainController } from '../controller/main_controller';
import { MainFloatingButtons } from '../widget/main_floating_buttons';
import { QivBottomNav } from '../widget/qiv_bottom_nav';
import { MainLoadingOverlayView } from './main_loading_overlay';
import { MainShell } from './main_shell';

/** The screens of the five tabs, by tab index. */
const TAB_SCREENS: readonly ComponentType[] = [
  WorldCupMainScreen,
  LoungeMainScreen,
  FriendListMainScreen,
  ChatListScreen,
  MyPageScreen,
];

const MainBody = observer(function MainBody({ controller }: { controller: MainController }) {
  const Tab = TAB_SCREENS[controller.bottomNavIndex];
  return Tab ? <Tab /> : null;
});

/** The five-tab home of a logged-in member, the screen of "/main". */
export const QivMain = observer(function QivMain() {
  const { key } = useRouteEntry();
  const [shell] = useState(() => new MainShell(key));
  useEffect(() => shell.attach(), [shell]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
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

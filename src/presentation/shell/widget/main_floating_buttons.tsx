/*
 * Draws the floating buttons that sit over the bottom navigation and handles their taps. The
 * column is an observer: it asks the live-chat service for its button whatever the tab, then adds
 * at most one more button, picked by the selected tab and, on the world-cup tab, by the sub-tab as
 * well. Taps push a named route, and only the friend list's result is looked at on return.
 */
import { observer } from 'mobx-react-lite';
import { navigator } from '@/kit/navigation';
import { ChatListController } from '@/presentation/chat/controller/chat_list_controller';
import { QivFloatingButton } from '@/presentation/design_system/button/qiv_floating_button';
import { AssetIcon, IconAsset } from '@/presentation/design_system/profile_card/asset_icon';
import { FRIEND_LIST_CLOSED_BY_HEADER } from '@/presentation/friend_list/friend_list_result';
import type { LiveChatService } from '@/presentation/live_chat/controller/live_chat_service';
import { RouteName } from '@/presentation/route/route_names';
import type { WorldCupController } from '@/presentation/world_cup/controller/world_cup_controller';
import { MainTab, type MainController } from '../controller/main_controller';
import { findOrPutPermanent } from '../controller/main_tab_controllers';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './main_floating_buttons.module.css';

const DARK = palette.ink;
const FRIEND_MESSAGE_ICON = 'assets/images/icon/general/friend_message_icon.png';

/** Opens the connected friends; coming back by the header's arrow reloads the chat list. */
export async function openFriendList(): Promise<void> {
  const result = await navigator.toNamed(RouteName.friendList);
  // Any other way of coming back ends here, so the chat list is requested again only for the
  // header's own result.
  if (result !== FRIEND_LIST_CLOSED_BY_HEADER) return;
  // The factory goes along with the class so that there is a controller to call even when none is
  // registered yet.
  await findOrPutPermanent(ChatListController, () => new ChatListController()).requestChatList();
}

function FriendsButton() {
  return (
    <QivFloatingButton
      backgroundColor={DARK}
      label="친구 목록"
      onTap={() => void openFriendList()}
      child={
        <span className={styles.friendsButtonText}>
          <AssetIcon path={FRIEND_MESSAGE_ICON} width={24} color={palette.white} />
          <AssetIcon
            path={IconAsset.heartFilled}
            width={10}
            color={palette.accent}
            className={styles.badge}
          />
        </span>
      }
    />
  );
}

/**
 * The column over the bottom navigation: the live-chat button, then the results history on the
 * matching-results sub-tab, or the friends button on the chat tab.
 */
export const MainFloatingButtons = observer(function MainFloatingButtons({
  mainController,
  liveChatService,
  worldCup,
}: {
  mainController: MainController;
  liveChatService: LiveChatService;
  worldCup: WorldCupController;
}) {
  // Read while rendering, so the observer follows the tab. The world-cup sub-tab is read only on
  // the world-cup tab, so its changes draw nothing again elsewhere.
  const tab = mainController.bottomNavIndex;
  return (
    <div className={styles.mainFloatingButtonsBox}>
      {liveChatService.getLiveChatWidget(liveChatService.buttonStatus)}
      {tab === MainTab.worldCup && worldCup.tabIndex === 1 && (
        <QivFloatingButton
          backgroundColor={DARK}
          label="매칭결과 기록"
          onTap={() => void navigator.toNamed(RouteName.matchingResultHistory)}
          child={<AssetIcon path={IconAsset.hamburger} width={24} color={palette.white} />}
        />
      )}
      {tab === MainTab.chat && <FriendsButton />}
    </div>
  );
});

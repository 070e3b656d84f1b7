import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { QivMainHeaderWithoutSliver } from '@/presentation/design_system/header/qiv_main_header_without_sliver';
import { LiveHorizontalProfileCard } from '@/presentation/design_system/live_chat/live_horizontal_profile_card';
import { findOrPutPermanent } from '@/presentation/shell/controller/main_tab_controllers';
import { TabPlaceholderList } from '@/presentation/common/tab_placeholder';
import { ChatListController } from '../controller/chat_list_controller';

/** The chat tab until the chat list is built: no rooms yet, so the members to suggest instead. */
export const ChatListScreen = observer(function ChatListScreen() {
  const [controller] = useState(() =>
    findOrPutPermanent(ChatListController, () => new ChatListController()),
  );
  useEffect(() => {
    void controller.requestChatList();
  }, [controller]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QivMainHeaderWithoutSliver title="채팅" />
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <TabPlaceholderList name="채팅" scrollController={controller.scrollController}>
          <ul
            aria-label="지금 접속 중인 회원"
            style={{
              display: 'flex',
              gap: 8,
              overflowX: 'auto',
              listStyle: 'none',
              margin: 0,
              padding: 0,
            }}
          >
            {controller.emptyLiveUsers.map((user) => (
              <li key={user.memberid} style={{ flex: 'none' }}>
                <LiveHorizontalProfileCard user={user} />
              </li>
            ))}
          </ul>
        </TabPlaceholderList>
      </div>
    </div>
  );
});

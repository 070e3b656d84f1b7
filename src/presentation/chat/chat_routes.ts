import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

// Each screen loads as its own chunk the first time its route opens.
const ChatListScreen = lazyScreen(
  async () => (await import('./screen/chat_list_screen')).ChatListScreen,
);
const ChatRoomScreen = lazyScreen(
  async () => (await import('./screen/chat_room_screen')).ChatRoomScreen,
);
const MessageFriendListScreen = lazyScreen(
  async () => (await import('./screen/message_friend_list_screen')).MessageFriendListScreen,
);

/** The chat pages that features define themselves. */
export const chatRoutes: RouteDef[] = [
  {
    name: RouteName.chatList,
    builder: ChatListScreen,
    // Leaves with its route, unless the chat tab's own one was registered first.
    ...lazyBinding(
      () => import('./controller/chat_list_controller'),
      ({ ChatListController }) =>
        container.findOrPut(ChatListController, () => new ChatListController()),
    ),
  },
  // No binding: the screen makes its own controller, one per open room.
  { name: RouteName.chatRoom, builder: ChatRoomScreen },
  {
    name: RouteName.friendList,
    builder: MessageFriendListScreen,
    ...lazyBinding(
      () => import('@/presentation/friend_list/controller/message_friend_list_controller'),
      ({ MessageFriendListController }) =>
        container.findOrPut(MessageFriendListController, () => new MessageFriendListController()),
    ),
  },
];

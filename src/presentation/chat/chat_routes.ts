import { lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

// The room loads as its own chunk the first time it opens.
const ChatRoomScreen = lazyScreen(
  async () => (await import('./screen/chat_room_screen')).ChatRoomScreen,
);

/** The chat pages that features define themselves. */
export const chatRoutes: RouteDef[] = [
  // No binding: the screen makes its own controller, one per open room.
  { name: RouteName.chatRoom, builder: ChatRoomScreen },
];

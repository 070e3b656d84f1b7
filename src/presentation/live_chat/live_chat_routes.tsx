import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

// Each screen loads as its own chunk the first time its route opens.
const LiveChatMainScreen = lazyScreen(
  async () => (await import('./screen/live_chat_main_screen')).LiveChatMainScreen,
);
const LiveChatWhatIsScreen = lazyScreen(
  async () => (await import('./screen/live_chat_main_screen')).LiveChatWhatIsScreen,
);
const LiveChatStandbyScreen = lazyScreen(
  async () => (await import('./screen/live_chat_standby_screen')).LiveChatStandbyScreen,
);

const LiveChatRoomScreen = lazyScreen(
  async () => (await import('./screen/live_chat_room_screen')).LiveChatRoomScreen,
);

/** The pages of live chat. */
export const liveChatRoutes: RouteDef[] = [
  { name: RouteName.liveChat, builder: LiveChatMainScreen },
  { name: RouteName.liveChatWhatIs, builder: LiveChatWhatIsScreen },
  {
    name: RouteName.liveChatStandby,
    builder: LiveChatStandbyScreen,
    // Every opening joins the queue again with a controller of its own, which leaves with the
    // route. The shell's resume hook finds it to restart its poll.
    ...lazyBinding(
      () => import('./controller/live_chat_standby_controller'),
      ({ LiveChatStandbyController }) =>
        container.findOrPut(LiveChatStandbyController, () => new LiveChatStandbyController()),
    ),
  },
  {
    name: RouteName.liveChatRoom,
    builder: LiveChatRoomScreen,
    // One room controller per opening, leaving with the route; the shell's resume hook finds it.
    ...lazyBinding(
      () => import('./controller/live_chat_room_controller'),
      ({ LiveChatRoomController }, args) =>
        container.findOrPut(LiveChatRoomController, () => new LiveChatRoomController(args)),
    ),
  },
];

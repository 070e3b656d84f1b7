// First: the start-up module reads `RouteName` while it loads, and the controllers below lead
// there (through the network client) before this module has finished loading.
import { RouteName } from './route_names';
export { RouteName } from './route_names';
import { createElement } from 'react';
import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteArgs, RouteDef } from '@/kit/navigation';
import { SplashScreen } from '@/presentation/splash/splash_screen';
import { featureRoutes, mergeRoutes } from './feature_routes';
import { PlaceholderPage } from './placeholder_page';
import { qivNavigation } from './qiv_navigation';
import { readRouteArgs } from './route_args';

type Binding = NonNullable<RouteDef['binding']>;
type Make<T> = new () => T;

/** Registers the controller when the route opens; one registered already stays and is used. */
function put<T extends object>(type: Make<T>): Binding {
  return () => {
    if (!container.isRegistered(type)) container.put(new type());
  };
}

/** Registers a factory; the controller is built the first time anybody looks it up. */
function lazyPut<T>(type: Make<T>): Binding {
  return () => container.lazyPut(type, () => new type());
}

/** `put` for a controller that loads as its own chunk, with its route. */
function putFrom<M, T extends object>(importer: () => Promise<M>, pick: (module: M) => Make<T>) {
  return lazyBinding(importer, (module, args) => put(pick(module))(args));
}

/** `lazyPut` for a controller that loads as its own chunk, with its route. */
function lazyPutFrom<M, T>(importer: () => Promise<M>, pick: (module: M) => Make<T>) {
  return lazyBinding(importer, (module, args) => lazyPut(pick(module))(args));
}

/** A binding that registers nothing: the screen finds what it needs itself. */
const empty: Binding = () => {};

// Feature screens load as their own chunks, the first time their route opens.
const QivMainScreen = lazyScreen(
  async () => (await import('@/presentation/shell/screen/qiv_main')).QivMain,
);
const WorldCupMainScreen = lazyScreen(
  async () =>
    (await import('@/presentation/world_cup/screen/world_cup_main_screen')).WorldCupMainScreen,
);
const ChatListScreen = lazyScreen(
  async () => (await import('@/presentation/chat/screen/chat_list_screen')).ChatListScreen,
);
const LoungeMainScreen = lazyScreen(
  async () => (await import('@/presentation/lounge/screen/lounge_main_screen')).LoungeMainScreen,
);

/** A screen still to be built: its name and the arguments as it will read them. */
function placeholder(name: RouteName, backResult?: unknown): RouteDef['builder'] {
  return (args: RouteArgs) =>
    createElement(PlaceholderPage, { name, args: readRouteArgs(name, args), backResult });
}

interface RouteRow {
  name: RouteName;
  builder?: RouteDef['builder'];
  binding?: Binding;
  load?: RouteDef['load'];
  transition?: RouteDef['transition'];
  durationMs?: number;
}

// In the order of the table; the login, terms, join, PASS and matching-history routes gain their
// controllers' bindings with those screens. Built on first use: some controllers' modules import each other, so a class
// may not be there yet while this module loads.
const table = (): RouteRow[] => [
  { name: RouteName.splash, builder: () => createElement(SplashScreen) },
  { name: RouteName.main, builder: QivMainScreen },
  { name: RouteName.profileDetail },
  { name: RouteName.myPageProfileEdit },
  { name: RouteName.myPageStore },
  { name: RouteName.myPageCoupon },
  { name: RouteName.myPageDormant },
  { name: RouteName.myPageSuspend },
  { name: RouteName.myPageLongTermDormant },
  {
    name: RouteName.worldCup,
    builder: WorldCupMainScreen,
    ...putFrom(
      () => import('@/presentation/world_cup/controller/world_cup_controller'),
      (m) => m.WorldCupController,
    ),
  },
  { name: RouteName.liveUser },
  { name: RouteName.matchingResult },
  { name: RouteName.matchingResultHistory },
  { name: RouteName.intro },
  { name: RouteName.login },
  { name: RouteName.term },
  { name: RouteName.joinProfile },
  { name: RouteName.joinComplete },
  { name: RouteName.requestFriend },
  { name: RouteName.liveChat, binding: empty },
  { name: RouteName.searchAround, binding: empty },
  // The contest's routes bring their bindings, which load with their screens.
  { name: RouteName.bestPhotoMain },
  { name: RouteName.bestPhotoEventDetail, binding: empty },
  { name: RouteName.bestPhotoDetail, binding: empty },
  { name: RouteName.bestPhotoWrite, binding: empty },
  { name: RouteName.bestPhotoMyParticipation },
  { name: RouteName.selfIntroducingMain },
  { name: RouteName.selfIntroducingDetail },
  // Bound by its feature's routes, which load the controller with the screen.
  { name: RouteName.selfIntroducingWrite },
  // Bound by its feature's routes, which load the controller with the screen.
  { name: RouteName.selfIntroducingMy },
  { name: RouteName.userReport },
  { name: RouteName.myPageLikeTemperature },
  { name: RouteName.myPageMyIdealSetting },
  { name: RouteName.myPageNotification },
  { name: RouteName.myPageFaq },
  // The account routes bring their bindings, which load with their screens.
  { name: RouteName.myPageAccountInfo },
  { name: RouteName.myPageChangePhone },
  { name: RouteName.myPageCloseAccount },
  { name: RouteName.myPageChangePassword },
  // The blocking routes bring their bindings, which load with their screens.
  { name: RouteName.myPageBlockContact },
  { name: RouteName.myPageManageBlock },
  {
    name: RouteName.myPageSelfie,
    ...putFrom(
      () => import('@/presentation/my_page/controller/my_page_selfie_auth_controller'),
      (m) => m.MyPageSelfieAuthController,
    ),
  },
  { name: RouteName.myPagePass },
  { name: RouteName.myPagePassAuth },
  {
    name: RouteName.myPagePassInfoConfirm,
    binding: empty,
    transition: 'right',
    durationMs: 130,
  },
  { name: RouteName.notification },
  {
    name: RouteName.chatList,
    builder: ChatListScreen,
    ...putFrom(
      () => import('@/presentation/chat/controller/chat_list_controller'),
      (m) => m.ChatListController,
    ),
  },
  { name: RouteName.chatRoom },
  // The connected friends bring their screen and binding with the chat routes.
  { name: RouteName.friendList },
  {
    name: RouteName.story,
    ...lazyPutFrom(
      () => import('@/presentation/story/controller/story_main_controller'),
      (m) => m.StoryMainController,
    ),
  },
  // The story pages bring their bindings with their own chunk.
  { name: RouteName.storyWrite },
  { name: RouteName.storyMy },
  { name: RouteName.storyMyDetailList },
  { name: RouteName.storyDetail },
  { name: RouteName.storyDetailList },
  { name: RouteName.storyReceivedLikeList },
  { name: RouteName.liveChatStandby },
  { name: RouteName.liveChatRoom },
  { name: RouteName.liveChatWhatIs },
  { name: RouteName.firstImpression },
  {
    name: RouteName.firstImpressionHistory,
    ...lazyPutFrom(
      () =>
        import('@/presentation/first_impression/controller/first_impression_history_controller'),
      (m) => m.FirstImpressionHistoryController,
    ),
  },
  { name: RouteName.firstImpressionResult },
  { name: RouteName.loungeMain, builder: LoungeMainScreen },
  { name: RouteName.voiceTalkMain },
];

function toRouteDef({ name, builder, binding, load, transition, durationMs }: RouteRow): RouteDef {
  return {
    name,
    builder: builder ?? placeholder(name),
    ...(binding ? { binding } : {}),
    ...(load ? { load } : {}),
    ...(transition ? { transition } : {}),
    ...(durationMs !== undefined ? { durationMs } : {}),
  };
}

let routes: RouteDef[] | undefined;

/** The app's named pages and the navigation operations that every feature shares. */
export const QivRoute = {
  /** The page table handed to the navigator; built once, on first use. */
  get routes(): RouteDef[] {
    return (routes ??= mergeRoutes(table().map(toRouteDef), featureRoutes()));
  },

  /** The navigation operations and push routing. */
  instance: qivNavigation,

  goToIntroWithKillAllTimer(): void {
    qivNavigation.goToIntroWithKillAllTimer();
  },
};

export const goToIntroWithKillAllTimer = (): void => qivNavigation.goToIntroWithKillAllTimer();

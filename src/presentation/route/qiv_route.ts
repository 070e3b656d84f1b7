// First: the start-up module reads `RouteName` while it loads, and the controllers below lead
// there (through the network client) before this module has finished loading.
import { RouteName } from './route_names';
export { RouteName } from './route_names';
import { createElement } from 'react';
import { lazyScreen } from '@/kit/lazy_route';
import type { RouteArgs, RouteDef } from '@/kit/navigation';
import { SplashScreen } from '@/presentation/splash/splash_screen';
import { featureRoutes, mergeRoutes } from './feature_routes';
import { PlaceholderPage } from './placeholder_page';
import { qivNavigation } from './qiv_navigation';
import { readRouteArgs } from './route_args';

type Binding = NonNullable<RouteDef['binding']>;

/** A binding that registers nothing: the screen finds what it needs itself. */
const empty: Binding = () => {};

// Feature screens load as their own chunks, the first time their route opens.
const QivMainScreen = lazyScreen(
  async () => (await import('@/presentation/shell/screen/qiv_main')).QivMain,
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
  transition?: RouteDef['transition'];
  durationMs?: number;
}

// In the order of the table. A route that registers a controller gets its binding from its
// feature's routes (`featureRoutes`), which load the controller with the screen; the table holds
// only the bindings that register nothing. Built on first use: some controllers' modules import
// each other, so a class may not be there yet while this module loads.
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
  { name: RouteName.worldCup },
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
  { name: RouteName.bestPhotoMain },
  { name: RouteName.bestPhotoEventDetail, binding: empty },
  { name: RouteName.bestPhotoDetail, binding: empty },
  { name: RouteName.bestPhotoWrite, binding: empty },
  { name: RouteName.bestPhotoMyParticipation },
  { name: RouteName.selfIntroducingMain },
  { name: RouteName.selfIntroducingDetail },
  { name: RouteName.selfIntroducingWrite },
  { name: RouteName.selfIntroducingMy },
  { name: RouteName.userReport },
  { name: RouteName.myPageLikeTemperature },
  { name: RouteName.myPageMyIdealSetting },
  { name: RouteName.myPageNotification },
  { name: RouteName.myPageFaq },
  { name: RouteName.myPageAccountInfo },
  { name: RouteName.myPageChangePhone },
  { name: RouteName.myPageCloseAccount },
  { name: RouteName.myPageChangePassword },
  { name: RouteName.myPageBlockContact },
  { name: RouteName.myPageManageBlock },
  { name: RouteName.myPageSelfie },
  { name: RouteName.myPagePass },
  { name: RouteName.myPagePassAuth },
  {
    name: RouteName.myPagePassInfoConfirm,
    binding: empty,
    transition: 'right',
    durationMs: 130,
  },
  { name: RouteName.notification },
  { name: RouteName.chatList },
  { name: RouteName.chatRoom },
  { name: RouteName.friendList },
  { name: RouteName.story },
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
  { name: RouteName.firstImpressionHistory },
  { name: RouteName.firstImpressionResult },
  { name: RouteName.loungeMain, builder: LoungeMainScreen },
  { name: RouteName.voiceTalkMain },
];

function toRouteDef({ name, builder, binding, transition, durationMs }: RouteRow): RouteDef {
  return {
    name,
    builder: builder ?? placeholder(name),
    ...(binding ? { binding } : {}),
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

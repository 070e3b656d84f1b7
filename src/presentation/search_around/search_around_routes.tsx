import { lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

const SearchAroundMainScreen = lazyScreen(
  async () => (await import('./screen/search_around_main_screen')).SearchAroundMainScreen,
);

/** The search of members nearby; the screen makes its own controller. */
export const searchAroundRoutes: RouteDef[] = [
  { name: RouteName.searchAround, builder: SearchAroundMainScreen },
];

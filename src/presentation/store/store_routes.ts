import { lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

const MyPageStoreScreen = lazyScreen(
  async () => (await import('./screen/my_page_store_screen')).MyPageStoreScreen,
);

/** The heart store; the route table's binding keeps its controller for the whole run. */
export const storeRoutes: RouteDef[] = [
  { name: RouteName.myPageStore, builder: MyPageStoreScreen },
];

import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

const MyPageStoreScreen = lazyScreen(
  async () => (await import('./screen/my_page_store_screen')).MyPageStoreScreen,
);

/** The heart store; its controller stays for the whole run, so its catalogue loads once. */
export const storeRoutes: RouteDef[] = [
  {
    name: RouteName.myPageStore,
    builder: MyPageStoreScreen,
    ...lazyBinding(
      () => import('./controller/my_page_store_controller'),
      ({ MyPageStoreController }) =>
        container.findOrPut(MyPageStoreController, () => new MyPageStoreController(), {
          permanent: true,
        }),
    ),
  },
];

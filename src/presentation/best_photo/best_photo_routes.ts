import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

const BestPhotoDetailScreen = lazyScreen(
  async () => (await import('./screen/best_photo_detail_screen')).BestPhotoDetailScreen,
);
const BestPhotoMainScreen = lazyScreen(
  async () => (await import('./screen/best_photo_main_screen')).BestPhotoMainScreen,
);

/** The pages of the photo contest; each controller loads with its screen. */
export const bestPhotoRoutes: RouteDef[] = [
  {
    name: RouteName.bestPhotoMain,
    builder: BestPhotoMainScreen,
    // Put when the route is pushed; it leaves with the route.
    ...lazyBinding(
      () => import('./controller/best_photo_main_controller'),
      ({ BestPhotoMainController }) => {
        if (!container.isRegistered(BestPhotoMainController))
          container.put(new BestPhotoMainController());
      },
    ),
  },
  // No binding: the screen makes its own controller.
  { name: RouteName.bestPhotoDetail, builder: BestPhotoDetailScreen },
];

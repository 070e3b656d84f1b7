import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

const BestPhotoDetailScreen = lazyScreen(
  async () => (await import('./screen/best_photo_detail_screen')).BestPhotoDetailScreen,
);
const BestPhotoEventDetailScreen = lazyScreen(
  async () => (await import('./screen/best_photo_event_detail_screen')).BestPhotoEventDetailScreen,
);
const BestPhotoMainScreen = lazyScreen(
  async () => (await import('./screen/best_photo_main_screen')).BestPhotoMainScreen,
);
const BestPhotoWriteScreen = lazyScreen(
  async () => (await import('./screen/best_photo_write_screen')).BestPhotoWriteScreen,
);
const BestPhotoMyParticipationScreen = lazyScreen(
  async () =>
    (await import('./screen/best_photo_my_participation_screen')).BestPhotoMyParticipationScreen,
);

/** The pages of the photo contest; each controller loads with its screen. */
export const bestPhotoRoutes: RouteDef[] = [
  {
    name: RouteName.bestPhotoMain,
    builder: BestPhotoMainScreen,
    // Put when the route is pushed; it leaves with the route.
    ...lazyBinding(
      () => import('./controller/best_photo_main_controller'),
      ({ BestPhotoMainController }) =>
        container.findOrPut(BestPhotoMainController, () => new BestPhotoMainController()),
    ),
  },
  // No bindings: these screens make their own controllers.
  { name: RouteName.bestPhotoDetail, builder: BestPhotoDetailScreen },
  { name: RouteName.bestPhotoEventDetail, builder: BestPhotoEventDetailScreen },
  { name: RouteName.bestPhotoWrite, builder: BestPhotoWriteScreen },
  {
    name: RouteName.bestPhotoMyParticipation,
    builder: BestPhotoMyParticipationScreen,
    // Built on the screen's first look-up; it leaves with its route.
    ...lazyBinding(
      () => import('./controller/best_photo_my_participation_controller'),
      ({ BestPhotoMyParticipationController }) =>
        container.lazyPut(
          BestPhotoMyParticipationController,
          () => new BestPhotoMyParticipationController(),
        ),
    ),
  },
];

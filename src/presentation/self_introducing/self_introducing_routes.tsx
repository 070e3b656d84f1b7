import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

// Each screen loads as its own chunk the first time its route opens.
const SelfIntroducingMainScreen = lazyScreen(
  async () => (await import('./screen/self_introducing_main_screen')).SelfIntroducingMainScreen,
);
const SelfIntroducingDetailScreen = lazyScreen(
  async () => (await import('./screen/self_introducing_detail_screen')).SelfIntroducingDetailScreen,
);
const SelfIntroducingMyScreen = lazyScreen(
  async () => (await import('./screen/self_introducing_my_screen')).SelfIntroducingMyScreen,
);

/** The pages of the self-introductions. */
export const selfIntroducingRoutes: RouteDef[] = [
  // The screen finds or registers its controller itself.
  { name: RouteName.selfIntroducingMain, builder: SelfIntroducingMainScreen },
  // So does the detail, which also makes sure a main screen's controller is there to patch.
  { name: RouteName.selfIntroducingDetail, builder: SelfIntroducingDetailScreen },
  {
    name: RouteName.selfIntroducingMy,
    builder: SelfIntroducingMyScreen,
    // Built on the screen's first look-up; it leaves with its route.
    ...lazyBinding(
      () => import('./controller/self_introducing_my_controller'),
      ({ SelfIntroducingMyController }) =>
        container.lazyPut(SelfIntroducingMyController, () => new SelfIntroducingMyController()),
    ),
  },
];

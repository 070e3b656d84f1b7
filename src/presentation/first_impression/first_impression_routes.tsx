import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

// The quiz loads as its own chunk the first time its route opens.
const FirstImpressionMainScreen = lazyScreen(
  async () => (await import('./screen/first_impression_main_screen')).FirstImpressionMainScreen,
);

/** The pages of the first-impression quiz. */
export const firstImpressionRoutes: RouteDef[] = [
  {
    name: RouteName.firstImpression,
    builder: FirstImpressionMainScreen,
    // A new quiz per visit: the controller leaves with its route.
    ...lazyBinding(
      () => import('./controller/first_impression_main_controller'),
      ({ FirstImpressionMainController }) => {
        if (!container.isRegistered(FirstImpressionMainController))
          container.put(new FirstImpressionMainController());
      },
    ),
  },
];

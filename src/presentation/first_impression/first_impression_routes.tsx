import { createElement, lazy } from 'react';
import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

// Each screen loads as its own chunk the first time its route opens.
const FirstImpressionMainScreen = lazyScreen(
  async () => (await import('./screen/first_impression_main_screen')).FirstImpressionMainScreen,
);
const FirstImpressionHistoryScreen = lazyScreen(
  async () =>
    (await import('./screen/first_impression_history_screen')).FirstImpressionHistoryScreen,
);
const FirstImpressionResultPage = lazy(async () => {
  const { FirstImpressionResultScreen, resultItemOf } =
    await import('./screen/first_impression_result_screen');
  return {
    default: ({ item }: { item: unknown }) =>
      createElement(FirstImpressionResultScreen, { item: resultItemOf(item) }),
  };
});

/** The pages of the first-impression quiz, its history and a result. */
export const firstImpressionRoutes: RouteDef[] = [
  {
    name: RouteName.firstImpression,
    builder: FirstImpressionMainScreen,
    // A new quiz per visit: the controller leaves with its route.
    ...lazyBinding(
      () => import('./controller/first_impression_main_controller'),
      ({ FirstImpressionMainController }) =>
        container.findOrPut(
          FirstImpressionMainController,
          () => new FirstImpressionMainController(),
        ),
    ),
  },
  {
    name: RouteName.firstImpressionHistory,
    builder: FirstImpressionHistoryScreen,
    // Built on its first look-up, the screen's or the push routing's; it leaves with its route.
    ...lazyBinding(
      () => import('./controller/first_impression_history_controller'),
      ({ FirstImpressionHistoryController }) =>
        container.lazyPut(
          FirstImpressionHistoryController,
          () => new FirstImpressionHistoryController(),
        ),
    ),
  },
  {
    name: RouteName.firstImpressionResult,
    // A record handed over in memory; the screen is built anew from it each time.
    builder: (args) =>
      createElement(FirstImpressionResultPage, { item: args.first_impression_result_item }),
  },
];

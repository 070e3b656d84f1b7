import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

// Each screen loads as its own chunk the first time its route opens.
const MatchingResultScreen = lazyScreen(
  async () => (await import('./screen/matching_result_screen')).MatchingResultScreen,
);
const MatchingResultHistoryScreen = lazyScreen(
  async () => (await import('./screen/matching_result_history_screen')).MatchingResultHistoryScreen,
);

/** The pages of the matching results. */
export const matchingResultRoutes: RouteDef[] = [
  // The screen finds the shared results controller itself.
  { name: RouteName.matchingResult, builder: MatchingResultScreen },
  {
    name: RouteName.matchingResultHistory,
    builder: MatchingResultHistoryScreen,
    // A new history per visit: the controller leaves with its route.
    ...lazyBinding(
      () => import('./controller/matching_result_history_controller'),
      ({ MatchingResultHistoryController }) =>
        container.findOrPut(
          MatchingResultHistoryController,
          () => new MatchingResultHistoryController(),
        ),
    ),
  },
];

import { lazy } from 'react';
import { container } from '@/kit/container';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';
import { MatchingResultHistoryController } from './controller/matching_result_history_controller';

// Each screen loads as its own chunk the first time its route opens.
const MatchingResultScreen = lazy(async () => ({
  default: (await import('./screen/matching_result_screen')).MatchingResultScreen,
}));
const MatchingResultHistoryScreen = lazy(async () => ({
  default: (await import('./screen/matching_result_history_screen')).MatchingResultHistoryScreen,
}));

/** The pages of the matching results. */
export const matchingResultRoutes: RouteDef[] = [
  // The screen finds the shared results controller itself.
  { name: RouteName.matchingResult, builder: () => <MatchingResultScreen /> },
  {
    name: RouteName.matchingResultHistory,
    builder: () => <MatchingResultHistoryScreen />,
    // A new history per visit: the controller leaves with its route.
    binding: () => {
      if (!container.isRegistered(MatchingResultHistoryController))
        container.put(new MatchingResultHistoryController());
    },
  },
];

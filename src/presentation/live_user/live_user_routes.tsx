import { lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

const LiveUserScreen = lazyScreen(
  async () => (await import('./screen/live_user_screen')).LiveUserScreen,
);

/** The page of the members online lately; the screen makes its own controller. */
export const liveUserRoutes: RouteDef[] = [{ name: RouteName.liveUser, builder: LiveUserScreen }];

import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

const WorldCupMainScreen = lazyScreen(
  async () => (await import('./screen/world_cup_main_screen')).WorldCupMainScreen,
);

/** The matching game as a page of its own; the main screen's tab shares its controller. */
export const worldCupRoutes: RouteDef[] = [
  {
    name: RouteName.worldCup,
    builder: WorldCupMainScreen,
    ...lazyBinding(
      () => import('./controller/world_cup_controller'),
      ({ WorldCupController }) =>
        container.findOrPut(WorldCupController, () => new WorldCupController()),
    ),
  },
];

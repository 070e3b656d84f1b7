import { navigator } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';
import { services } from '@/presentation/service/app_services';

/**
 * Starts fetching the main screen's code and its first tab's, for a member whose start will lead
 * there: they arrive while the start-up requests do instead of after them. A failed fetch is
 * tried again when the route opens.
 */
export function preloadMainScreen(): void {
  services.shell().catch(() => {});
  import('./screen/qiv_main').catch(() => {});
  import('@/presentation/world_cup/screen/world_cup_main_screen').catch(() => {});
}

/**
 * The main screen has just been opened: its first tab's controller starts (and asks for the deal)
 * as soon as its class is in, while the screens' chunks are still on their way. It belongs to the
 * main screen's route, as the one its screen would have made.
 */
export function startMainScreen(): void {
  preloadMainScreen();
  services.shell().then(
    (shell) => {
      if (!navigator.stack.some((entry) => entry.name === RouteName.main)) return;
      shell.worldCupController();
    },
    () => {},
  );
}

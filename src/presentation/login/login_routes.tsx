import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

/** The screen of "/intro", its own chunk. */
export const introScreen = lazyScreen(
  async () => (await import('./screen/intro_screen')).IntroScreen,
);
const introController = () => import('./controller/intro_controller');

/**
 * Fetches the intro's chunks ahead of its route, so a visitor's first screen does not wait for
 * the configuration before its code starts to load; a failure is left to the route's own load.
 */
export function preloadIntro(): void {
  void introScreen.preload().catch(() => {});
  void introController().catch(() => {});
}

// Each screen loads as its own chunk the first time its route opens.
/** "/intro" and "/login": each opening makes a new controller, which leaves with its route. */
export const loginRoutes: RouteDef[] = [
  {
    name: RouteName.intro,
    builder: introScreen,
    ...lazyBinding(introController, ({ IntroController }) =>
      container.findOrPut(IntroController, () => new IntroController()),
    ),
  },
  {
    name: RouteName.login,
    builder: lazyScreen(async () => (await import('./screen/login_screen')).LoginScreen),
    ...lazyBinding(
      () => import('./controller/login_controller'),
      ({ LoginController }) => container.findOrPut(LoginController, () => new LoginController()),
    ),
  },
];

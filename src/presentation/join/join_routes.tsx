/*
 * Declares the routes of the join flow up to the wizard, pairing each screen with the way its
 * controller is made. The terms and wizard routes import their controllers on demand and register
 * them in the container, where the screens can find them. The document route has no controller and
 * gets all it needs from its arguments.
 */
import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { WebViewScreen } from '@/presentation/common/web_view/web_view_screen';
import { readRouteArgs } from '@/presentation/route/route_args';
import { RouteName } from '@/presentation/route/route_names';
import { TERM_DETAIL_ROUTE } from './join_term_pages';

// The screens load as their own chunk the first time one of these routes opens.
const TermsScreen = lazyScreen(async () => (await import('./screen/terms_screen')).TermsScreen);
const JoinProfileScreen = lazyScreen(
  async () => (await import('./screen/join_profile_screen')).JoinProfileScreen,
);

/** The terms, a terms document and the join wizard; each opening makes its controller anew. */
export const joinRoutes: RouteDef[] = [
  {
    name: RouteName.term,
    builder: TermsScreen,
    ...lazyBinding(
      () => import('./controller/terms_controller'),
      ({ TermsController }) => container.findOrPut(TermsController, () => new TermsController()),
    ),
  },
  {
    name: TERM_DETAIL_ROUTE,
    // The arguments go through unchanged; `showTermDetail` supplies `url`, `needAppBar` and
    // `needButtons`.
    builder: (args) => <WebViewScreen routeArgs={args} />,
    transition: 'bottom',
  },
  {
    name: RouteName.joinProfile,
    builder: JoinProfileScreen,
    ...lazyBinding(
      () => import('./controller/join_controller'),
      ({ JoinController }, args) =>
        container.findOrPut(JoinController, () => {
          // Read inside the factory, so the arguments count only when a controller is built.
          // Anything but a number becomes undefined, which leaves the starting stage to
          // `JoinController`.
          const { joinStatus } = readRouteArgs(RouteName.joinProfile, args);
          return new JoinController({
            joinStatus: typeof joinStatus === 'number' ? joinStatus : undefined,
          });
        }),
    ),
  },
];

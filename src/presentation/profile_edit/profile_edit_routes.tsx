/*
 * Maps the my-page editing route to a screen and a controller that are both imported on demand, so
 * that loading this route table pulls in neither module; the controller is taken from the
 * container by its class.
 */
import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

const ProfileEditScreen = lazyScreen(
  async () => (await import('./screen/profile_edit_screen')).ProfileEditScreen,
);

/** The profile editor: one controller per visit, which leaves with the route. */
export const profileEditRoutes: RouteDef[] = [
  {
    name: RouteName.myPageProfileEdit,
    builder: ProfileEditScreen,
    ...lazyBinding(
      () => import('./controller/profile_edit_controller'),
      ({ ProfileEditController }) =>
        container.findOrPut(ProfileEditController, () => new ProfileEditController()),
    ),
  },
];

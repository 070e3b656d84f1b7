import { lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

const ProfileEditScreen = lazyScreen(
  async () => (await import('./screen/profile_edit_screen')).ProfileEditScreen,
);

/** The profile editor; the route table's binding registers its controller. */
export const profileEditRoutes: RouteDef[] = [
  { name: RouteName.myPageProfileEdit, builder: ProfileEditScreen },
];

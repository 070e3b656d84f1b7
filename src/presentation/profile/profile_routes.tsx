import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

// Each screen loads as its own chunk the first time its route opens.
const ProfileDetailScreen = lazyScreen(
  async () => (await import('./screen/profile_detail_screen')).ProfileDetailScreen,
);

const RequestFriendScreen = lazyScreen(
  async () => (await import('./screen/request_friend_screen')).RequestFriendScreen,
);

const UserReportScreen = lazyScreen(
  async () => (await import('./screen/user_report_screen')).UserReportScreen,
);

/** The pages of the profile. */
export const profileRoutes: RouteDef[] = [
  {
    name: RouteName.profileDetail,
    builder: ProfileDetailScreen,
    // Registered under the member's id: a second page of the same member shares the first one's
    // controller, which leaves with the page that made it.
    ...lazyBinding(
      () => import('./controller/profile_detail_controller'),
      ({ ProfileDetailController }, args) => {
        container.findOrPut(ProfileDetailController, () => new ProfileDetailController(args), {
          tag: ProfileDetailController.tagOf(args),
        });
      },
    ),
  },
  {
    name: RouteName.requestFriend,
    builder: RequestFriendScreen,
    ...lazyBinding(
      () => import('./controller/request_friend_controller'),
      ({ RequestFriendController }, args) =>
        container.findOrPut(RequestFriendController, () => new RequestFriendController(args)),
    ),
  },
  // The screen finds the app-wide report controller itself.
  { name: RouteName.userReport, builder: UserReportScreen },
];

import { lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

/** The photo guidelines, opened from the join's photo stage. */
export const PROFILE_PHOTO_GUIDE_ROUTE = '/join/photo_guide';

// Loaded with their route: neither is on the way to the first screen.
export const joinPhotoRoutes: RouteDef[] = [
  {
    name: RouteName.joinComplete,
    builder: lazyScreen(
      async () => (await import('./screen/join_complete_screen')).JoinCompleteScreen,
    ),
  },
  {
    name: PROFILE_PHOTO_GUIDE_ROUTE,
    builder: lazyScreen(
      async () => (await import('./screen/photo_guide_screen')).ProfilePhotoGuideScreen,
    ),
    transition: 'bottom',
  },
];

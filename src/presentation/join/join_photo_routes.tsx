import { lazy, type ComponentType } from 'react';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

/** The photo guidelines, opened from the join's photo stage. */
export const PROFILE_PHOTO_GUIDE_ROUTE = '/join/photo_guide';

// Loaded with their route: neither is on the way to the first screen.
function screen(load: () => Promise<ComponentType>): RouteDef['builder'] {
  const Screen = lazy(async () => ({ default: await load() }));
  return () => <Screen />;
}

export const joinPhotoRoutes: RouteDef[] = [
  {
    name: RouteName.joinComplete,
    builder: screen(async () => (await import('./screen/join_complete_screen')).JoinCompleteScreen),
  },
  {
    name: PROFILE_PHOTO_GUIDE_ROUTE,
    builder: screen(
      async () => (await import('./screen/photo_guide_screen')).ProfilePhotoGuideScreen,
    ),
    transition: 'bottom',
  },
];

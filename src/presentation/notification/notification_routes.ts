import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

/** The notice board loads as its own chunk, the first time the bell opens it. */
export const notificationRoutes: RouteDef[] = [
  {
    name: RouteName.notification,
    builder: lazyScreen(
      async () => (await import('./screen/notification_screen')).NotificationScreen,
    ),
    ...lazyBinding(
      () => import('./controller/notification_controller'),
      ({ NotificationController }) => {
        if (!container.isRegistered(NotificationController))
          container.put(new NotificationController());
      },
    ),
  },
];

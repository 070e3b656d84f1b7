import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

const load = () => import('./notification_page');

/** The notice board and its controller load as one chunk, the first time the bell opens it. */
export const notificationRoutes: RouteDef[] = [
  {
    name: RouteName.notification,
    builder: lazyScreen(async () => (await load()).NotificationScreen),
    ...lazyBinding(load, ({ NotificationController }) =>
      container.findOrPut(NotificationController, () => new NotificationController()),
    ),
  },
];

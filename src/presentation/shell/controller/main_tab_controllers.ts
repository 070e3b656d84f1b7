import { container, type ClassKey } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { runInRouteScope } from '@/kit/route_scope';
import { RouteName } from '@/presentation/route/route_names';

/**
 * The registered controller of `type`, else a new one from `make`. A new one belongs to the main
 * screen's route while that is on the stack, so a tab's controller leaves with the main screen,
 * not with whatever screen happened to be on top when it was first needed.
 */
export function findOrPutForMain<T extends object>(type: ClassKey<T>, make: () => T): T {
  const registered = container.tryFind(type);
  if (registered) return registered;
  const main = navigator.stack.findLast((entry) => entry.name === RouteName.main);
  const put = () => container.findOrPut(type, make);
  return main ? runInRouteScope(main.key, put) : put();
}

/** For services the app keeps once they exist. */
export function findOrPutPermanent<T extends object>(type: ClassKey<T>, make: () => T): T {
  return container.findOrPut(type, make, { permanent: true });
}

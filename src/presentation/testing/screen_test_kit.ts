// Test support for screens that push routes and show dialogs: a route table of empty pages and a
// dialog recorder.
import { navigator, type RouteArgs } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import {
  setQivModalPresenter,
  type QivModalProps,
} from '@/presentation/design_system/modal/show_qiv_modal';
import { RouteName } from '@/presentation/route/route_names';

/** Every named route as an empty page, with "/main" at the bottom of the stack. */
export function useEmptyRoutes(): void {
  navigator.setRoutes(Object.values(RouteName).map((name) => ({ name, builder: () => null })));
  void navigator.offAll(RouteName.main);
}

/** The routes pushed over the bottom one, with their arguments. */
export function pushedRoutes(): { name: string; args: RouteArgs }[] {
  return navigator.stack.slice(1).map(({ name, args }) => ({ name, args }));
}

/** Records the dialogs shown; each stays open until one of its buttons closes it. */
export function recordDialogs(): QivModalProps[] {
  const shown: QivModalProps[] = [];
  setQivModalPresenter(async (modal, options) => {
    shown.push(modal);
    await overlay.showDialog(() => null, options);
  });
  return shown;
}

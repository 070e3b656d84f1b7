// Shared set-up of the card and header tests: a route table of empty pages, a dialog recorder
// and the session's member state.
import { UserStatusType } from '@/const/enum/user_status_type';
import { Session } from '@/data/source/local/session';
import { navigator, type RouteArgs } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { resetKitForTests } from '@/kit/testing';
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

export function setMemberStatus(status: UserStatusType): void {
  Session.instance.userStatus = status;
}

export function resetCardTests(): void {
  setQivModalPresenter(null);
  Session.instance.userStatus = UserStatusType.none;
  resetKitForTests();
}

/** Lets awaited dialogs and route pushes settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

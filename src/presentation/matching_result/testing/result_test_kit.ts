// Test support: a logged-in member, a route table of empty pages, a dialog recorder and a way
// to let awaited work settle under fake timers.
import { vi } from 'vitest';
import { Session } from '@/data/source/local/session';
import { navigator, type RouteArgs } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { resetKitForTests } from '@/kit/testing';
import {
  setQivModalPresenter,
  type QivModalProps,
} from '@/presentation/design_system/modal/show_qiv_modal';
import { RouteName } from '@/presentation/route/route_names';
import { ME } from './fake_result_server';

export function logInAsMe(): void {
  Session.instance.token = 'token-of-me';
  Session.instance.memberId = ME;
}

/** Every named route as an empty page, with "/main" at the bottom of the stack. */
export function useEmptyRoutes(): void {
  navigator.setRoutes(Object.values(RouteName).map((name) => ({ name, builder: () => null })));
  void navigator.offAll(RouteName.main);
}

/** The routes pushed over "/main", with their arguments. */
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

/** Lets replies, lazy modules and zero-delay timers settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
}

export function resetResultTests(): void {
  setQivModalPresenter(null);
  resetKitForTests();
  Session.instance.token = undefined;
  Session.instance.memberId = undefined;
  Session.instance.heartCount = 0;
}

// Test support: a logged-in member of either gender, a way to let awaited work settle under fake
// timers, and a clean slate afterwards.
import { runInAction } from 'mobx';
import { vi } from 'vitest';
import { Gender } from '@/const/enum/gender';
import { Session } from '@/data/source/local/session';
import { navigator, type RouteDef } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { RouteName } from '@/presentation/route/route_names';
import { setQivModalPresenter } from '@/presentation/design_system/modal/show_qiv_modal';
import { AppEventUtil } from '@/util/app_event_util';

export {
  pushedRoutes,
  recordDialogs,
  useEmptyRoutes,
} from '@/presentation/testing/screen_test_kit';

export const ME = '나';

/**
 * Every named route as an empty page except `screens`, with "/main" at the bottom. Draw
 * `<NavigatorView />` and push a route to see its screen as the app draws it.
 */
export function withRoutes(screens: Partial<Record<string, Omit<RouteDef, 'name'>>>): void {
  navigator.setRoutes(
    Object.values(RouteName).map((name) => ({ name, builder: () => null, ...screens[name] })),
  );
  void navigator.offAll(RouteName.main);
}

export function logInAs(gender: Gender = Gender.male, memberId = ME): void {
  Session.instance.token = 'token-of-me';
  Session.instance.memberId = memberId;
  Session.instance.gender = gender;
}

/** Lets replies, lazy modules and zero-delay timers settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
}

/** The text of the toast on screen, "" when none is. */
export function shownToast(): string {
  return AppEventUtil.instance.toastText;
}

export function resetAppealTests(): void {
  setQivModalPresenter(null);
  resetKitForTests();
  runInAction(() => {
    AppEventUtil.instance.toastText = '';
  });
  Session.instance.token = undefined;
  Session.instance.memberId = undefined;
  Session.instance.gender = undefined;
  Session.instance.heartCount = 0;
}

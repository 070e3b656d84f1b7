// Test support: a logged-in member of either gender, a way to let awaited work settle under fake
// timers, and a clean slate afterwards.
import { runInAction } from 'mobx';
import { vi } from 'vitest';
import { Gender } from '@/const/enum/gender';
import { Session } from '@/data/source/local/session';
import { resetKitForTests } from '@/kit/testing';
import { setQivModalPresenter } from '@/presentation/design_system/modal/show_qiv_modal';
import { AppEventUtil } from '@/util/app_event_util';

export {
  pushedRoutes,
  recordDialogs,
  useEmptyRoutes,
} from '@/presentation/testing/screen_test_kit';

export const ME = '나';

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

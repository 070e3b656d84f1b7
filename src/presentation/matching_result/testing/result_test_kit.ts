// Test support: a logged-in member, a route table of empty pages, a dialog recorder and a way
// to let awaited work settle under fake timers.
import { vi } from 'vitest';
import { Session } from '@/data/source/local/session';
import { resetKitForTests } from '@/kit/testing';
import { setQivModalPresenter } from '@/presentation/design_system/modal/show_qiv_modal';
import { ME } from './fake_result_server';

export {
  pushedRoutes,
  recordDialogs,
  useEmptyRoutes,
} from '@/presentation/testing/screen_test_kit';

export function logInAsMe(): void {
  Session.instance.token = 'token-of-me';
  Session.instance.memberId = ME;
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

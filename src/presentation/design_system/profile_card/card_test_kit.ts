// Shared set-up of the card and header tests: a route table of empty pages, a dialog recorder
// and the session's member state.
import { UserStatusType } from '@/const/enum/user_status_type';
import { Session } from '@/data/source/local/session';
import { resetKitForTests } from '@/kit/testing';
import { setQivModalPresenter } from '@/presentation/design_system/modal/show_qiv_modal';

export {
  pushedRoutes,
  recordDialogs,
  useEmptyRoutes,
} from '@/presentation/testing/screen_test_kit';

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

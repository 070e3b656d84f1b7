import { ApiResult } from '@/data/model/api_result';
import type { DeactivateAccount } from '@/domain/usecase/my_page/deactivate_account';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { showNoticeSnackbar } from '@/presentation/design_system/notice_snackbar/notice_snackbar';
import { RouteName } from '@/presentation/route/route_names';
import { AppEventUtil } from '@/util/app_event_util';

/** The logout dialogs' failure toast. */
export const LOGOUT_FAILED_TOAST = '일시적 오류가 발생했습니다.';
/** The snackbar of every other failed account request. */
export const TEMPORARY_ERROR_NOTICE = '일시적인 오류가 발생했습니다.';
export const LOGOUT_SUCCESS_TOAST = '로그아웃 성공!';
export const DORMANT_SUCCESS_TOAST = '휴면 상태 전환 성공!';

/** How long after a replacement of the whole stack a success toast waits for the next screen. */
export const TOAST_AFTER_STACK_MS = 500;

/**
 * A toast for the screen that replaces this one. Not the controller's timer: the controller
 * closes with the stack it replaces, and the toast must still come.
 */
export function toastAfterStackChange(text: string, before?: () => void): void {
  setTimeout(() => {
    before?.();
    AppEventUtil.instance.showToast(text);
  }, TOAST_AFTER_STACK_MS);
}

/**
 * A request that threw counts as a refused one: the member sees the failure, never a crash. The
 * account flows go on past their screen (they replace the whole stack), so this is no `runCall`.
 */
export async function settle(
  request: () => Promise<ApiResult | UseCaseResult<unknown>>,
): Promise<boolean> {
  try {
    const reply = await request();
    return 'ok' in reply ? reply.ok : ApiResult.isSuccess(reply);
  } catch {
    return false;
  }
}

/** "로그아웃 안내": `confirmText` closes the dialog and runs `onConfirm`; "닫기" only closes. */
export function showLogoutDialog(confirmText: string, onConfirm: () => unknown): Promise<void> {
  return showQivModal({
    title: '로그아웃 안내',
    content: '현재 계정을 로그아웃 하시겠어요?',
    firstButtonText: confirmText,
    onTapFirstButton: () => {
      overlay.closeTop();
      void onConfirm();
    },
    secondButtonText: '닫기',
    onTapSecondButton: () => overlay.closeTop(),
  });
}

/** "휴면 전환 안내", then the switch. Used by the account screen and the close-account screen. */
export function showDeactivateDialog(deactivate: DeactivateAccount): Promise<void> {
  return showQivModal({
    title: '휴면 전환 안내',
    content:
      '휴면 상태에서는\n더 이상 이성을 소개받을 수 없어요.\n계정을 정말 휴면 상태로 전환할까요?',
    firstButtonText: '휴면상태로 전환하기',
    onTapFirstButton: () => {
      overlay.closeTop();
      void requestDeactivateAccount(deactivate);
    },
    secondButtonText: '닫기',
    onTapSecondButton: () => overlay.closeTop(),
  });
}

/**
 * The switch to dormant. The session's status is left to the status poll; timers and the stored
 * login stay.
 */
export async function requestDeactivateAccount(deactivate: DeactivateAccount): Promise<void> {
  if (!(await settle(() => deactivate.call()))) {
    showNoticeSnackbar(TEMPORARY_ERROR_NOTICE);
    return;
  }
  toastAfterStackChange(DORMANT_SUCCESS_TOAST);
  void navigator.offAll(RouteName.myPageDormant);
}

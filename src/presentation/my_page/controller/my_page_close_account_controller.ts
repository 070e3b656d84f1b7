/*
 * Takes the member from a chosen reason to a closed account. Picking a reason in the sheet enables
 * the button, whose dialog offers going dormant instead, closing for good, or cancelling. Closing
 * sends the reason, and once it succeeds the flow clears the device's join cache and login before
 * it returns to the intro. Going dormant is handed to `account_flows` and leaves that local data
 * alone.
 */
import { action, makeObservable, observable } from 'mobx';
import { Session } from '@/data/source/local/session';
import { DeleteOnboardingCache } from '@/domain/usecase/login/delete_onboarding_cache';
import { CloseAccount } from '@/domain/usecase/my_page/close_account';
import { DeactivateAccount } from '@/domain/usecase/my_page/deactivate_account';
import { envelopeOf } from '@/domain/usecase/use_case';
import { Controller } from '@/kit/controller';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { showNoticeSnackbar } from '@/presentation/design_system/notice_snackbar/notice_snackbar';
import { TextEditingController } from '@/presentation/design_system/text_field/text_editing_controller';
import { showCloseReasonSheet } from '@/presentation/my_page/widget/close_reason_sheet';
import { qivNavigation } from '@/presentation/route/qiv_navigation';
import { TrackingManager } from '@/util/tracking_manager';
import {
  requestDeactivateAccount,
  settle,
  TEMPORARY_ERROR_NOTICE,
  toastAfterStackChange,
} from './account_flows';

/**
 * The position in this list is what the sheet hands back, and the text itself is sent as the
 * request's category, so rewording an entry also changes what is sent.
 */
export const CLOSE_REASONS = [
  '기대했던 서비스와 달라요.',
  '연인이 생겼어요.',
  '이용 중 불쾌한 경험을 했어요.',
  '마음에 드는 회원이 없어요.',
  '다른 서비스를 사용하려고 해요.',
  '기타',
] as const;

export const CLOSE_REASON_MAX_LENGTH = 100;
export const CLOSE_SUCCESS_TOAST = '회원탈퇴 성공!';

/**
 * Omitted use cases are created by the constructor; the session getter is called only when the
 * login is cleared.
 */
export interface CloseAccountDependencies {
  deactivateAccount?: DeactivateAccount;
  closeAccount?: CloseAccount;
  deleteOnboardingCache?: DeleteOnboardingCache;
  session?: () => Session;
}

/** "/my_page/close_account": a reason, an optional written one, and the last confirmation. */
export class MyPageCloseAccountController extends Controller {
  readonly reasonController = new TextEditingController();
  selectedReason = '';
  isCloseEnabled = false;

  readonly deactivateAccount: DeactivateAccount;
  readonly closeAccount: CloseAccount;
  readonly deleteOnboardingCache: DeleteOnboardingCache;
  readonly #session: () => Session;

  constructor(deps: CloseAccountDependencies = {}) {
    super();
    this.deactivateAccount = deps.deactivateAccount ?? new DeactivateAccount();
    this.closeAccount = deps.closeAccount ?? new CloseAccount();
    this.deleteOnboardingCache = deps.deleteOnboardingCache ?? new DeleteOnboardingCache();
    this.#session = deps.session ?? (() => Session.instance);
    makeObservable(this, {
      selectedReason: observable,
      isCloseEnabled: observable,
      selectReason: action,
    });
  }

  /** The sheet marks no reason, also when one was chosen before. */
  onTapSelectReason(): Promise<unknown> {
    return showCloseReasonSheet(CLOSE_REASONS, (index) => this.selectReason(index));
  }

  /**
   * An index outside the list is ignored and keeps the earlier choice: 5 selects '기타', 6 finds
   * nothing. Once a reason is chosen the button stays enabled, as nothing here resets it.
   */
  selectReason(index: number): void {
    const reason = CLOSE_REASONS[index];
    if (reason === undefined) return;
    this.selectedReason = reason;
    this.isCloseEnabled = true;
  }

  /**
   * Returns undefined without a dialog or a tracking event until a reason is chosen.
   */
  onTapCloseAccountButton(): Promise<void> | undefined {
    if (!this.isCloseEnabled) return undefined;
    TrackingManager.instance.trackEvent(
      'btn_close',
      '계정정보_탈퇴하기',
      'mypage_account_info_close',
    );
    return showQivModal({
      title: '회원탈퇴 안내',
      content:
        '탈퇴 시 모든 정보가 삭제되며 복구가 불가능해요. 탈퇴 후 운영자의 심사를 거쳐 재가입이 가능해요.',
      firstButtonText: '휴면하기',
      onTapFirstButton: () => {
        overlay.closeTop();
        // Goes straight to the request rather than through `showDeactivateDialog`, so the member
        // is not asked a second time.
        void requestDeactivateAccount(this.deactivateAccount);
      },
      secondButtonText: '탈퇴하기',
      onTapSecondButton: () => {
        overlay.closeTop();
        void this.requestCloseAccount();
        // Records the tap, not the result: the request above is not awaited, so the event is sent
        // whether or not the closing succeeds.
        TrackingManager.instance.trackEvent(
          'btn_close',
          '계정정보_탈퇴하기',
          'mypage_account_info_close_info',
        );
      },
      thirdButtonText: '취소',
      onTapThirdButton: () => overlay.closeTop(),
    });
  }

  async requestCloseAccount(): Promise<void> {
    const category = this.selectedReason;
    // The written reason is optional: left blank, it goes out as an empty string beside the
    // category.
    const reason = this.reasonController.text.trim();
    if (!(await settle(() => this.closeAccount.call({ category, reason })))) {
      // Only the failure notice depends on the screen still being open. After a success the
      // cleanup below runs even if the controller has closed meanwhile.
      if (!this.isClosed) showNoticeSnackbar(TEMPORARY_ERROR_NOTICE);
      return;
    }
    toastAfterStackChange(CLOSE_SUCCESS_TOAST);
    await this.requestDeleteJoinCache();
  }

  /** The account is gone: the device forgets its join, its login and its stored account. */
  async requestDeleteJoinCache(): Promise<void> {
    // The result is ignored on purpose of order: even if deleting the cache fails or throws, the
    // login is still cleared and the intro still opens.
    await settle(async () => envelopeOf(await this.deleteOnboardingCache.call()));
    // Awaited before the navigation, so the intro opens with the login data already cleared.
    await this.#session().setLoginData(undefined);
    qivNavigation.goToIntroWithKillAllTimer();
  }
}

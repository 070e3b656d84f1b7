/*
 * Lets a dormant member reactivate the account or log out, each behind a dialog. Reactivation
 * copies the points and the status letter from the reply into the session and then picks the next
 * screen from that letter. Logout asks the server first and clears local state only after that
 * succeeds, so a failed logout leaves the member where they were.
 */
import { UserStatusType } from '@/const/enum/user_status_type';
import { Session } from '@/data/source/local/session';
import { Logout } from '@/domain/usecase/login/logout';
import { ActivateAccount } from '@/domain/usecase/my_page/activate_account';
import { envelopeOf } from '@/domain/usecase/use_case';
import { container } from '@/kit/container';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { LiveChatService } from '@/presentation/live_chat/controller/live_chat_service';
import { handleByUserStatus } from '@/presentation/login/controller/login_success';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { qivNavigation } from '@/presentation/route/qiv_navigation';
import { RouteName } from '@/presentation/route/route_names';
import { OmenbayCollaboService } from '@/presentation/shell/omenbay_collabo_service';
import { AppEventUtil } from '@/util/app_event_util';
import {
  LOGOUT_FAILED_TOAST,
  LOGOUT_SUCCESS_TOAST,
  settle,
  showLogoutDialog,
  toastAfterStackChange,
} from './account_flows';

/** "/my_page/dormant": leaving the dormant state, or logging out. */
export class MyPageDormantController extends Controller {
  /**
   * The session comes as a function, so it is looked up at the time of use and not fixed when the
   * controller is built.
   */
  constructor(
    readonly activateAccount: ActivateAccount = new ActivateAccount(),
    readonly logout: Logout = new Logout(),
    private readonly session: () => Session = () => Session.instance,
  ) {
    super();
  }

  onTapActivate(): Promise<void> {
    return showQivModal({
      title: '휴면 상태 해제',
      content: '계정 휴면 상태를 해제하시겠어요?\n해제 시 다시 이성을 소개받으실 수 있어요.',
      firstButtonText: '휴면 해제',
      // The dialog closes before the request starts, so the navigation that follows a reply does
      // not find it still open.
      onTapFirstButton: () => {
        overlay.closeTop();
        void this.requestActivateAccount();
      },
      secondButtonText: '닫기',
      onTapSecondButton: () => overlay.closeTop(),
    });
  }

  /** A failed reactivation shows nothing: the member may simply try again. */
  async requestActivateAccount(): Promise<void> {
    const outcome = await this.runCall(() => this.activateAccount.call());
    if (outcome.status !== 'reply') return;
    const status = outcome.value;
    const session = this.session();
    // Only a missing value is skipped: a balance of 0 is still written to the session.
    if (status.myPoint !== undefined) session.heartCount = status.myPoint;
    const letter = status.isAcceptedID;
    // Without a status letter nothing holds the member back, so the stack is replaced by main and
    // the stored user status is left untouched.
    if (letter === undefined || letter === '') {
      void navigator.offAll(RouteName.main);
      return;
    }
    // Where the letter leads, as after a login: a member still kept out is not let into main.
    session.userStatus = UserStatusType.from(letter);
    handleByUserStatus(undefined, session.userStatus);
  }

  onTapLogout(): Promise<void> {
    return showLogoutDialog('로그아웃', () => {
      // The request is started before the polling is stopped, since an async method runs up to its
      // first await at once. The polling therefore stops without waiting for the server, even if
      // the logout then fails. Its promise goes back to the dialog helper.
      const request = this.requestLogout();
      container.tryFind(LiveChatService)?.stopLiveChatPolling();
      return request;
    });
  }

  async requestLogout(): Promise<void> {
    // A falsy result covers the failed logout: the toast is shown and neither the session nor the
    // screen changes.
    if (!(await settle(async () => envelopeOf(await this.logout.call())))) {
      AppEventUtil.instance.showToast(LOGOUT_FAILED_TOAST);
      return;
    }
    // The toast and the reset of the service are handed over before the move to the intro, the
    // stack change they belong to.
    toastAfterStackChange(LOGOUT_SUCCESS_TOAST, () => {
      container.tryFind(OmenbayCollaboService)?.reset();
    });
    qivNavigation.goToIntroWithKillAllTimer();
    // Drops the token as well; the stored account stays for the one-tap login.
    void this.session().resetPopupAfterLogout();
  }
}

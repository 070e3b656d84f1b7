/*
 * Backs the account screen: it exposes the session's e-mail, opens the terms and the follow-up
 * screens, and starts a logout or a switch to dormant from a dialog. Both dialogs come from
 * `account_flows`. Confirming the logout dialog leads back into `requestLogout`, which changes
 * local state and replaces the stack only after the request succeeded, while the dormant switch
 * runs on entirely in `account_flows`.
 */
import type { QivJoinTerm } from '@/const/enum/qiv_join_term';
import { Session } from '@/data/source/local/session';
import { DeactivateAccount } from '@/domain/usecase/my_page/deactivate_account';
import { Logout } from '@/domain/usecase/login/logout';
import { envelopeOf } from '@/domain/usecase/use_case';
import { container } from '@/kit/container';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { openWebViewScreen } from '@/presentation/common/web_view/web_view_screen';
import { joinTermPageUrl } from '@/presentation/join/join_term_pages';
import { IntroController } from '@/presentation/login/controller/intro_controller';
import { qivNavigation } from '@/presentation/route/qiv_navigation';
import { RouteName } from '@/presentation/route/route_names';
import { AppEventUtil } from '@/util/app_event_util';
import { TrackingManager } from '@/util/tracking_manager';
import {
  LOGOUT_FAILED_TOAST,
  LOGOUT_SUCCESS_TOAST,
  settle,
  showDeactivateDialog,
  showLogoutDialog,
  toastAfterStackChange,
} from './account_flows';

/** "/my_page/account_info": the e-mail, the account actions and the terms. */
export class MyPageAccountInfoController extends Controller {
  /**
   * The session is passed as a function and called at each use, so no `Session` object is held
   * from construction on.
   */
  constructor(
    readonly logout: Logout = new Logout(),
    readonly deactivateAccount: DeactivateAccount = new DeactivateAccount(),
    private readonly session: () => Session = () => Session.instance,
  ) {
    super();
  }

  get email(): string {
    return this.session().email ?? '';
  }

  showTermDetail(term: QivJoinTerm): void {
    void openWebViewScreen(joinTermPageUrl(term), { needAppBar: true, needButtons: false });
  }

  onTapChangePhone(): void {
    void navigator.toNamed(RouteName.myPageChangePhone);
  }

  onTapCloseAccount(): void {
    void navigator.toNamed(RouteName.myPageCloseAccount);
    TrackingManager.instance.trackEvent(
      'btn_close_account',
      '계정정보_탈퇴하기',
      'mypage_account_info',
    );
  }

  /**
   * The promise belongs to the dialog, not to the logout: `requestLogout` starts from the confirm
   * button and is not awaited there.
   */
  onTapLogout(): Promise<void> {
    return showLogoutDialog('로그아웃 하기', () => this.requestLogout());
  }

  onTapDeactiveAccount(): Promise<void> {
    return showDeactivateDialog(this.deactivateAccount);
  }

  /**
   * `settle` turns a refusal and a throw alike into false, so either one shows the failure toast
   * and leaves the session and the screen stack as they were.
   */
  async requestLogout(): Promise<void> {
    if (!(await settle(async () => envelopeOf(await this.logout.call())))) {
      AppEventUtil.instance.showToast(LOGOUT_FAILED_TOAST);
      return;
    }
    // Drops the token too, so nothing after this asks as the member who left; the stored
    // account stays for the intro's one-tap login.
    void this.session().resetPopupAfterLogout();
    // An intro controller already made re-reads the device's join; a new one reads it itself.
    void container.tryFind(IntroController)?.requestOnboardingStatus();
    // Comes before the toast is scheduled, so the 500 ms wait is counted from this call.
    qivNavigation.goToIntroWithKillAllTimer();
    toastAfterStackChange(LOGOUT_SUCCESS_TOAST);
  }
}

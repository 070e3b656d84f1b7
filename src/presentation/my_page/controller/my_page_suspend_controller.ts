import { makeObservable, observable, runInAction } from 'mobx';
import { Session } from '@/data/source/local/session';
import { GetSuspendStatus } from '@/domain/usecase/login/get_suspend_status';
import { Logout } from '@/domain/usecase/login/logout';
import { envelopeOf } from '@/domain/usecase/use_case';
import { Controller } from '@/kit/controller';
import { qivNavigation } from '@/presentation/route/qiv_navigation';
import { settle, showLogoutDialog } from './account_flows';

/** "/my_page/suspend": why and until when the account is suspended, and the way out. */
export class MyPageSuspendController extends Controller {
  suspendReason = '';
  suspendDate = '';

  constructor(
    readonly getSuspendStatus: GetSuspendStatus = new GetSuspendStatus(),
    readonly logout: Logout = new Logout(),
    private readonly session: () => Session = () => Session.instance,
  ) {
    super();
    makeObservable(this, { suspendReason: observable, suspendDate: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.requestSuspendStatus();
  }

  async requestSuspendStatus(): Promise<void> {
    const outcome = await this.runCall(() => this.getSuspendStatus.call());
    if (outcome.status !== 'reply') return;
    const status = outcome.value;
    if (!status) return;
    runInAction(() => {
      this.suspendReason = status.suspendReason;
      this.suspendDate = status.suspendDate;
    });
  }

  onTapLogout(): Promise<void> {
    return showLogoutDialog('로그아웃', () => this.requestLogout());
  }

  /**
   * Ends the login on the server and drops the token here, whatever the server answered: a
   * suspended member must not stay logged in on the device. The stored account stays, so the
   * intro still offers it.
   */
  async requestLogout(): Promise<void> {
    await settle(async () => envelopeOf(await this.logout.call()));
    await this.session().resetPopupAfterLogout();
    qivNavigation.goToIntroWithKillAllTimer();
  }
}

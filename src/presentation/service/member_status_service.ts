import {
  getOmenbayCollaboResultModel,
  setOmenbayCollaboResultModel,
} from '@/data/model/omenbay_collabo_result_log';
import { logTimeText, OmenbayCollaboResultModel } from '@/data/model/omenbay_collabo_result_model';
import type { MyInfoResponse } from '@/data/response/profile/my_info_response';
import { Session } from '@/data/source/local/session';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { GetUserInfo } from '@/domain/usecase/user/get_my_info';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { RouteName } from '@/presentation/route/route_names';
import { services } from './app_services';
import { PeriodicTimer, TimerManager } from '@/util/timer_manager';

function isToday(logTime: string, now: Date): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(logTime);
  if (!match) return false;
  const [, year, month, day] = match.map(Number);
  return year === now.getFullYear() && month === now.getMonth() + 1 && day === now.getDate();
}

export const STATUS_POLL_MS = 5000;

/**
 * The status poll of the logged-in member: it refreshes the session and follows each reply on screen
 * (the matching game, the partner banners and their reward notice).
 */
export class MemberStatusService {
  private static _instance: MemberStatusService | undefined;

  static get instance(): MemberStatusService {
    return (MemberStatusService._instance ??= new MemberStatusService());
  }

  /** The running status poll. */
  statusTimer: PeriodicTimer | undefined = undefined;

  #pendingStatus: Promise<void> | undefined;

  /** The app uses `instance`; tests make their own, with their own member-info request. */
  constructor(
    private readonly session: Session = Session.instance,
    private readonly prefs: () => SharedPrefManager = () => SharedPrefManager.instance,
    private readonly getUserInfo: GetUserInfo = new GetUserInfo(),
  ) {}

  /** Starts the 5-second status poll unless it runs already; the main screen calls it on every login. */
  checkMyStatusPeriodically(): void {
    // A logout stops it with every other registered timer; the next login's main screen starts it again.
    if (this.statusTimer?.isActive) return;
    this.statusTimer = TimerManager.instance.registerTimer(
      new PeriodicTimer(STATUS_POLL_MS, () => {
        if (this.session.hasToken) void this.getMyStatus();
      }),
    );
  }

  /**
   * One pass of the status poll. While a pass waits for its reply another one joins it instead of
   * asking again, so a slow reply can never overwrite a fresher one. `shared` takes the member
   * info another reader has just asked for, as a screen opening at start does.
   */
  getMyStatus({ shared = false }: { shared?: boolean } = {}): Promise<void> {
    this.#pendingStatus ??= this.#statusPass(shared).finally(() => {
      this.#pendingStatus = undefined;
    });
    return this.#pendingStatus;
  }

  async #statusPass(shared: boolean): Promise<void> {
    const askedWith = this.session.token;
    const info = await this.#requestMyInfo({ shared });
    // A reply for a token that has since been dropped or replaced belongs to another login.
    if (!info || this.session.token !== askedWith) return;
    this.session.setUserStatus(info);
    // The poll runs for the main screen, whose controllers are loaded by then.
    const shell = await services.shell().catch(() => undefined);
    if (!shell || this.session.token !== askedWith) return;
    const { WorldCupController, OmenbayCollaboService } = shell;
    container.findOrPut(WorldCupController, () => new WorldCupController());
    container.tryFind(OmenbayCollaboService)?.initialize(info.timeBannerList ?? []);
    await this.showPopUpWhenSuccess();
  }

  /** Requests the member info and applies it; a failure changes nothing. */
  async updateMyStatus(): Promise<void> {
    const info = await this.#requestMyInfo();
    if (info) this.session.setUserStatus(info);
  }

  /** The member info, or none for a failure reply or no reply at all. */
  async #requestMyInfo(options: { shared?: boolean } = {}): Promise<MyInfoResponse | undefined> {
    try {
      const result = await this.getUserInfo.call(options);
      return result.ok ? result.value : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * The partner-banner reward notice: shown on the main screen or the store when the current
   * banner's heart was received, at most once per banner link and day.
   */
  async showPopUpWhenSuccess(): Promise<void> {
    const shell = await services.shell().catch(() => undefined);
    const service = shell && container.tryFind(shell.OmenbayCollaboService);
    if (!service) return;
    const route = navigator.currentRoute;
    if (route !== RouteName.main && route !== RouteName.myPageStore) return;
    if (!service.currentBanner?.isHeartReceived) return;

    const shown = await getOmenbayCollaboResultModel(this.prefs());
    const banner = service.currentBanner;
    if (!banner || banner.linkUrl === '' || !banner.isHeartReceived) return;
    const today = new Date();
    if (
      shown.some(
        (entry) => entry.bannerUrl === banner.linkUrl && isToday(entry.popupShowTime, today),
      )
    ) {
      return;
    }

    const time = logTimeText(today);
    const written = OmenbayCollaboResultModel.create({
      memberId: this.session.memberId ?? '',
      heartReceivedTime: time,
      bannerUrl: banner.linkUrl,
      popupShowTime: time,
    });
    await setOmenbayCollaboResultModel(written, this.prefs());
    void showQivModal({
      title: '보상 지급 안내',
      content: '하트가 정상적으로 지급되었어요.',
      firstButtonText: '확인',
      onTapFirstButton: () => overlay.closeTop(),
    });
  }
}

import { makeObservable, observable, runInAction } from 'mobx';
import { Gender } from '@/const/enum/gender';
import { UserStatusType } from '@/const/enum/user_status_type';
import {
  getOmenbayCollaboResultModel,
  setOmenbayCollaboResultModel,
} from '@/data/model/omenbay_collabo_result_log';
import { logTimeText, OmenbayCollaboResultModel } from '@/data/model/omenbay_collabo_result_model';
import type { LoginJoinDataResponse } from '@/data/response/login/login_join_data_response';
import type { UserInfoDataResponse } from '@/data/response/login/user_info_data_response';
import type { MyInfoResponse } from '@/data/response/profile/my_info_response';
import { GetUserInfo } from '@/domain/usecase/user/get_my_info';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { OmenbayCollaboService } from '@/presentation/main/omenbay_collabo_service';
import { RouteName } from '@/presentation/route/route_names';
import { WorldCupController } from '@/presentation/world_cup/controller/world_cup_controller';
import { PeriodicTimer } from '@/util/timer_manager';
import { SharedPrefManager } from './shared_pref_manager';

export const STATUS_POLL_MS = 5000;

// The dialog manager's module reads the environment while it loads, and start-up loads this
// module while the environment itself is still loading; so it is fetched when first needed.
const dialogManager = async () => (await import('./dialog_manager')).DialogManager.instance;

function isToday(logTime: string, now: Date): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(logTime);
  if (!match) return false;
  const [, year, month, day] = match.map(Number);
  return year === now.getFullYear() && month === now.getMonth() + 1 && day === now.getDate();
}

/** The member logged in on this device, held in memory for the life of the app. */
export class Session {
  private static _instance: Session | undefined;

  static get instance(): Session {
    return (Session._instance ??= new Session());
  }

  /** The running status poll. */
  statusTimer: PeriodicTimer | undefined = undefined;
  /** Sent as the request header "token". */
  token: string | undefined = undefined;
  memberId: string | undefined = undefined;
  memberSeq: number | undefined = undefined;
  private _heartCount = 0;
  userStatus: UserStatusType = UserStatusType.none;
  private _profileImage = '';
  gender: Gender | undefined = undefined;
  adId: string | undefined = undefined;
  age: number | undefined = undefined;
  email: string | undefined = undefined;
  /** As the server sends it. */
  birthday: string | undefined = undefined;
  /** The phone identifier the server holds for the member. */
  phoneUid: string | undefined = undefined;
  /** The join-wizard stage where an unfinished join continues. */
  joinStatus: number | undefined = undefined;
  locationAgreeYn: boolean | undefined = undefined;
  infoProvideAgreeYn: boolean | undefined = undefined;
  infoMarketingAgreeYn: boolean | undefined = undefined;

  #pendingStatus: Promise<void> | undefined;

  /** The app uses `instance`; tests make their own, with their own member-info request. */
  constructor(
    private readonly getUserInfo: GetUserInfo = new GetUserInfo(),
    private readonly prefs: () => SharedPrefManager = () => SharedPrefManager.instance,
  ) {
    makeObservable<Session, '_heartCount' | '_profileImage'>(this, {
      _heartCount: observable,
      _profileImage: observable,
    });
  }

  // Many features assign these two directly from their replies; the setters keep those
  // assignments inside an action so observers rebuild without strict-mode warnings.

  /** The heart balance; the header badge and the store rebuild when it changes. */
  get heartCount(): number {
    return this._heartCount;
  }

  set heartCount(value: number) {
    runInAction(() => {
      this._heartCount = value;
    });
  }

  /** URL of the member's main photo. */
  get profileImage(): string {
    return this._profileImage;
  }

  set profileImage(value: string) {
    runInAction(() => {
      this._profileImage = value;
    });
  }

  /** A token to ask the server with; "" is what a logout leaves, which asks nothing. */
  get hasToken(): boolean {
    return this.token !== undefined && this.token !== '';
  }

  /**
   * Takes in a login or a finished join and stores the login with the typed password and phone.
   * With no member block (nothing, or a closed account) the login fields are cleared, the hearts
   * zeroed and the stored login removed.
   */
  async setLoginData(
    reply: LoginJoinDataResponse | null | undefined,
    password?: string,
    phoneNumber?: string,
  ): Promise<void> {
    const user = reply?.userInfoDataResponse;
    if (!user) {
      this.token = undefined;
      this.memberSeq = undefined;
      this.memberId = undefined;
      this.gender = undefined;
      this.age = undefined;
      this.email = undefined;
      this.heartCount = 0;
      this.prefs().removeAccountInfo();
    } else {
      this.token = reply.token;
      this.memberSeq = reply.memberSeq;
      this.memberId = user.memberId;
      this.gender = Gender.from(user.gender ?? '');
      this.age = user.age;
      this.heartCount = user.point ?? 0;
      this.profileImage = user.userImg ?? '';
      this.email = user.userEmail;
      await this.prefs().setLoginAccountInfo({
        memberId: user.memberId,
        phoneNumber,
        password,
        token: reply.token,
        imageUrl: user.userImg ?? '',
      });
    }
    const status = reply?.memberStatusDataResponse;
    this.userStatus = status ? UserStatusType.from(status.isAcceptedID ?? '') : UserStatusType.none;
  }

  /** Takes in the member info; the stored login is rewritten afterwards, not awaited. */
  setUserStatus(info: MyInfoResponse): void {
    this.heartCount = info.userPoint ?? 0;
    this.profileImage = info.userMainImgURL;
    this.gender = Gender.from(info.userGender);
    if (info.memberSeq !== undefined) this.memberSeq = info.memberSeq;
    this.userStatus = UserStatusType.from(info.isAcceptedID);
    this.email = info.email;
    this.birthday = info.userBirthDay;
    this.locationAgreeYn = info.locationAgreeYn;
    this.infoProvideAgreeYn = info.infoProvideAgreeYn;
    this.infoMarketingAgreeYn = info.infoMarketingAgreeYn;
    void this.#rewriteStoredLogin();
  }

  /** The member block of the onboarding status; an empty gender keeps the one held. */
  setJoinMemberStatus(user: UserInfoDataResponse): void {
    this.memberId = user.memberId;
    if (user.gender) this.gender = Gender.from(user.gender);
    this.phoneUid = user.phoneUid;
    this.joinStatus = user.joinStatus;
    this.age = user.age;
  }

  updateHeartCount(count: number): void {
    this.heartCount = count;
  }

  /** A balance never goes below 0, however late or doubled a spending report is. */
  updateAfterHeartUse(spent: number): void {
    this.heartCount = Math.max(0, this.heartCount - spent);
  }

  setOptionalTermAgreeYn(
    infoProvideAgreeYn: boolean | undefined,
    locationAgreeYn: boolean | undefined,
    infoMarketingAgreeYn: boolean | undefined,
  ): void {
    this.infoProvideAgreeYn = infoProvideAgreeYn;
    this.locationAgreeYn = locationAgreeYn;
    this.infoMarketingAgreeYn = infoMarketingAgreeYn;
  }

  /** The session holds no authentication state; the code is accepted and dropped. */
  setProfileAuth(_code: string): void {}

  /**
   * After a logout: the first-visit pop-ups may show again and the login flag is cleared. The
   * token is dropped as well, so the status poll stops asking as the member who left.
   */
  async resetPopupAfterLogout(): Promise<void> {
    const prefs = this.prefs();
    await prefs.setIsShowFirstExplain(false);
    await prefs.setIsShowTutorial(false);
    (await dialogManager()).isCradlewickShown = false;
    await prefs.setLoggined(false);
    await this.dropLoginToken();
  }

  /**
   * Forgets the login token here and in the stored login, keeping its id, phone, password and
   * photo for the intro's one-tap login. "" rather than nothing, because the network client
   * copies a present token into its header: that is how the old one leaves the header too.
   */
  async dropLoginToken(): Promise<void> {
    this.token = '';
    const login = await this.prefs().getLoginAccountInfo();
    if (login) await this.prefs().setLoginAccountInfo({ ...login, token: '' });
  }

  /**
   * A token fetched for the stored login. It is stored as well: the network client copies the
   * stored login's token into the session before every request.
   */
  async takeFreshToken(token: string): Promise<void> {
    this.token = token;
    const login = await this.prefs().getLoginAccountInfo();
    if (login) await this.prefs().setLoginAccountInfo({ ...login, token });
  }

  /** Starts the 5-second status poll, once for the life of the app. */
  checkMyStatusPeriodically(): void {
    // Kept out of the timer registry on purpose: a forced logout stops every registered timer,
    // and the poll must come back with the next login without being started again.
    this.statusTimer ??= new PeriodicTimer(STATUS_POLL_MS, () => {
      if (this.hasToken) void this.getMyStatus();
    });
  }

  /**
   * One pass of the status poll. While a pass waits for its reply another one joins it instead of
   * asking again, so a slow reply can never overwrite a fresher one.
   */
  getMyStatus(): Promise<void> {
    this.#pendingStatus ??= this.#statusPass().finally(() => {
      this.#pendingStatus = undefined;
    });
    return this.#pendingStatus;
  }

  async #statusPass(): Promise<void> {
    const askedWith = this.token;
    const info = await this.#requestMyInfo();
    // A reply for a token that has since been dropped or replaced belongs to another login.
    if (!info || this.token !== askedWith) return;
    this.setUserStatus(info);
    if (!container.isRegistered(WorldCupController)) container.put(new WorldCupController());
    if (container.isRegistered(OmenbayCollaboService)) {
      container.find(OmenbayCollaboService).initialize(info.timeBannerList ?? []);
    }
    await this.showPopUpWhenSuccess();
  }

  /** Requests the member info and applies it; a failure changes nothing. */
  async updateMyStatus(): Promise<void> {
    const info = await this.#requestMyInfo();
    if (info) this.setUserStatus(info);
  }

  /**
   * The partner-banner reward notice: shown on the main screen or the store when the current
   * banner's heart was received, at most once per banner link and day.
   */
  async showPopUpWhenSuccess(): Promise<void> {
    if (!container.isRegistered(OmenbayCollaboService)) return;
    const route = navigator.currentRoute;
    if (route !== RouteName.main && route !== RouteName.myPageStore) return;
    const service = container.find(OmenbayCollaboService);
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
      memberId: this.memberId ?? '',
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

  /** The member info, or none for a failure reply or no reply at all. */
  async #requestMyInfo(): Promise<MyInfoResponse | undefined> {
    try {
      const result = await this.getUserInfo.call();
      return result.ok ? result.value : undefined;
    } catch {
      return undefined;
    }
  }

  async #rewriteStoredLogin(): Promise<void> {
    const prefs = this.prefs();
    const login = await prefs.getLoginAccountInfo();
    if (!login) return;
    await prefs.setLoginAccountInfo({
      memberId: login.memberId,
      phoneNumber: login.phoneNumber,
      password: login.password,
      token: this.token ?? '',
      imageUrl: this.profileImage,
    });
  }
}

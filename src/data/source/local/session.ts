import { makeObservable, observable, runInAction } from 'mobx';
import { Subject } from 'rxjs';
import { Gender } from '@/const/enum/gender';
import { UserStatusType } from '@/const/enum/user_status_type';
import type { LoginJoinDataResponse } from '@/data/response/login/login_join_data_response';
import type { UserInfoDataResponse } from '@/data/response/login/user_info_data_response';
import type { MyInfoResponse } from '@/data/response/profile/my_info_response';
import { SharedPrefManager } from './shared_pref_manager';

/** What the session tells the screens above it. */
export type SessionEvent =
  /** The member asked to log out; sent before the server is told. */
  | { readonly type: 'loggingOut' }
  /** A logout reset the first-visit pop-ups: the entry pop-ups may show again. */
  | { readonly type: 'popupsReset' }
  /** The app starts again: the partner and friend-request pop-ups may show once more. */
  | { readonly type: 'starting' };

/** Published by every session, synchronously; the pop-up queue listens. */
export const sessionEvents = new Subject<SessionEvent>();

/** The member logged in on this device, held in memory for the life of the app. */
export class Session {
  private static _instance: Session | undefined;

  static get instance(): Session {
    return (Session._instance ??= new Session());
  }

  /** Sent as the request header "token". */
  token: string | undefined = undefined;
  memberId: string | undefined = undefined;
  memberSeq: number | undefined = undefined;
  private _heartCount = 0;
  private _heartChanges = 0;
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

  /** The app uses `instance`; tests make their own, with their own store. */
  constructor(private readonly prefs: () => SharedPrefManager = () => SharedPrefManager.instance) {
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
    this._heartChanges += 1;
    this.#takeHeartCount(value);
  }

  /**
   * Counts the balance's changes other than by the member-info record: a purchase, a spending, a
   * reply that carries the new balance. A record read before one of them holds an older balance.
   */
  get heartChanges(): number {
    return this._heartChanges;
  }

  #takeHeartCount(value: number): void {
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
    this.#takeHeartCount(info.userPoint ?? 0);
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
    sessionEvents.next({ type: 'popupsReset' });
    await prefs.setLoggedIn(false);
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

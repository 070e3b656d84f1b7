import { action, makeObservable, observable, observableRef, when } from 'mobx';
import type { ApiErrorType } from '@/const/enum/api_error_type';
import { Session } from '@/data/source/local/session';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import type { SendHelpDeskEmail } from '@/domain/usecase/help_desk/send_help_desk_email';
import { CheckDuplicationUid } from '@/domain/usecase/login/check_duplication_uid';
import { CreateOnboarding } from '@/domain/usecase/login/create_onboarding';
import { LoginWithId, type LoginWithIdArgs } from '@/domain/usecase/login/login_with_id';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { afterFirstScreen } from '@/platform/after_first_screen';
import { RouteName } from '@/presentation/route/route_names';
import { fetchedOnce } from '@/presentation/service/app_services';
import { TrackingManager } from '@/util/tracking_manager';
import { parsingErrorMsg } from './login_error_text';

/** The code only the intro's buttons run: a login's outcome and its dialogs, the help-desk mail. */
export type IntroTapCode = typeof import('./intro_tap_code');

const introTapCode = fetchedOnce(() => import('./intro_tap_code'));

/** The intro's main button: start a join, log in with the stored account, or resume a join. */
export class IntroButtonType {
  static readonly startJoin = new IntroButtonType('startJoin', '회원가입');
  static readonly alreadyJoin = new IntroButtonType('alreadyJoin', '내 계정으로 로그인');
  static readonly continueJoin = new IntroButtonType('continueJoin', '내 계정으로 로그인');

  private constructor(
    readonly name: string,
    readonly label: string,
  ) {}

  toString(): string {
    return `IntroButtonType.${this.name}`;
  }
}

export const JOIN_IN_PROGRESS_TAG = '가입 진행 중⋯';
const FIRST_LOGIN_LINK = '기존 회원 로그인';
const OTHER_ACCOUNT_LINK = '다른 계정으로 로그인';

export interface IntroDependencies {
  checkDuplicationUid?: CheckDuplicationUid;
  createOnboarding?: CreateOnboarding;
  loginWithId?: LoginWithId;
  sendHelpDeskEmail?: SendHelpDeskEmail;
  session?: () => Session;
  prefs?: () => SharedPrefManager;
  loadTapCode?: () => Promise<IntroTapCode>;
}

/** The first screen of a device without a login: what the server knows of it decides the button. */
export class IntroController extends Controller {
  introButtonType: IntroButtonType = IntroButtonType.startJoin;
  loginLinkText = FIRST_LOGIN_LINK;
  /** The stage of the join in progress on this device; 0 when there is none. */
  joinStatus = 0;
  storedProfileImageUrl = '';

  readonly checkDuplicationUid: CheckDuplicationUid;
  readonly createOnboarding: CreateOnboarding;
  readonly loginWithId: LoginWithId;
  #sendHelpDeskEmail: SendHelpDeskEmail | undefined;
  readonly #session: () => Session;
  readonly #prefs: () => SharedPrefManager;
  readonly #loadTapCode: () => Promise<IntroTapCode>;

  constructor(deps: IntroDependencies = {}) {
    super();
    this.checkDuplicationUid = deps.checkDuplicationUid ?? new CheckDuplicationUid();
    this.createOnboarding = deps.createOnboarding ?? new CreateOnboarding();
    this.loginWithId = deps.loginWithId ?? new LoginWithId();
    this.#sendHelpDeskEmail = deps.sendHelpDeskEmail;
    this.#session = deps.session ?? (() => Session.instance);
    this.#prefs = deps.prefs ?? (() => SharedPrefManager.instance);
    this.#loadTapCode = deps.loadTapCode ?? introTapCode;
    makeObservable<IntroController, 'setState'>(this, {
      introButtonType: observableRef,
      loginLinkText: observable,
      joinStatus: observable,
      storedProfileImageUrl: observable,
      setState: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.requestOnboardingStatus();
    this.#fetchTapCodeOnceDrawn();
  }

  /**
   * The buttons' code comes in once the intro is drawn and the page is idle, so a tap does not
   * wait for it; an intro a kept login passes through undrawn never fetches it.
   */
  #fetchTapCodeOnceDrawn(): void {
    const drawn = () =>
      navigator.layers.some(
        (layer) =>
          layer.entry.name === RouteName.intro &&
          (layer.phase === 'entering' || layer.phase === 'settled'),
      );
    this.addDisposer(
      when(drawn, () => {
        void afterFirstScreen().then(() => {
          if (!this.isClosed) void this.#prefetchTapCode();
        });
      }),
    );
  }

  /** Settles with the buttons' code, or with nothing once the fetch failed. */
  #prefetchTapCode(): Promise<IntroTapCode | undefined> {
    return this.#loadTapCode().catch(() => undefined);
  }

  /**
   * The buttons' code, fetched now if it is not in yet; when it cannot be fetched the member sees
   * the general error toast and the next tap tries again.
   */
  async #tapCode(): Promise<IntroTapCode | undefined> {
    const loaded = await this.runCall(() => this.#loadTapCode(), { toastOnError: true });
    return loaded.status === 'reply' ? loaded.value : undefined;
  }

  /** Asks the server what it knows about this device and sets the main button from it. */
  async requestOnboardingStatus(): Promise<void> {
    const outcome = await this.runCall(() => this.createOnboarding.call());
    // No answer: the first state stays, and so does the stored account.
    if (outcome.status === 'refused') {
      // The stored account is kept: one failed reply must not cost the member the one-tap login.
      this.setState(IntroButtonType.startJoin, 0, FIRST_LOGIN_LINK);
      return;
    }
    if (outcome.status !== 'reply') return;

    const { isJoinCheck, userInfoData } = outcome.value;
    const prefs = this.#prefs();
    let stored = await prefs.getLoginAccountInfo();
    if (this.isClosed) return;
    if (userInfoData) {
      this.#session().setJoinMemberStatus(userInfoData);
      // The device belongs to another member now: that login is no use here any more.
      if (stored && stored.memberId !== userInfoData.memberId) {
        prefs.removeAccountInfo();
        stored = undefined;
      }
    }

    if (isJoinCheck === true && stored && (stored.password || stored.phoneNumber)) {
      this.setState(
        IntroButtonType.alreadyJoin,
        this.joinStatus,
        OTHER_ACCOUNT_LINK,
        stored.imageUrl,
      );
      return;
    }
    const joinStatus = userInfoData?.joinStatus;
    if (isJoinCheck === false && joinStatus !== undefined) {
      this.setState(IntroButtonType.continueJoin, joinStatus, OTHER_ACCOUNT_LINK);
      return;
    }
    this.setState(IntroButtonType.startJoin, 0, FIRST_LOGIN_LINK);
  }

  async onTapIntroButton(): Promise<void> {
    switch (this.introButtonType) {
      case IntroButtonType.startJoin:
        if (await this.#onTapSignUpButton()) {
          TrackingManager.instance.trackEvent('btn_join', '회원가입', 'intro');
        }
        return;
      case IntroButtonType.alreadyJoin:
        return this.#onTapLoginWithMyAccount();
      case IntroButtonType.continueJoin:
        this.#onTapContinueJoin();
        return;
    }
  }

  onTapLoginLink(): void {
    void navigator.toNamed(RouteName.login);
  }

  /** The reply is not looked at: the terms open either way, unless no reply came at all. */
  async #onTapSignUpButton(): Promise<boolean> {
    const outcome = await this.runCall(() => this.checkDuplicationUid.call(), {
      toastOnError: true,
    });
    // A refusal opens the terms all the same; only a call without a reply stops here.
    if (outcome.status === 'noReply' || outcome.status === 'stale') return false;
    void navigator.toNamed(RouteName.term);
    return true;
  }

  #onTapContinueJoin(): void {
    void navigator.toNamed(
      RouteName.joinProfile,
      this.joinStatus === 0 ? {} : { joinStatus: this.joinStatus },
    );
  }

  async #onTapLoginWithMyAccount(): Promise<void> {
    const stored = await this.#prefs().getLoginAccountInfo();
    if (!stored || stored.memberId === '') return;
    let login: Pick<LoginWithIdArgs, 'loginID' | 'password'>;
    if (stored.password) {
      login = { loginID: stored.memberId, password: stored.password };
    } else if (stored.phoneNumber) {
      // The server takes a bare number only from the device that verified it and logged in with it.
      login = { loginID: stored.phoneNumber };
    } else {
      return;
    }

    // What follows the reply is fetched while the login is on its way.
    void this.#prefetchTapCode().then((code) => code?.preloadLoginErrorDialog());
    const outcome = await this.runCall(
      () => this.loginWithId.call({ ...login, resCode: 0, resValue: false }),
      { toastOnError: true },
    );
    if (outcome.status === 'noReply' || outcome.status === 'stale') return;
    const code = await this.#tapCode();
    if (!code) return;
    await code.settleLoginReply(
      outcome,
      { password: stored.password, phoneNumber: stored.phoneNumber },
      (type, message) => this.handleLoginError(type, message),
      this.#session(),
    );
  }

  /** The intro's dialog for a refused login; resolves when it closes. */
  async handleLoginError(type: ApiErrorType | undefined, message: string): Promise<void> {
    const code = await this.#tapCode();
    if (!code) return;
    this.#sendHelpDeskEmail ??= new code.SendHelpDeskEmail();
    return code.showLoginError(
      { screen: 'intro', session: this.#session(), sendHelpDeskEmail: this.#sendHelpDeskEmail },
      type,
      message,
    );
  }

  parsingErrorMsg(message: string): string {
    return parsingErrorMsg(message);
  }

  private setState(
    type: IntroButtonType,
    joinStatus: number,
    loginLinkText: string,
    profileImageUrl = this.storedProfileImageUrl,
  ): void {
    this.introButtonType = type;
    this.joinStatus = joinStatus;
    this.loginLinkText = loginLinkText;
    this.storedProfileImageUrl = profileImageUrl;
  }
}

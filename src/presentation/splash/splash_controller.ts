import { getStoreUrl } from '@/const/defines/commons';
import { ApiType } from '@/const/enum/api_type';
import { UserStatusType } from '@/const/enum/user_status_type';
import { HelloResponse } from '@/data/response/hello/hello_response';
import { AppInfoManager } from '@/data/source/local/app_info_manager';
import { Session, sessionEvents } from '@/data/source/local/session';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { HelloApi } from '@/data/source/remote/hello_api';
import { GetLoginAuthToken } from '@/domain/usecase/login/get_login_auth_token';
import { GetUserStatus } from '@/domain/usecase/login/get_user_status';
import { GetUserInfo } from '@/domain/usecase/user/get_my_info';
import { buildSettings } from '@/env/build_settings';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { appExit } from '@/platform/app_exit';
import { advertisingId } from '@/platform/advertising_id';
import { attribution } from '@/platform/attribution';
import { urlOpener } from '@/platform/url_opener';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { introScreen, preloadIntro } from '@/presentation/login/login_routes';
import { RouteName } from '@/presentation/route/route_names';
import { preloadMainScreen, startMainScreen } from '@/presentation/shell/preload_main_screen';
import { NativeLoginDataManager } from '@/data/source/local/native_login_data_manager';
import { storedLoginHint } from '@/data/source/local/stored_login_hint';
import { showInfoNotice } from './info_notice';
import { ApiErrorType } from '@/const/enum/api_error_type';
import { services } from '@/presentation/service/app_services';

/** The first screen of each member state; the splash replaces the whole stack with it. */
export const FIRST_ROUTE_BY_STATUS: ReadonlyMap<UserStatusType, string> = new Map([
  [UserStatusType.accept, RouteName.main],
  [UserStatusType.inactive, RouteName.myPageDormant],
  [UserStatusType.longTermInactive, RouteName.myPageLongTermDormant],
  [UserStatusType.block, RouteName.myPageSuspend],
  [UserStatusType.waiting, RouteName.main],
  [UserStatusType.temporary, RouteName.intro],
  [UserStatusType.reject, RouteName.main],
  [UserStatusType.waitingService, RouteName.main],
  [UserStatusType.backUp, RouteName.main],
  [UserStatusType.longTermRefuse, RouteName.main],
  [UserStatusType.none, RouteName.intro],
]);

/** Absent or non-numeric text gives no number. */
function decimal(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  return Number.parseInt(text, 10);
}

export interface SplashDependencies {
  helloApi: HelloApi;
  getLoginAuthToken: GetLoginAuthToken;
  getUserInfo: GetUserInfo;
  getUserStatus: GetUserStatus;
  nativeLogin: NativeLoginDataManager;
  session: Session;
  prefs: SharedPrefManager;
  appInfo: AppInfoManager;
}

/**
 * Decides where the member starts: takes over a legacy login, reads the remote configuration,
 * shows a maintenance notice or an update prompt, then routes by the member's state.
 */
export class SplashController extends Controller {
  readonly #deps: SplashDependencies;
  #legacyRead: Promise<boolean> = Promise.resolve(false);

  constructor(deps: Partial<SplashDependencies> = {}) {
    super();
    this.#deps = {
      helloApi: deps.helloApi ?? new HelloApi(),
      getLoginAuthToken: deps.getLoginAuthToken ?? new GetLoginAuthToken(),
      getUserInfo: deps.getUserInfo ?? new GetUserInfo(),
      getUserStatus: deps.getUserStatus ?? new GetUserStatus(),
      nativeLogin: deps.nativeLogin ?? NativeLoginDataManager.instance,
      session: deps.session ?? Session.instance,
      prefs: deps.prefs ?? SharedPrefManager.instance,
      appInfo: deps.appInfo ?? AppInfoManager.instance,
    };
  }

  override onInit(): void {
    super.onInit();
    // The routing step waits for this read; a broken file only means there is no legacy login.
    this.#legacyRead = this.#deps.nativeLogin.getNativeLoginData().catch(() => false);
    void this.#requestHello();
    // A visitor's first screen is the intro, a member's mostly the main screen: its code arrives
    // while the configuration does, with the pop-up queue that greets a member there. A login kept
    // from an earlier run is only read with the first request; its main screen's files were linked
    // as the page started and run once it routes.
    if (Session.instance.hasToken || storedLoginHint()) services.dialogs().catch(() => {});
    if (Session.instance.hasToken) preloadMainScreen();
    else if (!storedLoginHint()) preloadIntro();
  }

  async #requestHello(): Promise<void> {
    const config = await this.#deps.helloApi.getHelloOrDefault();
    if (this.isClosed) return;
    void this.#showAlert(config);
    void this.#uploadAdid();
    void this.#setAppsFlyer();
  }

  async #showAlert(config: HelloResponse): Promise<void> {
    void this.#deps.prefs.setHelloInfo(config);
    const build = decimal(await DioApiBase.instance.getBuildNumber());
    const latest = decimal(config.lastVersionAndroid);
    const review = decimal(config.reviewVersion);
    const updateDue = build !== undefined && latest !== undefined && build < latest;
    const isReview = build !== undefined && review !== undefined && build >= review;
    this.#deps.appInfo.setReview(isReview);
    // A pop-up queue made earlier in this run clears its once-a-run flags; one made later starts
    // with them clear.
    sessionEvents.next({ type: 'starting' });
    if (this.isClosed) return;

    if (config.alarmYn === true) this.#showMaintenance(config, isReview);
    else if (config.forceUpdateYn === 'INFO') {
      showInfoNotice(config.updateText ?? '');
      void this.#setRouteByUserStatus(isReview);
    } else if (config.forceUpdateYn === 'RECOM' && updateDue)
      this.#showUpdatePrompt(config, isReview);
    else if (config.forceUpdateYn === 'FORCE' && updateDue)
      void services.dialogs().then((dialogs) => dialogs.showForceUpdatePopup());
    else void this.#setRouteByUserStatus(isReview);
  }

  /** "확인" leaves the notice up: the next step either covers it or replaces the splash. */
  #showMaintenance(config: HelloResponse, isReview: boolean): void {
    void showQivModal({
      title: config.alarmTitle ?? '',
      content: config.alarmMsg ?? '',
      firstButtonText: '확인',
      onTapFirstButton: () => {
        const resumed = HelloResponse.copyWith(config, { alarmYn: false });
        switch (config.alarmType) {
          case 'go-main':
            void this.#showAlert(resumed);
            break;
          case 'app-close':
            appExit.get().exit(0);
            break;
          default:
            void this.#setRouteByUserStatus(isReview);
        }
      },
    });
  }

  #showUpdatePrompt(config: HelloResponse, isReview: boolean): void {
    const later = () => {
      overlay.closeTop();
      void this.#setRouteByUserStatus(isReview);
    };
    void showQivModal({
      title: '알림',
      content: config.updateText ?? '',
      firstButtonText: '확인',
      onTapFirstButton: later,
      secondButtonText: '업데이트',
      onTapSecondButton: () => {
        overlay.closeTop();
        void urlOpener.get().open(getStoreUrl());
      },
      onTapClose: later,
      barrierDismissible: false,
    });
  }

  /** Settles once its member request has been answered and handled, or had no reply. */
  async #setRouteByUserStatus(isReview: boolean): Promise<void> {
    const { appInfo, prefs, session } = this.#deps;
    await this.#legacyRead;
    appInfo.setReview(isReview);
    const login = (await prefs.getLoginAccountInfo()) ?? (await this.#migrateLegacyLogin());
    const loggedIn = await prefs.getLoggedIn();
    if (this.isClosed) return;
    if (!login || !loggedIn) {
      this.#goTo(RouteName.intro);
      return;
    }
    if (!session.hasToken) {
      const asked = await this.#requestGetAuthToken(isReview);
      if (!asked) return;
      // While the member info that will most likely replace it is on its way, the intro is not
      // drawn, so its screen's code is not fetched; its controller asks for the onboarding status
      // all the same.
      this.#goTo(RouteName.intro, asked.routing);
      return;
    }
    // Awaited only so that an intro held back for the answer knows when to draw; callers go on.
    if (session.userStatus === UserStatusType.longTermInactive)
      await this.#requestGetUserStatus(isReview);
    else await this.#requestGetUserInfo(isReview);
  }

  /** Stores the legacy login as the app's own when there is one; answers what was stored. */
  async #migrateLegacyLogin() {
    const legacy = this.#deps.nativeLogin.nativeLoginData;
    if (!legacy) return undefined;
    const login = {
      memberId: legacy.email,
      password: legacy.password,
      token: legacy.token,
      imageUrl: legacy.imageURL,
    };
    await this.#deps.prefs.setLoginAccountInfo(login);
    await this.#deps.prefs.setLoggedIn(true);
    return login;
  }

  /**
   * Undefined when no reply came: the retry dialog is showing then. After a new token, `routing`
   * is the routing step run again, which settles once the member info is handled.
   */
  async #requestGetAuthToken(isReview: boolean): Promise<{ routing?: Promise<void> } | undefined> {
    const result = await this.#ask(() => this.#deps.getLoginAuthToken.call(), isReview);
    if (!result) return undefined;
    if (!result.ok) {
      this.#deps.session.token = '';
      return {};
    }
    await this.#deps.session.takeFreshToken(result.value.token ?? '');
    // Replaces the intro the caller is about to show as soon as the member info arrives.
    return { routing: this.#setRouteByUserStatus(isReview) };
  }

  async #requestGetUserInfo(isReview: boolean): Promise<void> {
    const result = await this.#ask(() => this.#deps.getUserInfo.call({ shared: true }), isReview);
    if (!result) return;
    if (!result.ok) {
      this.showErrorDialog(result.error.errCode);
      return;
    }
    if (result.value.isAcceptedID === '') {
      void showQivModal({
        title: '네트워크 오류',
        content: '통신 과정에서 네트워크 에러가 발생했습니다.',
        firstButtonText: '확인',
        onTapFirstButton: () => overlay.closeTop(),
      });
      return;
    }
    this.#deps.session.setUserStatus(result.value);
    this.#handleByUserStatus(UserStatusType.from(result.value.isAcceptedID));
  }

  async #requestGetUserStatus(isReview: boolean): Promise<void> {
    const result = await this.#ask(() => this.#deps.getUserStatus.call(), isReview);
    if (!result) return;
    if (!result.ok) {
      this.showErrorDialog(result.error.errCode);
      return;
    }
    const letter = result.value.isAcceptedID;
    if (letter !== undefined) this.#handleByUserStatus(UserStatusType.from(letter));
  }

  #handleByUserStatus(status: UserStatusType): void {
    this.#goTo(FIRST_ROUTE_BY_STATUS.get(status) ?? RouteName.intro);
  }

  /** A failure reply of the member requests; a login taken over is ended by the interceptor. */
  showErrorDialog(errCode: number): void {
    if (errCode === ApiErrorType.loginTakenOver.code || this.isClosed) return;
    void showQivModal({
      title: '로그인 정보 만료',
      content: '로그인 정보가 만료되어 처리되지 않았어요. 다시 로그인 후 이용해주세요.',
      firstButtonText: '확인',
      onTapFirstButton: () => {
        overlay.closeTop();
        this.#goTo(RouteName.intro);
      },
    });
  }

  /**
   * Runs a request of the routing step. Without a reply (no network) the member gets a dialog
   * whose "확인" runs the routing step again; the answer is then none.
   */
  async #ask<T>(request: () => Promise<T>, isReview: boolean): Promise<T | undefined> {
    try {
      const result = await request();
      return this.isClosed ? undefined : result;
    } catch {
      if (!this.isClosed) this.#showRetry(isReview);
      return undefined;
    }
  }

  #showRetry(isReview: boolean): void {
    const retry = () => {
      overlay.closeTop();
      void this.#setRouteByUserStatus(isReview);
    };
    void showQivModal({
      title: '네트워크 오류',
      content: '통신 과정에서 네트워크 에러가 발생했습니다.',
      firstButtonText: '확인',
      onTapFirstButton: retry,
      onTapClose: retry,
      barrierDismissible: false,
    });
  }

  /** `drawAfter`: the route is drawn once this settles, unless it has been replaced by then. */
  #goTo(route: string, drawAfter?: Promise<void>): void {
    if (this.isClosed) return;
    // A visitor's intro takes the splash's place the way a launch screen gives way to an app,
    // when its code, fetched ahead, is in to draw it at once; a slide would keep it out of view
    // for 300 ms more.
    const inPlace = route === RouteName.intro && introScreen.isLoaded();
    void navigator.offAll(route, {}, { drawAfter, ...(inPlace ? { transition: 'none' } : {}) });
    if (route === RouteName.main) startMainScreen();
  }

  /** Requests carry the stored id from here on; nothing is sent now. */
  async #uploadAdid(): Promise<void> {
    try {
      const id = await advertisingId.get().read();
      if (id === '') return;
      await this.#deps.prefs.setAdId(id);
      this.#deps.session.adId = id;
    } catch {
      // an unreadable id leaves the stored one and the session as they were
    }
  }

  async #setAppsFlyer(): Promise<void> {
    const apiType = await this.#deps.prefs.getApiType();
    attribution.get().init({
      devKey: buildSettings.attributionKey,
      isDebug: apiType === ApiType.develop,
      autoStart: true,
      collectAdvertisingId: true,
    });
  }
}

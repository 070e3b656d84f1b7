import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createElement } from 'react';
import { checkIfUseService } from '@/presentation/service/user_status_check';
import { getStoreUrl } from '@/const/defines/commons';
import { Session } from '@/data/source/local/session';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import type { ProfileAuthType } from '@/data/vo/profile_card_vo';
import type { GetMyPage } from '@/domain/usecase/my_page/get_my_page';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { urlOpener, isWebUrl } from '@/platform/url_opener';
import { ScrollController } from '@/presentation/common/scroll_controller';
import { RouteName } from '@/presentation/route/route_names';
import { AppEventUtil } from '@/util/app_event_util';
import { TrackingManager } from '@/util/tracking_manager';

export const MY_PAGE_CODE = 'mypage';
export const LATEST_VERSION_TOAST = '현재 버전이 최신버전이에요.';

/**
 * The my-page tab: the header values of the member (photo, hearts, coupons, verification,
 * versions) and the ways to the settings screens. Kept between visits of the tab.
 */
export class MyPageController extends Controller {
  photoUrl = '';
  name: string;
  appVersion = '';
  buildNumber = '';
  newestVersion = '';
  couponCount = 0;
  /** The hearts as the my-page reply reports them. */
  point = 0;
  /** None until the first reply; no badge either way. */
  profileAuthType: ProfileAuthType | undefined = undefined;
  /** PASS identity verification is confirmed. */
  isPassConfirmed = false;
  isSelfieConfirmed = false;
  readonly scrollController = new ScrollController();

  #getMyPage: GetMyPage | undefined;

  constructor(getMyPage?: GetMyPage) {
    super();
    this.#getMyPage = getMyPage;
    this.name = Session.instance.memberId ?? '';
    makeObservable(this, {
      photoUrl: observable,
      name: observable,
      appVersion: observable,
      buildNumber: observable,
      newestVersion: observable,
      couponCount: observable,
      point: observable,
      profileAuthType: observableRef,
      isPassConfirmed: observable,
      isSelfieConfirmed: observable,
    });
  }

  /** Reads the header again; a failure or an unreadable reply leaves it as it was. */
  async requestMainInfo(): Promise<void> {
    const [appVersion, buildNumber] = await Promise.all([
      DioApiBase.instance.getAppVersion(),
      DioApiBase.instance.getBuildNumber(),
    ]);
    runInAction(() => {
      this.appVersion = appVersion;
      this.buildNumber = buildNumber;
    });
    // The tab's own code loads with its first read, not with the first screen.
    const [{ GetMyPage }, { ProfileAuthType }] = await Promise.all([
      import('@/domain/usecase/my_page/get_my_page'),
      import('@/data/vo/profile_card_vo'),
    ]);
    this.#getMyPage ??= new GetMyPage();
    // An unreadable reply is raised to the tab, which keeps what it showed.
    const result = await this.#getMyPage.call();
    const info = result.ok ? result.value.mainInfo : undefined;
    if (!info) return;
    runInAction(() => {
      this.point = info.point ?? 0;
      this.couponCount = info.couponCount ?? 0;
      this.newestVersion = info.newestVersion ?? '';
      this.photoUrl = info.photo ?? '';
      const auth = info.userinfo;
      if (auth) {
        this.profileAuthType = ProfileAuthType.from(auth.profileAuth);
        this.isPassConfirmed = auth.passAuthConfirm === 'Y';
        this.isSelfieConfirmed = auth.selfieAuthConfirm === 'Y';
      }
    });
    Session.instance.profileImage = info.photo ?? '';
  }

  async onTapProfile(): Promise<void> {
    if (!(await checkIfUseService())) return;
    void navigator.toNamed(RouteName.profileDetail, {
      memberId: Session.instance.memberId ?? '',
      isFromMyPage: true,
    });
  }

  onTapProfileEdit(): void {
    void navigator.toNamed(RouteName.myPageProfileEdit);
  }

  onTapCoupon(): void {
    void navigator.toNamed(RouteName.myPageCoupon);
  }

  onTapHeart(): void {
    void navigator.toNamed(RouteName.myPageStore);
  }

  async showMyTemperature(): Promise<void> {
    if (!(await checkIfUseService())) return;
    void navigator.toNamed(RouteName.myPageLikeTemperature);
    TrackingManager.instance.trackEvent(
      'btn_like_temperature',
      '마이페이지_나의호감온도',
      MY_PAGE_CODE,
    );
  }

  async onTapSelfieAuth(): Promise<void> {
    await navigator.toNamed(RouteName.myPageSelfie);
    await this.requestMainInfo().catch(() => {});
    TrackingManager.instance.trackEvent('btn_selfie_auth', '마이페이지_셀카인증', MY_PAGE_CODE);
  }

  onTapPassAuth(): void {
    void navigator.toNamed(RouteName.myPagePass);
    TrackingManager.instance.trackEvent('btn_pass_auth', '마이페이지_패스인증', MY_PAGE_CODE);
  }

  onTapSetMyIdealType(): void {
    void navigator.toNamed(RouteName.myPageMyIdealSetting);
  }

  onTapNotificationSetting(): void {
    void navigator.toNamed(RouteName.myPageNotification);
  }

  onTapFAQ(): void {
    void navigator.toNamed(RouteName.myPageFaq);
  }

  /** The how-to page slides up over the tab; closing it runs nothing more. */
  async onTapQivTutorial(): Promise<void> {
    const { TutorialPage } = await import('@/presentation/shell/widget/popup/tutorial_page');
    await overlay.showBottomSheet(
      (close) => createElement(TutorialPage, { onTapClose: () => close() }),
      { barrierDismissible: false, enableDrag: false, fullHeight: true },
    );
  }

  onTapAccountInfo(): void {
    void navigator.toNamed(RouteName.myPageAccountInfo);
  }

  onTapChangePassword(): void {
    void navigator.toNamed(RouteName.myPageChangePassword);
  }

  onTapBlockContact(): void {
    void navigator.toNamed(RouteName.myPageBlockContact);
  }

  onTapManageBlock(): void {
    void navigator.toNamed(RouteName.myPageManageBlock);
  }

  /** The same version as text is the newest; any other leads to the store page. */
  async onTapVersion(): Promise<void> {
    if (this.appVersion === this.newestVersion) {
      AppEventUtil.instance.showToast(LATEST_VERSION_TOAST);
      return;
    }
    const page = getStoreUrl();
    if (isWebUrl(page)) await urlOpener.get().open(page);
  }
}

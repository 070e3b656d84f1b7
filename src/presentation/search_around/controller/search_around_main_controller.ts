import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiErrorType } from '@/const/enum/api_error_type';
import { CouponGroupCode } from '@/const/enum/coupon_group_code';
import type { NearbyPersonResponse } from '@/data/response/search_around/nearby_person_response/nearby_person_response';
import type { ApiResult } from '@/data/model/api_result';
import { Session } from '@/data/source/local/session';
import { coordinateText } from '@/domain/usecase/search_around/coordinate_text';
import { GetNearbyInfo } from '@/domain/usecase/search_around/get_nearby_info';
import { GetNearbyMorePeople } from '@/domain/usecase/search_around/get_nearby_more_people';
import { GetNearbyPeople } from '@/domain/usecase/search_around/get_nearby_people';
import { to2Digits } from '@/extension/int_extension';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { Controller, type CallOutcome } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { randomSource, type RandomSource } from '@/platform/random_source';
import { reverseGeocoder, type Placemark, type ReverseGeocoder } from '@/platform/reverse_geocoder';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { qivNavigation } from '@/presentation/route/qiv_navigation';
import { RouteName } from '@/presentation/route/route_names';
import { HeartManager } from '@/presentation/service/heart_manager';
import { PermissionManager } from '@/presentation/service/permission_manager';
import { AppEventUtil } from '@/util/app_event_util';
import { PeriodicTimer, TimerManager } from '@/util/timer_manager';
import { SearchAroundLocationButtonType } from '../enum/search_around_location_button_type';
import { SearchAroundSearchButtonType } from '../enum/search_around_search_button_type';

export const NEAR_DISTANCE_M = 10_000;
export const FAR_DISTANCE_M = 40_000;
/** Fewer people than this nearby widen the search. */
export const ENOUGH_PEOPLE = 8;
/** The dealt list shows this long after its reply, so the search animation is seen. */
export const LIST_SETTLE_MS = 2000;
export const DEFAULT_LOCATION_TEXT = '나의 위치는?';
export const RENEWAL_TITLE = '내 주변 이성 더 보기';
export const RENEWAL_MESSAGE =
  '근처의 이성 8명을 다시 소개해 드릴게요.\n이전에 소개된 리스트는 새로운 리스트로 변경돼요.';
export const LOCATION_TOAST = '위치 정보를 받아오는 중이에요.';

const WIDENING_TITLE = '가까운 이성을 찾지 못했어요';
const WIDENING_TEXT = '조금 더 멀리있는 이성을 찾고있어요.\n잠시만 기다려주세요!';
const TRY_LATER = '잠시 후 다시 시도해주세요.';

/** 3599 → "(무료 00:59:59)"; 100 hours and more keep all their digits. */
export function freeCountdownText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  return `(무료 ${to2Digits(hours)}:${to2Digits(minutes)}:${to2Digits(seconds % 60)})`;
}

/** What the page body draws; it changes only when the controller redraws it. */
export interface SearchAroundBody {
  readonly isLoading: boolean;
  readonly isShowList: boolean;
  readonly people: readonly NearbyPersonResponse[];
}

export interface SearchAroundDependencies {
  getNearbyInfo?: GetNearbyInfo;
  getNearbyPeople?: GetNearbyPeople;
  getNearbyMorePeople?: GetNearbyMorePeople;
  hearts?: () => HeartManager;
  permissions?: () => PermissionManager;
  geocoder?: () => ReverseGeocoder;
  random?: () => RandomSource;
}

type Search = SearchAroundSearchButtonType;
type Location = SearchAroundLocationButtonType;

/**
 * The search of members nearby: the position and its place name, the count within 10 km, the
 * list the server deals on a free search (widened once to 40 km when fewer than eight are near),
 * the paid renewal, and the countdown to the next free search. The countdown is this screen's
 * own and stops when the screen closes.
 */
export class SearchAroundMainController extends Controller {
  nearbyCount = 0;
  myPhotoUrl: string | undefined = undefined;
  entryRemainingTime: number | undefined = undefined;
  nearbyPeople: readonly NearbyPersonResponse[] = [];
  isShowList = false;
  isLoading = true;
  remainedTime: number | undefined = undefined;
  latitude = 0;
  longitude = 0;
  countdownText = '';
  searchButtonType: Search = SearchAroundSearchButtonType.initial;
  locationButtonType: Location = SearchAroundLocationButtonType.initial;
  locationText = DEFAULT_LOCATION_TEXT;
  moreTodayMaxCount: number | undefined = undefined;
  moreTodayCount: number | undefined = undefined;
  searchDistance = NEAR_DISTANCE_M;
  expandCount = 0;
  body: SearchAroundBody = { isLoading: true, isShowList: false, people: [] };

  #countdown: PeriodicTimer | undefined;
  readonly #getNearbyInfo: GetNearbyInfo;
  readonly #getNearbyPeople: GetNearbyPeople;
  readonly #getNearbyMorePeople: GetNearbyMorePeople;
  readonly #hearts: () => HeartManager;
  readonly #permissions: () => PermissionManager;
  readonly #geocoder: () => ReverseGeocoder;
  readonly #random: () => RandomSource;

  constructor(deps: SearchAroundDependencies = {}) {
    super();
    this.#getNearbyInfo = deps.getNearbyInfo ?? new GetNearbyInfo();
    this.#getNearbyPeople = deps.getNearbyPeople ?? new GetNearbyPeople();
    this.#getNearbyMorePeople = deps.getNearbyMorePeople ?? new GetNearbyMorePeople();
    this.#hearts = deps.hearts ?? (() => HeartManager.instance);
    this.#permissions = deps.permissions ?? (() => PermissionManager.instance);
    this.#geocoder = deps.geocoder ?? (() => reverseGeocoder.get());
    this.#random = deps.random ?? (() => randomSource.get());
    makeObservable(this, {
      nearbyCount: observable,
      myPhotoUrl: observable,
      countdownText: observable,
      searchButtonType: observableRef,
      locationButtonType: observableRef,
      locationText: observable,
      body: observableRef,
      refresh: action,
      updateButtonsType: action,
      setRemainedTimeAndBtnType: action,
      timerCallback: action,
      sortNearbyPeopleForDistance: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.#enter();
  }

  override onClose(): void {
    this.cancelTimer();
    super.onClose();
  }

  /** Redraws the body from the current state. */
  refresh(): void {
    this.body = {
      isLoading: this.isLoading,
      isShowList: this.isShowList,
      people: this.nearbyPeople,
    };
  }

  async #enter(): Promise<void> {
    await this.setLocation();
    if (this.isClosed) return;
    await this.loadAndRenderNearbyInfo();
    if (this.isClosed) return;
    // An absent remaining time (a failed count too) may still have a deal to show.
    if (this.entryRemainingTime !== 0) {
      try {
        await this.setInitialList();
      } catch {
        this.#showErrorModal(undefined);
      }
    }
    if (this.isClosed) return;
    this.isLoading = false;
    this.refresh();
  }

  /** The position ((0, 0) when there is none) and, when the geocoder knows it, its place name. */
  async setLocation(): Promise<void> {
    const [latitude, longitude] = await this.#permissions().getLocation();
    if (this.isClosed) return;
    this.latitude = latitude;
    this.longitude = longitude;
    let places: Placemark[];
    try {
      places = await this.#geocoder().placemarkFromCoordinates(latitude, longitude);
    } catch {
      return;
    }
    const first = places[0];
    if (this.isClosed || !first) return;
    runInAction(() => {
      this.locationText = `${first.administrativeArea} ${first.subLocality}`;
    });
  }

  #position(): { lat: string; lon: string } {
    return { lat: coordinateText(this.latitude), lon: coordinateText(this.longitude) };
  }

  /** The count at the current radius; a failed count changes nothing and shows nothing. */
  async loadAndRenderNearbyInfo(): Promise<void> {
    const request = { ...this.#position(), distance: this.searchDistance };
    const outcome = await this.runCall(() => this.#getNearbyInfo.call(request));
    if (outcome.status !== 'reply') return;
    const { localCount, myThumbImg, moreRemainingTime } = outcome.value;
    runInAction(() => {
      if (localCount !== undefined) this.nearbyCount = localCount;
      this.myPhotoUrl = myThumbImg;
    });
    this.entryRemainingTime = moreRemainingTime;
    this.setRemainedTimeAndBtnType(moreRemainingTime);
  }

  /** On entry: the deal made earlier, shown again only when the server says it is not new. */
  async setInitialList(): Promise<void> {
    const request = { ...this.#position(), distance: this.searchDistance };
    const outcome = await this.#searchCall(() => this.#getNearbyPeople.call(request));
    if (outcome.status === 'refused') this._showErrorPopup(outcome.error.code);
    if (outcome.status !== 'reply') return;
    const { list, addInfo } = outcome.value;
    if (addInfo?.newYn !== false) return;
    if (list && list.length > 0) {
      this.sortNearbyPeopleForDistance(list);
      this.isShowList = true;
      this.refresh();
    }
    this.moreTodayMaxCount = addInfo.moreTodayMaxCount;
    this.moreTodayCount = addInfo.moreTodayCount;
  }

  setRemainedTimeAndBtnType(seconds: number | undefined): void {
    if (seconds === undefined) return;
    this.remainedTime = seconds;
    if (seconds === 0) return;
    this.searchButtonType = SearchAroundSearchButtonType.completed;
    this.startTimer();
  }

  startTimer(): void {
    this.cancelTimer();
    if (this.isClosed || this.remainedTime === undefined) return;
    this.#countdown = TimerManager.instance.registerTimer(
      new PeriodicTimer(1000, () => this.timerCallback()),
    );
    this.timerCallback();
  }

  cancelTimer(): void {
    if (this.#countdown) TimerManager.instance.unregisterTimer(this.#countdown);
    this.#countdown = undefined;
  }

  get isCountingDown(): boolean {
    return this.#countdown?.isActive ?? false;
  }

  timerCallback(): void {
    if (this.remainedTime === undefined) return;
    if (this.remainedTime === 0) {
      this.cancelTimer();
      this.searchButtonType = SearchAroundSearchButtonType.initial;
      this.isShowList = false;
      this.refresh();
      this.countdownText = '';
      return;
    }
    this.remainedTime -= 1;
    this.countdownText = freeCountdownText(this.remainedTime);
  }

  updateButtonsType(search: Search, location: Location): void {
    this.searchButtonType = search;
    this.locationButtonType = location;
  }

  async onTapSearchButton(): Promise<void> {
    switch (this.searchButtonType) {
      case SearchAroundSearchButtonType.initial:
        await this.onTapFreeSearchButton();
        return;
      case SearchAroundSearchButtonType.completed:
        await this.onTapMoreButton();
        return;
      default:
        // A search is running already.
        return;
    }
  }

  async onTapFreeSearchButton(): Promise<void> {
    await this.#guarded(() => this.searchAndExpandIfEmpty());
  }

  /** Deals the list when enough people are near, else widens the search. */
  async searchAndExpandIfEmpty(): Promise<void> {
    if (this.nearbyCount >= ENOUGH_PEOPLE) {
      await this.loadAndRenderNearbyPeople();
      return;
    }
    this.#searching();
    await this.delayRandomTime();
    if (this.isClosed) return;
    // Not waited for: the widening runs behind it.
    this.#showModal(WIDENING_TITLE, WIDENING_TEXT);
    await this.searchWith40Km();
  }

  /** The radius becomes 40 km for the rest of the visit; only its first widening may deal. */
  async searchWith40Km(): Promise<void> {
    this.expandCount += 1;
    this.#searching();
    this.searchDistance = FAR_DISTANCE_M;
    await this.loadAndRenderNearbyInfo();
    if (this.isClosed) return;
    await this.delayRandomTime();
    if (this.isClosed) return;
    if (this.nearbyCount >= ENOUGH_PEOPLE && this.expandCount === 1) {
      await this.loadAndRenderNearbyPeople();
      return;
    }
    void showQivModal({
      title: '근처 이성을 찾지 못했어요',
      content: TRY_LATER,
      firstButtonText: '확인',
      onTapFirstButton: () => {
        // The member may have left the search while it ran.
        if (navigator.currentRoute === RouteName.main) overlay.closeTop();
        else qivNavigation.goToMain();
      },
    });
  }

  /** A wait of 1 to 10 whole seconds, so a search looks like one. */
  delayRandomTime(): Promise<void> {
    const seconds = this.#random().nextInt(10) + 1;
    return this.#wait(seconds * 1000);
  }

  /** Fetches the deal and, after a short wait, shows it. */
  async loadAndRenderNearbyPeople(): Promise<void> {
    this.#searching();
    const request = { ...this.#position(), distance: this.searchDistance };
    const outcome = await this.#searchCall(() => this.#getNearbyPeople.call(request));
    if (outcome.status === 'refused') this._showErrorPopup(outcome.error.code);
    if (outcome.status !== 'reply') return;
    const { list, addInfo } = outcome.value;
    if (list && list.length > 0) this.sortNearbyPeopleForDistance(list);
    this.moreTodayMaxCount = addInfo?.moreTodayMaxCount;
    this.moreTodayCount = addInfo?.moreTodayCount;
    await this.#wait(LIST_SETTLE_MS);
    if (this.isClosed) return;
    runInAction(() => {
      this.setRemainedTimeAndBtnType(addInfo?.moreRemainingTime);
      // A deal without a running countdown would leave the button searching for good.
      if (this.searchButtonType === SearchAroundSearchButtonType.searching)
        this.searchButtonType = SearchAroundSearchButtonType.completed;
      this.locationButtonType = SearchAroundLocationButtonType.completed;
      this.isShowList = true;
      this.refresh();
    });
  }

  /** Nearest first; a person without a distance counts as 0 km. */
  sortNearbyPeopleForDistance(list: readonly NearbyPersonResponse[]): void {
    this.nearbyPeople = [...list].sort((a, b) => (a.distanceKm ?? 0) - (b.distanceKm ?? 0));
  }

  /** The paid renewal of the deal, through the heart sheet. */
  async onTapMoreButton(): Promise<void> {
    if (this.moreTodayMaxCount === undefined || this.moreTodayCount === undefined) {
      AppEventUtil.instance.showUnknownErrorToast();
      return;
    }
    const hearts = this.#hearts();
    await hearts.onTapHeartButton(
      RENEWAL_MESSAGE,
      RENEWAL_TITLE,
      CouponGroupCode.LOCAL_LOVE_MORE,
      async (price) => {
        if (this.isClosed) return;
        this.#searching();
        await this.#guarded(async () => {
          const paid = await this.checkConsumeHeartLoadMore(hearts.selectedCouponIssueNo, price);
          if (this.isClosed) return;
          if (paid) await this.searchAndExpandIfEmpty();
          else
            this.updateButtonsType(
              SearchAroundSearchButtonType.completed,
              SearchAroundLocationButtonType.completed,
            );
        });
      },
    );
  }

  /** Pays the renewal; answers whether the server took it. */
  async checkConsumeHeartLoadMore(couponIssueNo: string, price: number): Promise<boolean> {
    const request = { ...this.#position(), couponIssueNo };
    const outcome = await this.#searchCall(() => this.#getNearbyMorePeople.call(request));
    if (outcome.status === 'stale') return false;
    if (outcome.status === 'reply') {
      Session.instance.updateAfterHeartUse(price);
      return true;
    }
    const errCode = outcome.error.code;
    if (errCode === ApiErrorType.lackOfHearts.code)
      void this.#hearts().showHeartInSufficientPopup();
    else this._showErrorPopup(errCode);
    return false;
  }

  /** A fresh position and place name for the requests that follow; the count is not asked. */
  async onTapLocationButton(): Promise<void> {
    if (this.locationButtonType === SearchAroundLocationButtonType.searching) return;
    AppEventUtil.instance.showToast(LOCATION_TOAST, { bottom: 150 });
    await this.setLocation();
  }

  /** The modal of a refused list or renewal. */
  _showErrorPopup(errCode: number): void {
    const type = ApiErrorType.from(errCode);
    if (type === ApiErrorType.SearchAround_notEnoughPerson) {
      this.#showModal(WIDENING_TITLE, WIDENING_TEXT);
      void this.#guarded(() => this.searchWith40Km());
      return;
    }
    if (type === ApiErrorType.SearchAround_noLocationPermission) {
      void showQivModal({
        title: '위치 정보가 올바르지 않아요.',
        content: '잠시 후 다시 이용해주세요.',
        firstButtonText: '확인',
        onTapFirstButton: () => {
          overlay.closeTop();
          navigator.back();
        },
      });
      return;
    }
    this.#showErrorModal(type);
    this.#resetButtons();
  }

  #showErrorModal(type: ApiErrorType | undefined): void {
    switch (type) {
      case ApiErrorType.defaultError:
      case ApiErrorType.SearchAround_reachedMaxRequestCount:
        this.#showModal(
          '검색 횟수 초과',
          '내 주변 이성 찾기 횟수가 초과 됐어요.\n다음 무료 소개 시간까지 기다려주세요.',
        );
        return;
      case ApiErrorType.SearchAround_networkNotAvailable:
        this.#showModal('네트워크 에러', TRY_LATER);
        return;
      default:
        this.#showModal('일시적인 에러', TRY_LATER);
    }
  }

  #showModal(title: string, content: string): void {
    void showQivModal({
      title,
      content,
      firstButtonText: '확인',
      onTapFirstButton: () => overlay.closeTop(),
    });
  }

  #searching(): void {
    this.updateButtonsType(
      SearchAroundSearchButtonType.searching,
      SearchAroundLocationButtonType.searching,
    );
  }

  /** After a failed search the buttons work again: a shown list or a countdown offers more. */
  #resetButtons(): void {
    const offersMore = this.isShowList || this.isCountingDown;
    this.updateButtonsType(
      offersMore ? SearchAroundSearchButtonType.completed : SearchAroundSearchButtonType.initial,
      this.isShowList
        ? SearchAroundLocationButtonType.completed
        : SearchAroundLocationButtonType.initial,
    );
  }

  /**
   * A call of the search, run through `runCall`. A call without a reply is raised, so `#guarded`
   * (or the entry) ends the search with the general error.
   */
  async #searchCall<T>(
    call: () => Promise<UseCaseResult<T>>,
  ): Promise<Exclude<CallOutcome<T, ApiResult>, { status: 'noReply' }>> {
    const outcome = await this.runCall(call);
    if (outcome.status === 'noReply') throw new Error('The search got no reply');
    return outcome;
  }

  /** A search whose request got no reply ends with the general error, not a spinning button. */
  async #guarded(search: () => Promise<void>): Promise<void> {
    try {
      await search();
    } catch {
      if (this.isClosed) return;
      this.#showErrorModal(undefined);
      this.#resetButtons();
    }
  }

  #wait(ms: number): Promise<void> {
    // A screen that closes meanwhile cancels the timer, and what would follow never runs.
    return new Promise((resolve) => this.setTimer(resolve, ms));
  }
}

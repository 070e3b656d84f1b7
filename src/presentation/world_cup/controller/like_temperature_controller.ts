import { ApiErrorType } from '@/const/enum/api_error_type';
import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import { createElement } from 'react';
import { CouponGroupCode } from '@/const/enum/coupon_group_code';
import { checkIfUseService } from '@/presentation/service/user_status_check';
import type { CharmCheckInfoResponse } from '@/data/response/like_temperature/charm_check_info_response';
import type { CharmItemResponse } from '@/data/response/like_temperature/charm_item_response';
import { Session } from '@/data/source/local/session';
import { ChargeCharmList } from '@/domain/usecase/like_temperature/charge_charm_list';
import { CheckMyCharmRate } from '@/domain/usecase/like_temperature/check_my_charm_rate';
import { GetCharmList } from '@/domain/usecase/like_temperature/get_charm_list';
import { SendCharmRate } from '@/domain/usecase/like_temperature/send_charm_rate';
import { Controller } from '@/kit/controller';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { showNoticeSnackbar } from '@/presentation/design_system/notice_snackbar/notice_snackbar';
import { AppEventUtil } from '@/util/app_event_util';
import { PeriodicTimer, TimerManager } from '@/util/timer_manager';
import { TrackingManager } from '@/util/tracking_manager';
import { ActionCode, EventName, PageCode } from '@/util/tracking_events';
import { MyTemperatureView } from '../widget/like_temperature_my_temperature';
import { services } from '@/presentation/service/app_services';

export const COUNTDOWN_TICK_MS = 1000;
/** The rating image shows this long over the dimmed card… */
export const RATING_IMAGE_MS = 300;
/** …then the card moves away this long before the next one takes its place. */
export const CARD_LEAVE_MS = 300;
/** The full move-away animation; the card is taken out before it ends. */
export const CARD_ANIMATION_MS = 500;
/** Fewer offers than this left after a rating ask for more. */
const LOAD_MORE_BELOW = 2;

export const RATING_FAILED_TEXT = '일시적인 오류가 발생했습니다.';
export const CHARGE_TITLE = '온도 측정 20회 충전하기';
export const CHARGE_TEXT = '온도 측정 횟수는 7분마다 1회씩, 최대 20회 충전돼요.';
export const CHECK_TITLE = '나의 호감 온도 확인';
export const CHECK_TEXT = '이성이 나에게 준 호감 온도를 확인해보세요!';

/** "6:59" from a minute on, "00:05" below it. */
export function remainTimeTextOf(seconds: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  if (seconds >= 60) return `${Math.floor(seconds / 60)}:${two(seconds % 60)}`;
  return `00:${two(seconds)}`;
}

/** "36.0°C": always at least one digit after the point. */
export function temperatureText(degrees: number): string {
  return `${Number.isInteger(degrees) ? degrees.toFixed(1) : String(degrees)}°C`;
}

export function likeTemperatureImagePath(rating: number): string {
  return `assets/images/icon/general/like_temperature_${rating}.png`;
}

let lastCardKey = 0;
const newCardKey = () => `like-temperature-card-${++lastCardKey}`;

/** Drives the top card away: `forward` starts the 500 ms move, `reset` puts it back at once. */
export class CardLeaveAnimation {
  readonly durationMs = CARD_ANIMATION_MS;
  isForward = false;

  constructor() {
    makeObservable(this, { isForward: observable, forward: action, reset: action });
  }

  forward(): void {
    this.isForward = true;
  }

  reset(): void {
    this.isForward = false;
  }
}

/**
 * The like temperature of the world cup: members offered for rating with one to five hearts,
 * the measurements left and the countdown to the next one, the recharge of all measurements and
 * the paid look at the member's own temperature. Shared by every screen that shows the section;
 * the countdown runs while at least one of them is open.
 */
export class LikeTemperatureController extends Controller {
  readonly getCharmList = new GetCharmList();
  readonly sendCharmRate = new SendCharmRate();
  readonly chargeCharmList = new ChargeCharmList();
  readonly checkMyCharmRate = new CheckMyCharmRate();

  /** Measurements left. */
  lookCount = 0;
  lookMaxCount = 0;
  /** Seconds until the next measurement is added; the countdown lowers it. */
  nextLookCntAddSec = 0;
  /** Seconds per added measurement; the countdown restarts from it. */
  lookAddOneSec = 0;
  /** Members to rate; the first is on top. */
  readonly charmList: CharmItemResponse[] = [];
  /** Replaced after each rated card, so the next card starts with a cleared rating bar. */
  cardKey = newCardKey();
  isShowRatingImage = false;
  ratingImagePath = '';
  /** The last rating the server took. */
  rating = 0;
  timer: PeriodicTimer | undefined = undefined;
  /** Empty while no countdown runs. */
  remainTimeText = '';
  /** A rating is under way or its card is still leaving: further ratings are ignored. */
  isRequesting = false;
  likeTemperatureAnimationController: CardLeaveAnimation | undefined = undefined;

  #screens = 0;

  constructor() {
    super();
    makeObservable(this, {
      lookCount: observable,
      lookMaxCount: observable,
      nextLookCntAddSec: observable,
      lookAddOneSec: observable,
      charmList: observableShallow,
      cardKey: observable,
      isShowRatingImage: observable,
      ratingImagePath: observable,
      rating: observable,
      remainTimeText: observable,
      likeTemperatureAnimationController: observableRef,
      setCharmInfo: action,
      stopTimer: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.likeTemperatureAnimationController = new CardLeaveAnimation();
  }

  override onClose(): void {
    this.stopTimer();
    super.onClose();
  }

  /**
   * A screen showing the section opened; the returned function tells it closed. The countdown
   * stops when the last one closes, not when any one does: the tab and "/world_cup" share it.
   */
  attachScreen(): () => void {
    this.#screens += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.#screens -= 1;
      if (this.#screens === 0) this.stopTimer();
    };
  }

  /** Appends the next members to rate; the first load also takes the counters. */
  async requestCharmList(isLoadMore = false): Promise<void> {
    const outcome = await this.runCall(() => this.getCharmList.call(), { toastOnError: true });
    if (outcome.status !== 'reply') return;
    const { list, charmCheckInfo } = outcome.value;
    // A card is built from the member's photo: an offer without one could not be shown.
    const offered = (list ?? []).filter((item) => item.targetPhoto !== undefined);
    runInAction(() => this.charmList.push(...offered));
    if (charmCheckInfo && !isLoadMore) {
      this.setCharmInfo(charmCheckInfo);
      if (this.nextLookCntAddSec !== 0) this.#startTimer();
    }
  }

  /** A running countdown goes on from the new seconds. */
  setCharmInfo(info: CharmCheckInfoResponse): void {
    this.lookCount = info.lookCount;
    this.lookMaxCount = info.lookMaxCount;
    this.nextLookCntAddSec = info.nextLookCntAddSec ?? 0;
    this.lookAddOneSec = info.lookAddOneSec ?? 0;
  }

  #startTimer(): void {
    // A timer the logout's stop-all cancelled counts as none.
    if (this.timer?.isActive || this.isClosed) return;
    this.timer = TimerManager.instance.registerTimer(
      new PeriodicTimer(COUNTDOWN_TICK_MS, () => this.#tick()),
    );
  }

  #tick(): void {
    runInAction(() => {
      this.nextLookCntAddSec -= 1;
      this.#setTimer();
    });
  }

  #setTimer(): void {
    // The text keeps "00:01" for the second in which the measurement is added.
    if (this.nextLookCntAddSec <= 0) this.#updateTimer();
    else this.remainTimeText = remainTimeTextOf(this.nextLookCntAddSec);
  }

  /**
   * The countdown reached its end, so the server added a measurement: counted here at once, so
   * a member who had none may rate again; the server's next counters correct it.
   */
  #updateTimer(): void {
    this.lookCount = Math.min(this.lookCount + 1, this.lookMaxCount);
    if (this.lookCount < this.lookMaxCount && this.lookAddOneSec > 0) {
      this.nextLookCntAddSec = this.lookAddOneSec;
    } else {
      this.stopTimer();
    }
  }

  stopTimer(): void {
    if (this.timer) TimerManager.instance.unregisterTimer(this.timer);
    this.timer = undefined;
    this.remainTimeText = '';
  }

  /** Rates the top card; a rating while another is under way is ignored. */
  async onTapUserLikeTemperature(charmCheckSeq: number, rating: number): Promise<void> {
    if (this.isRequesting) return;
    this.isRequesting = true;
    const outcome = await this.runCall(
      () => this.sendCharmRate.call({ id: charmCheckSeq, rating }),
      { toastOnError: true },
    );
    if (outcome.status === 'noReply') this.isRequesting = false;
    if (outcome.status === 'noReply' || outcome.status === 'stale') return;
    if (outcome.status === 'reply') {
      this.setCharmInfo(outcome.value);
      this.#getLikeTemperatureImage(rating);
      this.#discardTopCard({ startCountdown: true });
    } else if (outcome.error.code === ApiErrorType.charmStaleOffer.code) {
      this.#discardTopCard({ startCountdown: false });
    } else {
      showNoticeSnackbar(RATING_FAILED_TEXT);
      this.isRequesting = false;
    }
  }

  #getLikeTemperatureImage(rating: number): void {
    runInAction(() => {
      this.rating = rating;
      this.ratingImagePath = likeTemperatureImagePath(rating);
      this.isShowRatingImage = true;
    });
  }

  /** The image shows, the card moves away, and the next card takes the top with a new key. */
  #discardTopCard({ startCountdown }: { startCountdown: boolean }): void {
    this.setTimer(() => {
      runInAction(() => (this.isShowRatingImage = false));
      this.likeTemperatureAnimationController?.forward();
      this.setTimer(() => {
        runInAction(() => {
          this.charmList.shift();
          this.cardKey = newCardKey();
        });
        if (this.charmList.length < LOAD_MORE_BELOW && this.lookCount !== 0) {
          void this.requestCharmList(true);
        }
        this.likeTemperatureAnimationController?.reset();
        if (startCountdown) this.#startTimer();
        this.isRequesting = false;
      }, CARD_LEAVE_MS);
    }, RATING_IMAGE_MS);
  }

  /** Offers to recharge every measurement for hearts. */
  async showLikeTemperatureChargeModal(): Promise<void> {
    const hearts = await services.hearts();
    await hearts.onTapHeartButton(
      CHARGE_TEXT,
      CHARGE_TITLE,
      CouponGroupCode.CHARM_CHECK_LOOK_COUNT,
      (price) => this.#requestChargeCharmList(price),
    );
  }

  // Not `runCall`: hearts may be spent on the server, so no reply is reported also after close.
  async #requestChargeCharmList(price: number): Promise<void> {
    let result;
    try {
      result = await this.chargeCharmList.call();
    } catch {
      AppEventUtil.instance.showUnknownErrorToast();
      return;
    }
    if (this.isClosed) return;
    if (result.ok) {
      const info = result.value.charmCheckInfo;
      if (!info) return;
      Session.instance.updateAfterHeartUse(price);
      this.setCharmInfo(info);
      this.stopTimer();
      void this.#showNotice('충전 성공', '매력평가 횟수가 20회로 충전되었어요!');
    } else if (result.error.errCode === ApiErrorType.charmNobodyLeftToRate.code) {
      void this.#showNotice(
        '충전 실패',
        '더 이상 매력평가 할 이성이 없어요. 1~2 일 뒤에 다시 시도해주세요.',
      );
    } else if (result.error.errCode === ApiErrorType.lackOfHearts.code) {
      void (await services.hearts()).showHeartInSufficientPopup();
    }
  }

  /** Offers, then shows, the member's own temperature. */
  async onTapCheckMyLikeTemperature(): Promise<void> {
    TrackingManager.instance.trackEvent(
      ActionCode.btnLikeTemperature,
      EventName.mainLikeTemperature,
      PageCode.worldCup,
    );
    const hearts = await services.hearts();
    await hearts.onTapHeartButton(CHECK_TEXT, CHECK_TITLE, CouponGroupCode.VIEW_CHARM, () =>
      this.#handleCheckCharmResult(),
    );
  }

  // Not `runCall`: the hearts are spent on the server, so balance and result land also after close.
  async #handleCheckCharmResult(): Promise<void> {
    if (!(await checkIfUseService())) return;
    let result;
    try {
      result = await this.checkMyCharmRate.call();
    } catch {
      AppEventUtil.instance.showUnknownErrorToast();
      return;
    }
    if (result.ok) {
      const text = temperatureText(result.value.myTemperature ?? 0);
      Session.instance.updateHeartCount(result.value.myPoint ?? 0);
      void showQivModal({
        title: '나의 호감온도는?',
        content:
          '현재까지 받은 매칭과\n이성이 선택한 호감온도의 데이터를\n종합해 나온 호감온도예요.',
        extraContent: createElement(MyTemperatureView, { text }),
        firstButtonText: '확인',
        onTapFirstButton: () => overlay.closeTop(),
      });
      return;
    }
    switch (result.error.errCode) {
      case ApiErrorType.lackOfHearts.code:
        void (await services.hearts()).showHeartInSufficientPopup();
        break;
      case ApiErrorType.charmCheckTooSoonAfterJoin.code:
        void this.#showNotice(
          '호감 온도 안내',
          '내 호감온도 확인은 회원가입 이후\n최소 48시간 이후 다시 진행하실 수 있어요.',
        );
        break;
      case ApiErrorType.charmCheckTooSoonAgain.code:
        void this.#showNotice(
          '호감 온도 안내',
          '내 호감온도 확인은 마지막 확인 이후\n최소 24시간 이후 다시 진행하실 수 있어요.',
        );
        break;
      default:
        break;
    }
  }

  #showNotice(title: string, content: string): Promise<void> {
    return showQivModal({
      title: title,
      content: content,
      firstButtonText: '확인',
      onTapFirstButton: () => overlay.closeTop(),
    });
  }
}

import { ApiErrorType } from '@/const/enum/api_error_type';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CouponGroupCode } from '@/const/enum/coupon_group_code';
import type { FirstImpressionInfoResponse } from '@/data/response/first_impression/first_impression_info_response';
import type { FirstImpressionMainListResponse } from '@/data/response/first_impression/first_impression_main_list_response';
import { HeartManager } from '@/presentation/service/heart_manager';
import { Session } from '@/data/source/local/session';
import { GetFirstImpressionList } from '@/domain/usecase/first_impression/get_first_impression_list';
import { PickFirstImpression } from '@/domain/usecase/first_impression/pick_first_impression';
import { RechargeFirstImpressionCount } from '@/domain/usecase/first_impression/recharge_first_impression_count';
import { to2Digits } from '@/extension/int_extension';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { AppEventUtil } from '@/util/app_event_util';
import { PeriodicTimer, TimerManager } from '@/util/timer_manager';

export const FLING_MS = 500;
export const RESET_AFTER_FLING_MS = 100;
export const REFILL_TITLE = '첫인상 선택 20회 충전';
export const REFILL_SUBTITLE = '첫인상 선택 횟수는 7분마다 1회씩, 최대 20회까지 무료로 충전돼요.';

/** 420 → "07:00", 59 → "00:59", 6000 → "100:00". */
export function timeFormatting(seconds: number): string {
  return `${to2Digits(Math.floor(seconds / 60))}:${to2Digits(seconds % 60)}`;
}

type Card = FirstImpressionMainListResponse;
type Region = 'frontImage' | 'backImage' | 'list';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The first-impression quiz: a queue of cards to answer, each answer spending a pick. Picks come
 * back one per interval on a 1-second countdown kept here (it stops with the screen, not with the
 * timer registry); with none left an answer offers the paid full refill. The card views are drawn
 * from snapshots that change only when their region is redrawn, so a fling can show the next card
 * in front while the old back card still stands behind it.
 */
export class FirstImpressionMainController extends Controller {
  /** The queue; the first is being answered. */
  cards: readonly Card[] = [];
  isLoading = true;
  lookCount = 0;
  lookMaxCount = 0;
  timerText = '';
  /** The front card has flown out (its views animate towards the fling's end). */
  isFlung = false;
  frontCard: Card | undefined = undefined;
  backCard: Card | undefined = undefined;
  /** The card whose answers the answer cells offer. */
  answersCard: Card | undefined = undefined;

  secondsLeft = 0;
  lookAddOneSec = 0;
  #countdown: PeriodicTimer | undefined;

  constructor(
    private readonly getFirstImpressionList = new GetFirstImpressionList(),
    private readonly pickFirstImpression = new PickFirstImpression(),
    private readonly rechargeFirstImpressionCount = new RechargeFirstImpressionCount(),
    private readonly hearts: () => HeartManager = () => HeartManager.instance,
  ) {
    super();
    makeObservable<FirstImpressionMainController, '_redraw'>(this, {
      cards: observableRef,
      isLoading: observable,
      lookCount: observable,
      lookMaxCount: observable,
      timerText: observable,
      isFlung: observable,
      frontCard: observableRef,
      backCard: observableRef,
      answersCard: observableRef,
      setInfo: action,
      timerCallBack: action,
      _redraw: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.#firstLoad();
  }

  override onClose(): void {
    this.cancelTimer();
    super.onClose();
  }

  async #firstLoad(): Promise<void> {
    await this.getFistImpressionData();
    if (this.isClosed) return;
    runInAction(() => {
      this.isLoading = false;
    });
  }

  /**
   * Loads cards and picks. With `replace` the loaded cards take the place of those held, so a
   * reload that fails keeps the quiz as it was.
   */
  async getFistImpressionData({ replace = false } = {}): Promise<void> {
    const outcome = await this.runCall(() => this.getFirstImpressionList.call());
    if (outcome.status === 'noReply' || outcome.status === 'stale') return;
    if (outcome.status === 'reply') {
      this.setInfo(outcome.value.firstLookInfo);
      const loaded = outcome.value.firstImpressionMainList ?? [];
      runInAction(() => {
        this.cards = replace ? loaded : [...this.cards, ...loaded];
      });
      this._redraw('frontImage', 'backImage', 'list');
    } else if (outcome.error.code === ApiErrorType.firstImpressionTooSoon.code) {
      navigator.back();
      void showQivModal({
        title: '알 수 없는 에러',
        content: '잠시 후에 이용해주세요',
        firstButtonText: '확인',
        onTapFirstButton: () => overlay.closeTop(),
      });
    }
  }

  /** The app came back to the foreground on the quiz: cards and picks as the server has them. */
  async refreshFirstImpressionData(): Promise<void> {
    await this.getFistImpressionData({ replace: true });
  }

  setInfo(info: FirstImpressionInfoResponse | undefined): void {
    if (!info) return;
    this.lookCount = info.lookCount ?? 0;
    this.lookMaxCount = info.lookMaxCount ?? 0;
    this.lookAddOneSec = info.lookAddOneSec ?? 0;
    this.secondsLeft = info.nextLookCntAddSec ?? 0;
    // At the maximum a running countdown is left to end by itself at its next zero.
    if (this.lookCount !== this.lookMaxCount) this.startTimer();
  }

  startTimer(): void {
    this.cancelTimer();
    if (this.isClosed) return;
    this.#countdown = TimerManager.instance.registerTimer(
      new PeriodicTimer(1000, () => this.timerCallBack()),
    );
  }

  cancelTimer(): void {
    if (this.#countdown) TimerManager.instance.unregisterTimer(this.#countdown);
    this.#countdown = undefined;
  }

  get isCounting(): boolean {
    return this.#countdown?.isActive ?? false;
  }

  timerCallBack(): void {
    if (this.secondsLeft !== 0) {
      this.secondsLeft -= 1;
      this.timerText = timeFormatting(this.secondsLeft);
      return;
    }
    this.secondsLeft = this.lookAddOneSec;
    this.cancelTimer();
    if (this.lookCount < this.lookMaxCount) this.lookCount += 1;
    // The text keeps "00:00" until the next tick shows the interval less a second.
    if (this.lookCount !== this.lookMaxCount) {
      this.startTimer();
      return;
    }
    this.timerText = '';
  }

  /** The member chose the answer at `index` of the front card. */
  async onTapAnswer(index: number): Promise<void> {
    const events = AppEventUtil.instance;
    events.touchBlock();
    const card = this.cards.at(0);
    const answerNo = card?.answerList?.[index]?.no;
    const seq = card?.firstLookSeq;
    if (seq === undefined || answerNo === undefined) {
      events.touchBlockCancel();
      return;
    }
    const outcome = await this.runCall(() => this.pickFirstImpression.call(seq, answerNo));
    if (outcome.status === 'noReply' || outcome.status === 'stale') {
      events.touchBlockCancel();
      return;
    }
    if (outcome.status === 'refused') {
      events.touchBlockCancel();
      if (outcome.error.code === ApiErrorType.firstImpressionNoPicksLeft.code) {
        await this.hearts().onTapHeartButton(
          REFILL_SUBTITLE,
          REFILL_TITLE,
          CouponGroupCode.FIRST_LOOK_LOOK_COUNT,
          (price) => this.rechargeFullCount(price),
        );
      }
      return;
    }
    if (this.cards.length > 0) await this.#flingAway(outcome.value);
    const reward = outcome.value.addPoint;
    if (reward !== undefined && reward !== 0) events.showToast(`하트 보상 ${reward}개 지급 완료!`);
    events.touchBlockCancel();
  }

  async #flingAway(info: FirstImpressionInfoResponse): Promise<void> {
    runInAction(() => {
      this.isFlung = true;
    });
    await wait(FLING_MS);
    if (this.isClosed) return;
    this.setInfo(info);
    runInAction(() => {
      this.cards = this.cards.slice(1);
    });
    this._redraw('frontImage');
    await wait(RESET_AFTER_FLING_MS);
    if (this.isClosed) return;
    runInAction(() => {
      this.isFlung = false;
    });
    this._redraw('backImage', 'list');
    if (this.cards.length === 2) void this.rechargeList();
  }

  /** The refill the heart sheet confirmed at `price`. */
  async rechargeFullCount(price: number): Promise<void> {
    const outcome = await this.runCall(() => this.rechargeFirstImpressionCount.call());
    if (outcome.status === 'noReply' || outcome.status === 'stale') return;
    if (outcome.status === 'reply') {
      Session.instance.updateAfterHeartUse(price);
      this.setInfo(outcome.value);
      this._redraw('frontImage', 'backImage');
    } else if (outcome.error.code === ApiErrorType.lackOfHearts.code) {
      // The session's balance was behind the server's: the member is offered the store.
      void this.hearts().showHeartInSufficientPopup();
    }
  }

  /** More cards, when two are left; cards already held are not added twice. */
  async rechargeList(): Promise<void> {
    const outcome = await this.runCall(() => this.getFirstImpressionList.call());
    if (outcome.status === 'refused') {
      if (outcome.error.code === ApiErrorType.firstImpressionTooSoon.code) this.#showSlowDown();
      return;
    }
    if (outcome.status !== 'reply') return;
    const loaded = outcome.value.firstImpressionMainList;
    if (!loaded) return;
    const held = new Set(this.cards.map((card) => card.firstLookSeq));
    runInAction(() => {
      this.cards = [...this.cards, ...loaded.filter((card) => !held.has(card.firstLookSeq))];
    });
    this._redraw('frontImage', 'backImage', 'list');
  }

  #showSlowDown(): void {
    void showQivModal({
      title: '잠깐!',
      content: '우리 조금만 천천히 눌러볼까요?',
      firstButtonText: '확인',
      onTapFirstButton: () => {
        overlay.closeTop();
        navigator.back();
      },
      barrierDismissible: false,
    });
  }

  protected _redraw(...regions: Region[]): void {
    for (const region of regions) {
      if (region === 'frontImage') this.frontCard = this.cards.at(0);
      else if (region === 'backImage') this.backCard = this.cards.at(1);
      else this.answersCard = this.cards.at(0);
    }
  }
}

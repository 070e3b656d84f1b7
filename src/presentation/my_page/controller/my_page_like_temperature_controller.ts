import { makeObservable, observable, runInAction } from 'mobx';
import { createElement } from 'react';
import { ApiErrorType } from '@/const/enum/api_error_type';
import { CouponGroupCode } from '@/const/enum/coupon_group_code';
import { Session } from '@/data/source/local/session';
import { CheckMyCharmRate } from '@/domain/usecase/like_temperature/check_my_charm_rate';
import { GetMyCharmRate } from '@/domain/usecase/like_temperature/get_my_charm_rate';
import { Controller } from '@/kit/controller';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { MyTemperatureView } from '@/presentation/world_cup/widget/like_temperature_my_temperature';
import { AppEventUtil } from '@/util/app_event_util';
import { services } from '@/presentation/service/app_services';

export const LAST_CHECK_PREFIX = '마지막 확인 시간 : ';
export const CHECK_TITLE = '나의 호감 온도 확인';
export const CHECK_TEXT = '이성이 나에게 준 호감 온도를 확인해보세요!';
export const RESULT_TITLE = '나의 호감온도는?';
export const RESULT_TEXT =
  '현재까지 받은 매칭과\n이성이 선택한 호감온도의 데이터를\n종합해 나온 호감온도예요.';
export const NOTICE_TITLE = '호감 온도 안내';
export const TOO_SOON_AFTER_JOIN_TEXT =
  '내 호감온도 확인은 회원가입 이후\n최소 48시간 이후 다시 진행하실 수 있어요.';
export const TOO_SOON_AGAIN_TEXT =
  '내 호감온도 확인은 마지막 확인 이후\n최소 24시간 이후 다시 진행하실 수 있어요.';

/** "36.0", "12.5": a whole number keeps one decimal place. */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A bar's fill; values outside 0–100 show an empty or a full bar. */
export function barFill(fraction: number): number {
  return Math.min(1, Math.max(0, fraction));
}

/** "/my_page/like_temperature": the member's last measured like temperature and the paid check. */
export class MyPageLikeTemperatureController extends Controller {
  lastCheckText = '';
  topPercent = 0;
  temperature = 0;
  /** The check button is drawn dark while set; nothing clears it. */
  isActiveCheckButton = true;
  readonly getMyCharmRate: GetMyCharmRate;
  readonly checkMyCharmRate: CheckMyCharmRate;

  constructor({
    getMyCharmRate = new GetMyCharmRate(),
    checkMyCharmRate = new CheckMyCharmRate(),
  }: { getMyCharmRate?: GetMyCharmRate; checkMyCharmRate?: CheckMyCharmRate } = {}) {
    super();
    this.getMyCharmRate = getMyCharmRate;
    this.checkMyCharmRate = checkMyCharmRate;
    makeObservable(this, {
      lastCheckText: observable,
      topPercent: observable,
      temperature: observable,
      isActiveCheckButton: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.requestMyCharmRate();
  }

  /** The last measurement, free; a reply without one leaves the "?" card. */
  async requestMyCharmRate(): Promise<void> {
    const outcome = await this.runCall(() => this.getMyCharmRate.call(), { latest: 'charmRate' });
    if (outcome.status !== 'reply') return;
    const { myTemperature, percentage, lastCheckCharmDate } = outcome.value;
    if (myTemperature === undefined && percentage === undefined) return;
    runInAction(() => {
      this.lastCheckText = LAST_CHECK_PREFIX + (lastCheckCharmDate ?? '');
      this.temperature = myTemperature ?? 0;
      this.topPercent = percentage ?? 0;
    });
  }

  /** Heart spending offers the coupons or the price; the check runs once the member confirmed. */
  async onTapCheckMyLikeTemperature(): Promise<void> {
    const hearts = await services.hearts();
    await hearts.onTapHeartButton(CHECK_TEXT, CHECK_TITLE, CouponGroupCode.VIEW_CHARM, () =>
      this.#handleCheckCharmResult(),
    );
  }

  // Not `runCall`: the hearts are spent on the server once it answers, so the balance is written
  // also when the member has left the screen meanwhile.
  async #handleCheckCharmResult(): Promise<void> {
    let result;
    try {
      result = await this.checkMyCharmRate.call();
    } catch {
      AppEventUtil.instance.showUnknownErrorToast();
      return;
    }
    if (result.ok) {
      await this.requestMyCharmRate();
      // A reply without the balance leaves the count as it was rather than emptying it.
      const { myPoint } = result.value;
      if (myPoint !== undefined) Session.instance.updateHeartCount(myPoint);
      if (this.isClosed) return;
      void showQivModal({
        title: RESULT_TITLE,
        content: RESULT_TEXT,
        extraContent: createElement(MyTemperatureView, {
          text: `${decimalText(this.temperature)}°C`,
        }),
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
        void this.#showNotice(TOO_SOON_AFTER_JOIN_TEXT);
        break;
      case ApiErrorType.charmCheckTooSoonAgain.code:
        void this.#showNotice(TOO_SOON_AGAIN_TEXT);
        break;
      default:
        break;
    }
  }

  #showNotice(content: string): Promise<void> {
    return showQivModal({
      title: NOTICE_TITLE,
      content,
      firstButtonText: '확인',
      onTapFirstButton: () => overlay.closeTop(),
    });
  }
}

import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CouponSortType } from '@/const/enum/coupon_sort_type';
import { CouponStatusType } from '@/const/enum/coupon_status_type';
import type { CouponItemResponse } from '@/data/response/coupon/coupon_item_response';
import { GetCouponHistory } from '@/domain/usecase/coupon/get_coupon_history';
import { GetCouponList } from '@/domain/usecase/coupon/get_coupon_list';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';

/** The usable coupons are not narrowed by group here: the box shows every group. */
const ALL_GROUPS = '';

function narrowed(
  all: readonly CouponItemResponse[],
  filter: CouponStatusType,
): CouponItemResponse[] {
  if (filter === CouponStatusType.all) return [...all];
  return all.filter((coupon) => coupon.status === filter.code);
}

/**
 * "/my_page/coupon": the member's usable coupons in the chosen order and, in the history mode,
 * the used and expired ones narrowed by status on the device.
 */
export class MyPageCouponController extends Controller {
  sortType = CouponSortType.recent;
  historyFilter = CouponStatusType.all;
  isHistoryMode = false;
  couponList: readonly CouponItemResponse[] = [];
  historyList: readonly CouponItemResponse[] = [];
  /** The last history reply, unfiltered. */
  historyAll: readonly CouponItemResponse[] = [];
  readonly getCouponList: GetCouponList;
  readonly getCouponHistory: GetCouponHistory;

  constructor({
    getCouponList = new GetCouponList(),
    getCouponHistory = new GetCouponHistory(),
  }: { getCouponList?: GetCouponList; getCouponHistory?: GetCouponHistory } = {}) {
    super();
    this.getCouponList = getCouponList;
    this.getCouponHistory = getCouponHistory;
    makeObservable(this, {
      sortType: observableRef,
      historyFilter: observableRef,
      isHistoryMode: observable,
      couponList: observableRef,
      historyList: observableRef,
      setSortType: action,
      setHistoryFilter: action,
      openHistory: action,
      onTapBack: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.requestCouponList();
  }

  /**
   * A failed or refused load keeps the cards shown; only the newest load may write the list, as
   * two quick taps answer out of order.
   */
  async requestCouponList(): Promise<void> {
    const sort = this.sortType.code;
    const outcome = await this.runCall(
      () => this.getCouponList.call({ groupCode: ALL_GROUPS, sort }),
      { latest: 'couponList' },
    );
    if (outcome.status !== 'reply') return;
    const reply = outcome.value;
    runInAction(() => (this.couponList = reply.list));
  }

  /** A chip, also the one already chosen, reloads the list in its order. */
  setSortType(sort: CouponSortType): void {
    this.sortType = sort;
    void this.requestCouponList();
  }

  /**
   * Always the whole history ("A"): the chips narrow it on the device, so a reply asked for
   * under one chip must not leave the others short of rows.
   */
  async requestCouponHistory(): Promise<void> {
    const outcome = await this.runCall(
      () => this.getCouponHistory.call({ status: CouponStatusType.all.code }),
      { latest: 'couponHistory' },
    );
    if (outcome.status !== 'reply') return;
    const reply = outcome.value;
    runInAction(() => {
      this.historyAll = reply.list;
      this.historyList = narrowed(this.historyAll, this.historyFilter);
    });
  }

  /** Narrows the history on the device; nothing is asked of the server. */
  setHistoryFilter(filter: CouponStatusType = this.historyFilter): void {
    this.historyFilter = filter;
    this.historyList = narrowed(this.historyAll, filter);
  }

  /** The floating button: the history shows the last rows until the new reply is in. */
  openHistory(): void {
    this.isHistoryMode = true;
    void this.requestCouponHistory();
  }

  /** The header's arrow and the system back: the history returns to the box, the box leaves. */
  onTapBack(): void {
    if (this.isHistoryMode) this.isHistoryMode = false;
    else navigator.back();
  }
}

import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import { createElement } from 'react';
import type { CouponGroupCode } from '@/const/enum/coupon_group_code';
import { CouponSortType } from '@/const/enum/coupon_sort_type';
import type { CouponItemResponse } from '@/data/response/coupon/coupon_item_response';
import type { StoreItemResponse } from '@/data/response/store/store_item_response';
import { GetCouponList } from '@/domain/usecase/coupon/get_coupon_list';
import { GetStoreHeartList } from '@/domain/usecase/store/get_store_heart_list';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { QivCouponBottomSheet } from '@/presentation/design_system/modal/qiv_coupon_bottom_sheet';
import { QivOneButtonBottomSheet } from '@/presentation/design_system/modal/qiv_one_button_bottom_sheet';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { HeartPackList } from '@/presentation/shell/widget/popup/heart_pack_list';
import { RouteName } from '@/presentation/route/route_names';
import { AppEventUtil } from '@/util/app_event_util';
import { Session } from '@/data/source/local/session';

/** Starts buying a pack; the hearts come later, from the store's purchase stream. */
export interface PurchaseStarter {
  buy(item: StoreItemResponse): Promise<boolean>;
}

export const HEART_CHARGE_TITLE = '하트 충전';
export const HEART_CHARGE_TEXT =
  '하트를 충전해주세요.\n사용하지 않은 하트는 결제일로부터\n7일 이내에 환불 신청을 할 수 있어요.';
/** Packs offered by the not-enough-hearts pop-up. */
export const OFFERED_PACKS = 3;

export function heartPriceLabel(price: number): string {
  return `하트 ${price}개`;
}

/**
 * The step every paid action passes before it calls the server: the action's price and the
 * member's coupons of its group, the member's choice, and the way to more hearts when short.
 * The server stays the judge of the balance; this only spares a request that would be refused.
 */
export class HeartManager {
  private static _instance: HeartManager | undefined;

  static get instance(): HeartManager {
    return (HeartManager._instance ??= new HeartManager());
  }

  /** The member's usable coupons of the current action's group. */
  couponList: CouponItemResponse[] = [];
  /** The action's price in hearts; kept until the next coupon list arrives. */
  itemHeartPrice = 0;
  couponSortType: CouponSortType = CouponSortType.deadline;
  /** The heart-use button's label. */
  heartPriceText = '';
  /** The chosen coupon's number, read by the paid request that follows; "" when hearts pay. */
  selectedCouponIssueNo = '';
  isConfirmed = false;
  storeItemList: StoreItemResponse[] = [];
  selectedStoreItem: StoreItemResponse | undefined = undefined;

  constructor(
    private readonly getCouponList: GetCouponList = new GetCouponList(),
    private readonly getStoreHeartList: GetStoreHeartList = new GetStoreHeartList(),
    // A purchase's own service, loaded with the first purchase rather than with the first screen.
    private readonly purchases: () => Promise<PurchaseStarter> = async () =>
      new (await import('./in_app_purchase_manager')).InAppPurchaseManager(),
  ) {
    makeObservable(this, {
      couponList: observableShallow,
      itemHeartPrice: observable,
      couponSortType: observableRef,
      heartPriceText: observable,
      storeItemList: observableShallow,
      selectedStoreItem: observableRef,
      selectStoreItem: action,
    });
  }

  /**
   * Runs the spending step of a paid action and, when the member confirms, `onConfirm` with the
   * group's full price (also when a coupon pays; the coupon is in `selectedCouponIssueNo`).
   * Completes when the step is over, after `onConfirm` when it ran.
   */
  async onTapHeartButton(
    description: string,
    title: string,
    couponGroup: CouponGroupCode,
    onConfirm: (price: number) => unknown,
  ): Promise<void> {
    this.isConfirmed = false;
    this.selectedCouponIssueNo = '';
    // Without this group's price the sheet would offer the last action's price, and could even
    // confirm with it.
    if (!(await this.#requestCouponList(couponGroup))) {
      AppEventUtil.instance.showUnknownErrorToast();
      return;
    }
    await this.showHeartUse(description, title);
    if (this.isConfirmed) await onConfirm(this.itemHeartPrice);
  }

  /** The heart-use sheet with the current price; completes when the member is done with it. */
  async showHeartUse(description: string, title: string): Promise<void> {
    this.isConfirmed = false;
    let next: Promise<void> = Promise.resolve();
    await overlay.showBottomSheet(
      (close) =>
        createElement(QivOneButtonBottomSheet, {
          title,
          subtitle: description,
          buttonText: this.heartPriceText,
          onTap: () => {
            close();
            next = this.#afterHeartUse(description, title);
          },
        }),
      { fullHeight: true },
    );
    await next;
  }

  /** Offers the first heart packs of the store; completes when the pop-up has closed. */
  async showHeartInSufficientPopup(): Promise<void> {
    await this.#requestStoreList();
    await showQivModal({
      title: HEART_CHARGE_TITLE,
      content: HEART_CHARGE_TEXT,
      extraContent: createElement(HeartPackList, { choice: this }),
      firstButtonText: '구매하기',
      onTapFirstButton: () => {
        overlay.closeTop();
        const pack = this.selectedStoreItem;
        if (pack) void this.purchases().then((purchases) => purchases.buy(pack));
      },
      secondButtonText: '무료 하트 받기',
      onTapSecondButton: () => {
        overlay.closeTop();
        void navigator.toNamed(RouteName.myPageStore);
      },
      barrierDismissible: true,
    });
  }

  selectStoreItem(item: StoreItemResponse): void {
    this.selectedStoreItem = item;
  }

  async #afterHeartUse(description: string, title: string): Promise<void> {
    if (this.couponList.length > 0) {
      await this.#showCouponList(description, title);
    } else if (Session.instance.heartCount >= this.itemHeartPrice) {
      this.selectedCouponIssueNo = '';
      this.isConfirmed = true;
    } else {
      // The paid action is over; buying hearts does not resume it.
      void this.showHeartInSufficientPopup();
    }
  }

  /** While coupons of the group exist, one of them pays: the sheet has no way to pay in full. */
  async #showCouponList(description: string, title: string): Promise<void> {
    this.isConfirmed = false;
    await overlay.showBottomSheet(
      (close) =>
        createElement(QivCouponBottomSheet, {
          title,
          subtitle: description,
          coupons: this.couponList,
          onSelect: (coupon: CouponItemResponse) => {
            this.selectedCouponIssueNo = coupon.couponIssueNum?.toString() ?? '';
            close();
            this.isConfirmed = true;
          },
        }),
      { fullHeight: true },
    );
  }

  /** False when no coupon list came back, by a failure reply or no reply at all. */
  async #requestCouponList(couponGroup: CouponGroupCode): Promise<boolean> {
    runInAction(() => this.couponList.splice(0));
    let result;
    try {
      result = await this.getCouponList.call({
        groupCode: couponGroup.code,
        sort: this.couponSortType.code,
      });
    } catch {
      return false;
    }
    if (!result.ok) return false;
    const reply = result.value;
    runInAction(() => {
      this.couponList.push(...reply.list);
      this.itemHeartPrice = reply.originalPoint ?? 0;
      this.heartPriceText = heartPriceLabel(this.itemHeartPrice);
    });
    return true;
  }

  /** A failed catalogue leaves the list empty and the earlier choice as it was. */
  async #requestStoreList(): Promise<void> {
    runInAction(() => this.storeItemList.splice(0));
    let result;
    try {
      result = await this.getStoreHeartList.call();
    } catch {
      return;
    }
    if (!result.ok) return;
    const catalogue = result.value;
    const packs = (catalogue.pInfo?.pItemArray ?? []).slice(0, OFFERED_PACKS);
    runInAction(() => {
      this.storeItemList.push(...packs);
      if (packs.length > 0) this.selectedStoreItem = packs[0];
    });
  }
}

import type { CouponGroupCode } from '@/const/enum/coupon_group_code';

/** What the member chose in the spending sheets. */
export type HeartDecision =
  | { readonly kind: 'hearts' }
  | { readonly kind: 'coupon'; readonly issueNo: string }
  | { readonly kind: 'cancel' };

export interface HeartSpendRequest {
  readonly message: string;
  readonly title: string;
  readonly couponGroup: CouponGroupCode;
  readonly price: number;
}

/**
 * Stand-in for the heart and coupon spending before a paid action. The sheets come with the
 * app shell; until then the member's choice is scripted through `decide` (by default the
 * member closes the sheet, so nothing is paid).
 */
export class HeartManager {
  private static _instance: HeartManager | undefined;

  static get instance(): HeartManager {
    return (HeartManager._instance ??= new HeartManager());
  }

  isConfirmed = false;
  /** The chosen coupon's issue number for the paid request that follows; "" when hearts pay. */
  selectedCouponIssueNo = '';
  /** The price in hearts of the action. */
  itemHeartPrice = 0;
  heartPriceText = '';
  decide: (request: HeartSpendRequest) => HeartDecision | Promise<HeartDecision> = () => ({
    kind: 'cancel',
  });
  readonly requests: HeartSpendRequest[] = [];

  async onTapHeartButton(
    message: string,
    title: string,
    couponGroup: CouponGroupCode,
    onConfirm: (price: number) => unknown,
  ): Promise<void> {
    this.isConfirmed = false;
    this.selectedCouponIssueNo = '';
    this.heartPriceText = `하트 ${this.itemHeartPrice}개`;
    const request: HeartSpendRequest = { message, title, couponGroup, price: this.itemHeartPrice };
    this.requests.push(request);
    const decision = await this.decide(request);
    if (decision.kind === 'cancel') return;
    if (decision.kind === 'coupon') this.selectedCouponIssueNo = decision.issueNo;
    this.isConfirmed = true;
    await onConfirm(this.itemHeartPrice);
  }
}

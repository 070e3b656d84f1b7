import { couponCalls } from '@/data/source/remote/calls/coupon_calls';
import type { CouponListResponse } from '@/data/response/coupon/coupon_list_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** The member's used and expired coupons. */
export class GetCouponHistory {
  /** `status` a `CouponStatusType` code. Transport errors are raised. */
  call({ status }: { status: string }): Promise<UseCaseResult<CouponListResponse>> {
    return send(couponCalls.useList, { status });
  }
}

import { couponCalls } from '@/data/source/remote/calls/coupon_calls';
import type { CouponListResponse } from '@/data/response/coupon/coupon_list_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** The member's usable coupons of a paid action's group, with the action's price in hearts. */
export class GetCouponList {
  /** `groupCode` a `CouponGroupCode` code, `sort` a `CouponSortType` code. */
  call({
    groupCode,
    sort,
  }: {
    groupCode: string;
    sort: string;
  }): Promise<UseCaseResult<CouponListResponse>> {
    return send(couponCalls.ableList, { sort, group_code: groupCode });
  }
}

import { CouponListResponse } from '@/data/response/coupon/coupon_list_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'coupon/coupon_use_list.php';

/** The member's used and expired coupons. */
export class GetCouponHistory {
  /** `status` a `CouponStatusType` code. Transport errors are raised. */
  call({ status }: { status: string }): Promise<UseCaseResult<CouponListResponse>> {
    return postForRecord(PATH, { status }, CouponListResponse.schema);
  }
}

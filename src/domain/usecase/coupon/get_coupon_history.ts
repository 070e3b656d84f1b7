import { CouponListResponse } from '@/data/response/coupon/coupon_list_response';
import { postForRecord } from '@/domain/usecase/use_case';

const PATH = 'coupon/coupon_use_list.php';

/** The member's used and expired coupons. */
export class GetCouponHistory {
  /** `status` a `CouponStatusType` code. Nothing on a failure; transport errors are raised. */
  async call({ status }: { status: string }): Promise<CouponListResponse | undefined> {
    const result = await postForRecord(PATH, { status }, CouponListResponse.schema);
    return result.ok ? result.value : undefined;
  }
}

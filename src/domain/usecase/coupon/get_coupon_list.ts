import { CouponListResponse } from '@/data/response/coupon/coupon_list_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'coupon/coupon_able_list.php';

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
    return postForRecord(PATH, { sort, group_code: groupCode }, CouponListResponse.schema);
  }
}

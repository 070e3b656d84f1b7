import { CouponListResponse } from '@/data/response/coupon/coupon_list_response';
import { postForRecord } from '@/domain/usecase/use_case';

const PATH = 'coupon/coupon_able_list.php';

/** The member's usable coupons of a paid action's group, with the action's price in hearts. */
export class GetCouponList {
  /** `groupCode` a `CouponGroupCode` code, `sort` a `CouponSortType` code. Nothing on a failure. */
  async call({
    groupCode,
    sort,
  }: {
    groupCode: string;
    sort: string;
  }): Promise<CouponListResponse | undefined> {
    const result = await postForRecord(
      PATH,
      { sort, group_code: groupCode },
      CouponListResponse.schema,
    );
    return result.ok ? result.value : undefined;
  }
}

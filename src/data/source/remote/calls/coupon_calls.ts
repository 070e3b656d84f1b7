import { z } from 'zod/mini';
import { CouponListResponse } from '@/data/response/coupon/coupon_list_response';
import { defineCall } from '@/data/source/remote/server_call';

/** The coupon box's calls, and the price a paid action asks. */
export const couponCalls = {
  /** Usable coupons of a group ("" for all), with the group's price in hearts. */
  ableList: defineCall({
    path: 'coupon/coupon_able_list.php',
    params: z.object({ sort: z.string(), group_code: z.string() }),
    reply: CouponListResponse.schema,
  }),
  /** Used and expired coupons. */
  useList: defineCall({
    path: 'coupon/coupon_use_list.php',
    params: z.object({ status: z.string() }),
    reply: CouponListResponse.schema,
  }),
};

import type { z } from 'zod/mini';
import { field, listOrEmpty, optionalInt, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { CouponItemResponse } from './coupon_item_response';

/** The member's coupons of a group, with the paid action's price; read from the whole reply. */
export const CouponListResponse = defineRecord('CouponListResponse', {
  list: field('list', listOrEmpty(requiredRecord(CouponItemResponse))),
  /** The paid action's price in hearts. */
  originalPoint: field('org_point', optionalInt),
});
export type CouponListResponse = z.infer<typeof CouponListResponse.schema>;

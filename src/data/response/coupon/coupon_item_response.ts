import { z } from 'zod/mini';
import { field, optionalConverted, optionalInt, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { dateTimeConverter } from '@/data/model/converter/date_time_converter';

/** One coupon of the member's coupon box. */
export const CouponItemResponse = defineRecord('CouponItemResponse', {
  /** Sent back as text in "coupon_issue_no" when the member spends this coupon. */
  couponIssueNum: field('coupon_issue_no', optionalInt),
  couponNum: field('coupon_no', optionalInt),
  couponName: field('coupon_name', optionalText),
  groupCode: field('group_code', optionalText),
  discountPercent: field('discount_per', optionalInt),
  originalPoint: field('org_point', optionalInt),
  usePoint: field('use_point', optionalInt),
  dday: field('dday', optionalInt),
  dateInfo: field('date_info', optionalConverted(dateTimeConverter, z.string())),
  /** "U" used, "E" expired. */
  status: field('status', optionalText),
  statusName: field('status_name', optionalText),
});
export type CouponItemResponse = z.infer<typeof CouponItemResponse.schema>;

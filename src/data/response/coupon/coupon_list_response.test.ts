/*
 * Checks that the coupon reply gives a usable list in each accepted case and keeps the server's
 * order.
 */
import { describe, expect, it } from 'vitest';
import { CouponListResponse } from './coupon_list_response';

describe('CouponListResponse', () => {
  // Unlike lists that stay undefined when missing, this one falls back to [], so callers can map
  // over it directly.
  it.each([{}, { list: null }])('reads %j as an empty list, written back as an array', (json) => {
    const read = CouponListResponse.fromJson(json);
    expect(read.list).toEqual([]);
    expect(read.toJson().list).toEqual([]);
  });

  it('reads the price and the coupons in server order', () => {
    const read = CouponListResponse.fromJson({
      org_point: 30,
      list: [
        { coupon_issue_no: 9, coupon_name: '프로필 열람권', date_info: '2025-03-05T14:07:00' },
        { coupon_issue_no: 4, coupon_name: '친구 신청권' },
      ],
    });
    expect(read.originalPoint).toBe(30);
    expect(read.list.map((c) => c.couponIssueNum)).toEqual([9, 4]);
    // Date counts months from 0, so 2 is March; the text names no zone and is read as local time.
    expect(read.list[0].dateInfo).toEqual(new Date(2025, 2, 5, 14, 7));
    expect(read.list[1].dateInfo).toBeUndefined();
  });

  it('fails the whole reply on a coupon date that is no date', () => {
    expect(() => CouponListResponse.fromJson({ list: [{ date_info: '내일' }] })).toThrow();
  });
});

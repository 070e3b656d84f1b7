/*
 * Runs GetCouponList against a stubbed `post` on the shared DioApiBase instance, so the body sent
 * and the reading of the reply are checked without a network. Each test first sets the reply with
 * replyWith, then calls ask, which sends one fixed request and unwraps the outcome with
 * successValue. The stub is taken off after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CouponGroupCode } from '@/const/enum/coupon_group_code';
import { CouponSortType } from '@/const/enum/coupon_sort_type';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { GetCouponList } from './get_coupon_list';
import { successValue } from '@/domain/usecase/testing/success_value';
import { couponCalls } from '@/data/source/remote/calls/coupon_calls';

function replyWith(data: unknown) {
  return vi.spyOn(DioApiBase.instance, 'post').mockResolvedValue({ status: 200, data } as ApiReply);
}

afterEach(() => vi.restoreAllMocks());

const ask = async () =>
  successValue(
    await new GetCouponList().call({
      groupCode: CouponGroupCode.LOVE_BOTH_3.code,
      sort: CouponSortType.deadline.code,
    }),
  );

describe('GetCouponList', () => {
  it('asks for the group in the given order and reads price and coupons', async () => {
    const post = replyWith({
      successCode: 1,
      errCode: 0,
      errMsg: '',
      org_point: 15,
      list: [{ coupon_issue_no: 5003, use_point: 0, date_info: '2025-06-08T23:59:59' }],
    });
    const read = await ask();
    // The sort goes out as its code, so `deadline` is posted as 'B'.
    expect(post).toHaveBeenCalledWith(couponCalls.ableList.path, {
      sort: 'B',
      group_code: 'love_both_3',
    });
    expect(read?.originalPoint).toBe(15);
    // A coupon that costs 0 must keep its 0 and not be read as having no price.
    expect(read?.list.map((c) => [c.couponIssueNum, c.usePoint])).toEqual([[5003, 0]]);
  });

  it('gives nothing on a failure, so no earlier price can be mistaken for this one', async () => {
    replyWith({ successCode: 0, errCode: 200, errMsg: '알 수 없는 쿠폰 그룹이에요.' });
    expect(await ask()).toBeUndefined();
  });
});

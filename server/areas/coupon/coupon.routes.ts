import { requireMember } from '../../core/auth';
import { fail, ok } from '../../core/envelope';
import type { Routes } from '../../core/types';
import { couponJson, couponPrices, isCouponGroup, usableCoupons } from './coupon_book';

export const routes: Routes = {
  // The paid action's price ("org_point") comes with the member's coupons of its group, even
  // when there are none: the app takes every price from here.
  'coupon/coupon_able_list.php': (ctx) => {
    const member = requireMember(ctx);
    const group = ctx.params.group_code;
    if (!isCouponGroup(group))
      return fail(200, '알 수 없는 쿠폰 그룹이에요.', { systemError: true });
    const sort = typeof ctx.params.sort === 'string' ? ctx.params.sort : 'B';
    return ok({
      list: usableCoupons(ctx.state, member.id, group, ctx.now, sort).map((c) =>
        couponJson(c, ctx.now),
      ),
      org_point: couponPrices[group],
    });
  },
};

import { requireMember } from '../../core/auth';
import { fail, ok } from '../../core/envelope';
import type { Routes } from '../../core/types';
import {
  couponHistory,
  couponHistoryJson,
  couponJson,
  couponPrices,
  isCouponGroup,
  usableCoupons,
  type HistoryStatus,
} from './coupon_book';

const historyStatuses: Record<string, readonly HistoryStatus[]> = {
  A: ['U', 'E'],
  U: ['U'],
  E: ['E'],
};

export const routes: Routes = {
  // The paid action's price ("org_point") comes with the member's coupons of its group, even
  // when there are none: the app takes every price from here.
  'coupon/coupon_able_list.php': (ctx) => {
    const member = requireMember(ctx);
    const group = ctx.params.group_code;
    const sort = typeof ctx.params.sort === 'string' ? ctx.params.sort : 'B';
    // The coupon box asks with the group "": every usable coupon, and no single price.
    if (group === '') {
      return ok({
        list: usableCoupons(ctx.state, member.id, null, ctx.now, sort).map((c) =>
          couponJson(c, ctx.now),
        ),
      });
    }
    if (!isCouponGroup(group))
      return fail(200, '알 수 없는 쿠폰 그룹이에요.', { systemError: true });
    return ok({
      list: usableCoupons(ctx.state, member.id, group, ctx.now, sort).map((c) =>
        couponJson(c, ctx.now),
      ),
      org_point: couponPrices[group],
    });
  },

  'coupon/coupon_use_list.php': (ctx) => {
    const member = requireMember(ctx);
    const status = ctx.params.status;
    const statuses =
      typeof status === 'string' && Object.hasOwn(historyStatuses, status)
        ? historyStatuses[status]
        : undefined;
    if (!statuses) return fail(200, '알 수 없는 쿠폰 상태예요.', { systemError: true });
    return ok({
      list: couponHistory(ctx.state, member.id, ctx.now, statuses).map(({ coupon, status }) =>
        couponHistoryJson(coupon, status),
      ),
    });
  },
};

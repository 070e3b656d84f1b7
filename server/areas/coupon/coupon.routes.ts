import { couponCalls } from '@/data/source/remote/calls/coupon_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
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
  ...serve(couponCalls.ableList, (ctx, { sort, group_code: group }, reply) => {
    const member = requireMember(ctx);
    // The coupon box asks with the group "": every usable coupon, and no single price.
    if (group === '') {
      return reply({
        list: usableCoupons(ctx.state, member.id, null, ctx.now, sort).map((c) =>
          couponJson(c, ctx.now),
        ),
      });
    }
    if (!isCouponGroup(group))
      return fail(200, '알 수 없는 쿠폰 그룹이에요.', { systemError: true });
    return reply({
      list: usableCoupons(ctx.state, member.id, group, ctx.now, sort).map((c) =>
        couponJson(c, ctx.now),
      ),
      org_point: couponPrices[group],
    });
  }),

  ...serve(couponCalls.useList, (ctx, { status }, reply) => {
    const member = requireMember(ctx);
    const statuses = Object.hasOwn(historyStatuses, status) ? historyStatuses[status] : undefined;
    if (!statuses) return fail(200, '알 수 없는 쿠폰 상태예요.', { systemError: true });
    return reply({
      list: couponHistory(ctx.state, member.id, ctx.now, statuses).map(({ coupon, status }) =>
        couponHistoryJson(coupon, status),
      ),
    });
  }),
};

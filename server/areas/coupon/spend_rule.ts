import { fail, ReplyError } from '../../core/envelope';
import type { Member, RequestContext } from '../../core/types';
import {
  couponPrices,
  findCoupon,
  isUsable,
  usableCoupons,
  type CouponGroup,
  type IssuedCoupon,
} from './coupon_book';

export const lackOfHearts = () =>
  fail(205, '하트가 부족해요. 하트를 충전한 뒤 다시 시도해주세요.', { systemError: false });
const unusableCoupon = () => fail(200, '사용할 수 없는 쿠폰이에요.', { systemError: false });

/** What a paid action is about to cost; nothing is taken until `commit`. */
export interface Charge {
  /** Hearts the action takes: the group's price, or the coupon's "use_point". */
  readonly hearts: number;
  /** The coupon that pays, when one was sent. */
  readonly coupon: IssuedCoupon | null;
  /** Takes the hearts and uses the coupon up; answers the member's new balance ("myPoint"). */
  commit(): number;
}

function couponIssueNo(params: Record<string, unknown>): number | null | 'invalid' {
  const value = params.coupon_issue_no;
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 'invalid';
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return 'invalid';
}

/**
 * The one rule of every paid endpoint, judged here and never by the app: "coupon_issue_no" ""
 * pays the group's price in hearts; a number must name a coupon of the token's member, unused,
 * unexpired and of the group, which then pays its own "use_point". Throws the reply to answer
 * (205 when hearts are short) so that the caller stops before anything has changed.
 *
 * Check everything else the action needs first, then call this, act, and `commit`.
 */
export function prepareSpend(ctx: RequestContext, member: Member, group: CouponGroup): Charge {
  const issueNo = couponIssueNo(ctx.params);
  if (issueNo === 'invalid') throw new ReplyError(unusableCoupon());
  let coupon: IssuedCoupon | null = null;
  if (issueNo !== null) {
    const found = findCoupon(ctx.state, issueNo);
    if (
      !found ||
      found.memberId !== member.id ||
      found.group !== group ||
      !isUsable(found, ctx.now)
    )
      throw new ReplyError(unusableCoupon());
    coupon = found;
  }
  return chargeWith(ctx, member, group, coupon);
}

/**
 * For actions whose request names no coupon: the member's usable coupon of the group that runs
 * out first pays, else the group's price in hearts. A coupon number that is sent still decides.
 */
export function prepareSpendPreferringCoupon(
  ctx: RequestContext,
  member: Member,
  group: CouponGroup,
): Charge {
  if (couponIssueNo(ctx.params) !== null) return prepareSpend(ctx, member, group);
  const [coupon] = usableCoupons(ctx.state, member.id, group, ctx.now, 'B');
  return chargeWith(ctx, member, group, coupon ?? null);
}

function chargeWith(
  ctx: RequestContext,
  member: Member,
  group: CouponGroup,
  coupon: IssuedCoupon | null,
): Charge {
  const hearts = coupon ? coupon.usePoint : couponPrices[group];
  if (member.hearts < hearts) throw new ReplyError(lackOfHearts());
  let committed = false;
  return {
    hearts,
    coupon,
    commit() {
      if (!committed) {
        committed = true;
        member.hearts -= hearts;
        if (coupon) coupon.usedAt = ctx.now;
      }
      return member.hearts;
    },
  };
}

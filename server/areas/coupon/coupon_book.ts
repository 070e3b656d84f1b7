import type { WireOf } from '@/data/model/response_record';
import type { CouponItemResponse } from '@/data/response/coupon/coupon_item_response';
import type { ServerState } from '../../core/state';
import { askFriendPrice } from '../setting/login_status.routes';
import { seoulDateTimeText, seoulDaysBetween } from '../date_select/seoul_time';

/** Price in hearts of each paid action, by the coupon group the app sends as "group_code". */
export const couponPrices = {
  profile_view: 10,
  ask_friend: askFriendPrice,
  love_more: 30,
  love_retry: 10,
  love_both_12: 10,
  love_both_3: 15,
  love_both_4: 20,
  charm_check_look_count: 20,
  view_charm: 10,
  first_look_look_count: 10,
  first_look_look: 5,
  local_love_more: 10,
  self_power_1hour: 10,
  self_power_3hour: 25,
} as const;

export type CouponGroup = keyof typeof couponPrices;

export function isCouponGroup(value: unknown): value is CouponGroup {
  return typeof value === 'string' && Object.hasOwn(couponPrices, value);
}

export interface IssuedCoupon {
  issueNo: number;
  /** The kind of coupon (its campaign); many issues share one. */
  couponNo: number;
  memberId: string;
  group: CouponGroup;
  name: string;
  discountPercent: number;
  /** Hearts the action costs with this coupon. */
  usePoint: number;
  issuedAt: Date;
  expiresAt: Date;
  usedAt: Date | null;
  /** Issues of the old campaign tool were stored without a countdown, or without a deadline text. */
  omitsDday?: boolean;
  omitsDateInfo?: boolean;
}

interface CouponBook {
  nextIssueNo: number;
  coupons: Map<number, IssuedCoupon>;
}

const book = (state: ServerState) =>
  state.area<CouponBook>(
    'coupons',
    () => ({ nextIssueNo: 5001, coupons: new Map() }),
    undefined,
    (coupons, memberId) => {
      for (const [issueNo, coupon] of coupons.coupons)
        if (coupon.memberId === memberId) coupons.coupons.delete(issueNo);
    },
  );

export function issueCoupon(
  state: ServerState,
  input: Omit<IssuedCoupon, 'issueNo' | 'usedAt'>,
): IssuedCoupon {
  const coupons = book(state);
  const coupon: IssuedCoupon = { ...input, issueNo: coupons.nextIssueNo++, usedAt: null };
  coupons.coupons.set(coupon.issueNo, coupon);
  return coupon;
}

export function findCoupon(state: ServerState, issueNo: number): IssuedCoupon | undefined {
  return book(state).coupons.get(issueNo);
}

export function isUsable(coupon: IssuedCoupon, now: Date): boolean {
  return coupon.usedAt === null && coupon.expiresAt.getTime() > now.getTime();
}

/** How many coupons of any group the member can still use. */
export function usableCouponCount(state: ServerState, memberId: string, now: Date): number {
  return [...book(state).coupons.values()].filter(
    (c) => c.memberId === memberId && isUsable(c, now),
  ).length;
}

/**
 * "A" newest issue first; anything else (the app's "B") the nearest deadline first. A group of
 * null takes the coupons of every group, as the coupon box asks for them.
 */
export function usableCoupons(
  state: ServerState,
  memberId: string,
  group: CouponGroup | null,
  now: Date,
  sort: string,
): IssuedCoupon[] {
  const usable = [...book(state).coupons.values()].filter(
    (c) => c.memberId === memberId && (group === null || c.group === group) && isUsable(c, now),
  );
  return sort === 'A'
    ? usable.sort((a, b) => b.issuedAt.getTime() - a.issuedAt.getTime() || b.issueNo - a.issueNo)
    : usable.sort((a, b) => a.expiresAt.getTime() - b.expiresAt.getTime() || a.issueNo - b.issueNo);
}

/** Used ("U") or expired unused ("E"). */
export type HistoryStatus = 'U' | 'E';

function historyStatusOf(coupon: IssuedCoupon, now: Date): HistoryStatus | null {
  if (coupon.usedAt !== null) return 'U';
  return coupon.expiresAt.getTime() <= now.getTime() ? 'E' : null;
}

/** The date a history row shows: when it was used, or when it ran out. */
function historyDate(coupon: IssuedCoupon): Date {
  return coupon.usedAt ?? coupon.expiresAt;
}

/** The member's used and expired coupons of the statuses asked for, the latest date first. */
export function couponHistory(
  state: ServerState,
  memberId: string,
  now: Date,
  statuses: readonly HistoryStatus[],
): { coupon: IssuedCoupon; status: HistoryStatus }[] {
  return [...book(state).coupons.values()]
    .filter((c) => c.memberId === memberId)
    .map((coupon) => ({ coupon, status: historyStatusOf(coupon, now) }))
    .filter(
      (row): row is { coupon: IssuedCoupon; status: HistoryStatus } =>
        row.status !== null && statuses.includes(row.status),
    )
    .sort(
      (a, b) =>
        historyDate(b.coupon).getTime() - historyDate(a.coupon).getTime() ||
        b.coupon.issueNo - a.coupon.issueNo,
    );
}

/** A used or expired coupon as the history carries it. */
type CouponWire = WireOf<typeof CouponItemResponse>;

export function couponHistoryJson(coupon: IssuedCoupon, status: HistoryStatus): CouponWire {
  return {
    coupon_issue_no: coupon.issueNo,
    coupon_no: coupon.couponNo,
    coupon_name: coupon.name,
    group_code: coupon.group,
    discount_per: coupon.discountPercent,
    org_point: couponPrices[coupon.group],
    use_point: coupon.usePoint,
    date_info: seoulDateTimeText(historyDate(coupon)),
    status,
    status_name: status === 'U' ? '사용 완료' : '기간 만료',
  };
}

/** A usable coupon as the coupon lists carry it. */
export function couponJson(coupon: IssuedCoupon, now: Date): CouponWire {
  return {
    coupon_issue_no: coupon.issueNo,
    coupon_no: coupon.couponNo,
    coupon_name: coupon.name,
    group_code: coupon.group,
    discount_per: coupon.discountPercent,
    org_point: couponPrices[coupon.group],
    use_point: coupon.usePoint,
    ...(coupon.omitsDday ? {} : { dday: Math.max(0, seoulDaysBetween(now, coupon.expiresAt)) }),
    ...(coupon.omitsDateInfo ? {} : { date_info: seoulDateTimeText(coupon.expiresAt) }),
    status: 'N',
    status_name: '사용 가능',
  };
}

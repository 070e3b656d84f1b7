import { addDays, subDays } from 'date-fns';
import type { ServerState } from '../core/state';
import type { SeedContext } from '../core/types';
import { couponPrices, issueCoupon, type CouponGroup } from '../areas/coupon/coupon_book';
import { seoulDay } from '../areas/date_select/seoul_time';
import { demoMembers } from './members.seed';

// Coupons need their members.
export const order = 10;

interface Kind {
  couponNo: number;
  group: CouponGroup;
  name: string;
  discountPercent: number;
}

const kind = (
  couponNo: number,
  group: CouponGroup,
  name: string,
  discountPercent: number,
): Kind => ({
  couponNo,
  group,
  name,
  discountPercent,
});

const kinds = {
  loveMoreFree: kind(101, 'love_more', '오늘의 매칭 추가 무료 쿠폰', 100),
  bothHalf: kind(102, 'love_both_12', '모두 선택(1·2 ROUND) 50% 할인 쿠폰', 50),
  both3Free: kind(103, 'love_both_3', '모두 선택(3 ROUND) 무료 쿠폰', 100),
  both4Free: kind(104, 'love_both_4', '모두 선택(4 ROUND) 무료 쿠폰', 100),
  profileFree: kind(105, 'profile_view', '프로필 열람 무료 쿠폰', 100),
  askFriendHalf: kind(106, 'ask_friend', '친구 신청 50% 할인 쿠폰', 50),
  retryFree: kind(107, 'love_retry', '재도전 무료 쿠폰', 100),
  charmHalf: kind(108, 'view_charm', '호감 온도 확인 50% 할인 쿠폰', 50),
  firstLookFree: kind(109, 'first_look_look', '첫인상 결과 보기 무료 쿠폰', 100),
};

type Row = [memberId: string, kind: Kind, issuedDaysAgo: number, validDays: number, used?: boolean];

/** Used coupons were used this many days before the seed. */
const USED_DAYS_AGO = 1;

// The main demo member has no coupon for the world cup's paid actions, so those go through
// hearts; the second one has coupons for most of them.
// prettier-ignore
const rows: Row[] = [
  [demoMembers.accepted, kinds.profileFree, 2, 5],
  [demoMembers.accepted, kinds.retryFree, 10, 4],
  [demoMembers.accepted, kinds.charmHalf, 1, 13],
  // The main demo member's history: used and expired coupons of groups it has none left of.
  [demoMembers.accepted, kinds.bothHalf, 9, 3, true],
  [demoMembers.accepted, kinds.loveMoreFree, 20, -6],
  [demoMembers.accepted, kinds.askFriendHalf, 14, 2, true],
  [demoMembers.accepted, kinds.firstLookFree, 30, -12],
  [demoMembers.acceptedFemale, kinds.loveMoreFree, 3, 4],
  [demoMembers.acceptedFemale, kinds.bothHalf, 1, 6],
  [demoMembers.acceptedFemale, kinds.bothHalf, 6, 1],
  [demoMembers.acceptedFemale, kinds.both3Free, 0, 7],
  [demoMembers.acceptedFemale, kinds.profileFree, 4, 10],
  [demoMembers.acceptedFemale, kinds.askFriendHalf, 2, 12],
  [demoMembers.acceptedFemale, kinds.firstLookFree, 1, 9],
  ['달빛산책', kinds.both4Free, 1, 6],
  ['달빛산책', kinds.loveMoreFree, 12, -2],
  ['달빛산책', kinds.bothHalf, 5, 2, true],
];

// A coupon runs to the end of its last day, Seoul time.
function endOfSeoulDay(date: Date): Date {
  return new Date(`${seoulDay(date)}T23:59:59+09:00`);
}

export function seed(state: ServerState, { now }: SeedContext): void {
  const issue = (memberId: string, k: Kind, issuedDaysAgo: number, validDays: number) => {
    const issuedAt = subDays(now, issuedDaysAgo);
    return issueCoupon(state, {
      couponNo: k.couponNo,
      memberId,
      group: k.group,
      name: k.name,
      discountPercent: k.discountPercent,
      usePoint: Math.round((couponPrices[k.group] * (100 - k.discountPercent)) / 100),
      issuedAt,
      expiresAt: endOfSeoulDay(addDays(now, validDays)),
    });
  };
  for (const [memberId, k, issuedDaysAgo, validDays, used] of rows) {
    if (!state.member(memberId)) continue;
    const coupon = issue(memberId, k, issuedDaysAgo, validDays);
    if (used) coupon.usedAt = subDays(now, USED_DAYS_AGO);
  }
  // Two issues of the old campaign tool: one without a countdown, one without a deadline text.
  // (None for opening profiles: the profile walk pays this member's openings in hearts.)
  if (state.member('달빛산책')) {
    issue('달빛산책', kinds.firstLookFree, 3, 8).omitsDday = true;
    issue('달빛산책', kinds.retryFree, 2, 5).omitsDateInfo = true;
  }
  // A welcome coupon for every fourth approved member besides the named ones.
  for (const member of state.members.values()) {
    if (member.status === 'Y' && member.seq % 4 === 0 && !rows.some(([id]) => id === member.id))
      issue(member.id, kinds.profileFree, member.seq % 5, 7 + (member.seq % 3));
  }
}

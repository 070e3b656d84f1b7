/*
 * Runs `prepareSpend` against a fresh state and a fixed clock, so that deadlines compare the same
 * way on each run. Before each test one member gets 12 hearts and a set of coupons, one usable and
 * the others each unfit in a single respect. `attempt` turns a charge or a thrown refusal into a
 * plain object, which lets one table compare successes and error codes alike. The last two tests
 * look at what happens around `commit`: when things are taken, and what a refusal leaves behind.
 */
import { addDays, subDays } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import { ReplyError } from '../../core/envelope';
import { createInitialState, type ServerState } from '../../core/state';
import type { Member, RequestContext } from '../../core/types';
import { demoMembers } from '../../seed/members.seed';
import { issueCoupon, type CouponGroup } from './coupon_book';
import { prepareSpend } from './spend_rule';

const now = new Date('2025-06-01T03:00:00Z');
let state: ServerState;
let member: Member;
let coupons: Record<'own' | 'otherMember' | 'otherGroup' | 'used' | 'expired' | 'dear', string>;

/**
 * A negative `daysLeft` puts the deadline before `now`: -1 gives a coupon that ran out a day ago.
 */
function issue(memberId: string, group: CouponGroup, usePoint: number, daysLeft = 1) {
  return issueCoupon(state, {
    couponNo: 900,
    memberId,
    group,
    name: '테스트 쿠폰',
    discountPercent: 50,
    usePoint,
    issuedAt: subDays(now, 1),
    expiresAt: addDays(now, daysLeft),
  });
}

beforeEach(async () => {
  state = await createInitialState(now);
  member = state.member(demoMembers.accepted)!;
  // Twelve hearts are below the group's price of 15 but above the 5 of the usable coupon, so the
  // default balance passes only when a coupon really pays.
  member.hearts = 12;
  const used = issue(member.id, 'love_both_3', 0);
  // `issueCoupon` returns the very object the book holds, so setting `usedAt` here marks the
  // stored coupon. Its price is 0, which leaves "used" as the only possible ground for refusal.
  used.usedAt = now;
  coupons = {
    own: String(issue(member.id, 'love_both_3', 5).issueNo),
    otherMember: String(issue(demoMembers.acceptedFemale, 'love_both_3', 5).issueNo),
    otherGroup: String(issue(member.id, 'love_both_4', 5).issueNo),
    used: String(used.issueNo),
    expired: String(issue(member.id, 'love_both_3', 5, -1).issueNo),
    dear: String(issue(member.id, 'love_both_3', 13).issueNo),
  };
});

const ctxWith = (params: Record<string, unknown>) =>
  ({ params, state, now, member }) as unknown as RequestContext;

/**
 * Reads `hearts` before it commits, so `myPoint` is the balance after payment. Only a `ReplyError`
 * becomes an outcome; other errors are rethrown and fail the test. With `undefined` the key is
 * left out altogether, which must count as no coupon just like "".
 */
function attempt(couponIssueNo: unknown) {
  const params = couponIssueNo === undefined ? {} : { coupon_issue_no: couponIssueNo };
  try {
    const charge = prepareSpend(ctxWith(params), member, 'love_both_3');
    return { hearts: charge.hearts, myPoint: charge.commit() };
  } catch (error) {
    if (error instanceof ReplyError) return { errCode: error.reply.errCode };
    throw error;
  }
}

describe('the spend rule (love_both_3 costs 15)', () => {
  it.each([
    // what is sent, hearts held → outcome
    ['no coupon', '', 15, { hearts: 15, myPoint: 0 }],
    ['no coupon key', undefined, 20, { hearts: 15, myPoint: 5 }],
    ['no coupon, short', '', 12, { errCode: 205 }],
    ['own coupon', 'own', 12, { hearts: 5, myPoint: 7 }],
    ['own coupon as a number', 'ownNumber', 12, { hearts: 5, myPoint: 7 }],
    ["another member's coupon", 'otherMember', 12, { errCode: 200 }],
    ['a coupon of another group', 'otherGroup', 12, { errCode: 200 }],
    ['a used coupon', 'used', 12, { errCode: 200 }],
    ['an expired coupon', 'expired', 12, { errCode: 200 }],
    ['an unknown coupon', '999999', 12, { errCode: 200 }],
    ['a coupon number that is no number', '12a', 12, { errCode: 200 }],
    ['a coupon dearer than the hearts held', 'dear', 12, { errCode: 205 }],
  ])('%s with %s and %i hearts → %j', (_case, sent, hearts, outcome) => {
    member.hearts = hearts;
    // Names such as "own" become that coupon's issue number. Text that is no key of `coupons`,
    // such as "999999" or "12a", falls through `??` and is sent as it stands, and so are "" and
    // `undefined`.
    const value =
      sent === 'ownNumber'
        ? Number(coupons.own)
        : ((coupons as Record<string, string>)[sent!] ?? sent);
    expect(attempt(value)).toEqual(outcome);
  });

  it('takes nothing until commit, then once, and uses the coupon up', () => {
    // The first commit takes 5 of the 12 hearts; the second must answer 7 again, not 2. The new
    // attempt afterwards is refused because `usedAt` is now set.
    const charge = prepareSpend(ctxWith({ coupon_issue_no: coupons.own }), member, 'love_both_3');
    expect([member.hearts, charge.coupon?.usedAt]).toEqual([12, null]);
    charge.commit();
    expect(charge.commit()).toBe(7);
    expect(charge.coupon?.usedAt).toEqual(now);
    expect(attempt(coupons.own)).toEqual({ errCode: 200 });
  });

  it('a refusal leaves hearts and coupons as they were', () => {
    // Three hearts do not cover the coupon's 5, so the refusal comes before a charge exists. The
    // same coupon must then still pay once the hearts suffice.
    member.hearts = 3;
    expect(attempt(coupons.own)).toEqual({ errCode: 205 });
    member.hearts = 12;
    expect(attempt(coupons.own)).toEqual({ hearts: 5, myPoint: 7 });
  });
});

/*
 * Checks the coupon list of one group, the coupon box across groups, and the history of used and
 * expired coupons. All of it rests on the seeded members and their coupons, so a change to the
 * seed can break the expected orders and counts. No clock is passed to the test server, so day
 * counts depend on the harness's default time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { couponCalls } from '@/data/source/remote/calls/coupon_calls';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.app.close();
});

/**
 * Logs in as the given member for each call, since the server picks the coupons by token. Sort 'B'
 * puts the nearest deadline first, 'A' the newest issue.
 */
const couponList = (memberId: string, group_code: string, sort = 'B') =>
  server.post(couponCalls.ableList.path, { sort, group_code }, { token: server.login(memberId) });

interface Coupon {
  coupon_issue_no: number;
  group_code: string;
  use_point: number;
  dday: number;
  date_info: string;
}

describe(couponCalls.ableList.path, () => {
  it.each([
    ['love_more', 30],
    ['love_both_12', 10],
    ['love_both_3', 15],
    ['love_both_4', 20],
    ['love_retry', 10],
    ['charm_check_look_count', 20],
    ['view_charm', 10],
    ['first_look_look_count', 10],
    ['first_look_look', 5],
    ['profile_view', 10],
    ['ask_friend', 30],
    ['self_power_1hour', 10],
    ['self_power_3hour', 25],
  ])('prices %s at %i hearts, with or without coupons', async (group, price) => {
    const reply = await couponList(demoMembers.accepted, group);
    expect(reply).toMatchObject({ successCode: 1, org_point: price });
    // This also passes on an empty list, as for love_both_12, where this member has no coupon but
    // still gets the price.
    expect((reply.list as Coupon[]).every((c) => c.group_code === group)).toBe(true);
  });

  it("lists only the token's member's coupons of the group, by deadline or newest first", async () => {
    const byDeadline = (await couponList(demoMembers.acceptedFemale, 'love_both_12', 'B'))
      .list as Coupon[];
    const byIssue = (await couponList(demoMembers.acceptedFemale, 'love_both_12', 'A'))
      .list as Coupon[];
    expect(byDeadline.map((c) => c.dday)).toEqual([1, 6]);
    // The two coupons were issued in the opposite order to their deadlines, so a server that
    // ignored the sort would fail one of the two checks.
    expect(byIssue.map((c) => c.coupon_issue_no)).toEqual(
      byDeadline.map((c) => c.coupon_issue_no).reverse(),
    );
    expect(byDeadline[0]).toMatchObject({ use_point: 5, date_info: '2025-06-02T23:59:59' });
    // Another member asking for the same group gets nothing, although the group has coupons.
    expect((await couponList(demoMembers.accepted, 'love_both_12')).list).toEqual([]);
  });

  it('leaves out used and expired coupons', async () => {
    expect((await couponList('달빛산책', 'love_more')).list).toEqual([]);
    expect((await couponList('달빛산책', 'love_both_12')).list).toEqual([]);
    // One coupon left in this group shows that the empty lists above come from filtering, not from
    // a member without coupons.
    expect((await couponList('달빛산책', 'love_both_4')).list).toHaveLength(1);
  });

  // Covers an unknown name and values that are not text at all.
  it.each([['no_such_group'], [7], [null]])('refuses the group %j', async (group_code) => {
    const reply = await server.post(
      couponCalls.ableList.path,
      { sort: 'B', group_code },
      { token: server.login(demoMembers.accepted) },
    );
    expect(reply.successCode).toBe(0);
  });
});

describe('the coupon box: coupon/coupon_able_list.php with the group ""', () => {
  it('lists the usable coupons of every group, newest issue or nearest deadline first', async () => {
    const byIssue = (await couponList(demoMembers.accepted, '', 'A')).list as Coupon[];
    const byDeadline = (await couponList(demoMembers.accepted, '', 'B')).list as Coupon[];
    expect(byIssue.map((c) => c.group_code)).toEqual(['view_charm', 'profile_view', 'love_retry']);
    expect(byDeadline.map((c) => c.group_code)).toEqual([
      'love_retry',
      'profile_view',
      'view_charm',
    ]);
  });

  it('answers no price, and leaves out what the old campaign tool never stored', async () => {
    const reply = await couponList('달빛산책', '');
    // The price belongs to a single group, and this list mixes several.
    expect(reply).not.toHaveProperty('org_point');
    const list = reply.list as Partial<Coupon>[];
    // The key itself must be absent, not null. One coupon lacks the day count and one lacks the
    // date, so a reader has to cope without either.
    expect(list.filter((c) => !('dday' in c))).toHaveLength(1);
    expect(list.filter((c) => !('date_info' in c))).toHaveLength(1);
  });
});

describe(couponCalls.useList.path, () => {
  // The status is typed unknown so that the refusal cases can send numbers and null.
  const history = (memberId: string, status: unknown) =>
    server.post(couponCalls.useList.path, { status }, { token: server.login(memberId) });

  // Status 'A' joins both kinds. The used ones come first there because their dates are later, not
  // because of their status.
  it.each([
    ['A', ['U', 'U', 'E', 'E']],
    ['U', ['U', 'U']],
    ['E', ['E', 'E']],
  ])(
    '"%s" lists the used and expired coupons of that status, latest date first',
    async (status, statuses) => {
      const list = (await history(demoMembers.accepted, status)).list as {
        status: string;
        date_info: string;
      }[];
      expect(list.map((c) => c.status)).toEqual(statuses);
      const dates = list.map((c) => c.date_info);
      // The dates are ISO text, so sorting them as strings sorts them by time. The copy is needed
      // because sort() reorders its own array, which would make the comparison pass whatever the
      // order.
      expect(dates).toEqual([...dates].sort().reverse());
    },
  );

  it("shows only the token's member's coupons", async () => {
    // This member does hold usable coupons, as the tests above show, so those must stay out of the
    // history too.
    expect(((await history(demoMembers.acceptedFemale, 'A')).list as unknown[]).length).toBe(0);
  });

  // 'N' is refused like any other unknown status: the history covers used and expired coupons.
  it.each([['N'], [''], [1], [null]])('refuses the status %j', async (status) => {
    expect((await history(demoMembers.accepted, status)).successCode).toBe(0);
  });
});

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.app.close();
});

const couponList = (memberId: string, group_code: string, sort = 'B') =>
  server.post(
    'coupon/coupon_able_list.php',
    { sort, group_code },
    { token: server.login(memberId) },
  );

interface Coupon {
  coupon_issue_no: number;
  group_code: string;
  use_point: number;
  dday: number;
  date_info: string;
}

describe('coupon/coupon_able_list.php', () => {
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
    expect((reply.list as Coupon[]).every((c) => c.group_code === group)).toBe(true);
  });

  it("lists only the token's member's coupons of the group, by deadline or newest first", async () => {
    const byDeadline = (await couponList(demoMembers.acceptedFemale, 'love_both_12', 'B'))
      .list as Coupon[];
    const byIssue = (await couponList(demoMembers.acceptedFemale, 'love_both_12', 'A'))
      .list as Coupon[];
    expect(byDeadline.map((c) => c.dday)).toEqual([1, 6]);
    expect(byIssue.map((c) => c.coupon_issue_no)).toEqual(
      byDeadline.map((c) => c.coupon_issue_no).reverse(),
    );
    expect(byDeadline[0]).toMatchObject({ use_point: 5, date_info: '2025-06-02T23:59:59' });
    expect((await couponList(demoMembers.accepted, 'love_both_12')).list).toEqual([]);
  });

  it('leaves out used and expired coupons', async () => {
    expect((await couponList('달빛산책', 'love_more')).list).toEqual([]);
    expect((await couponList('달빛산책', 'love_both_12')).list).toEqual([]);
    expect((await couponList('달빛산책', 'love_both_4')).list).toHaveLength(1);
  });

  it.each([['no_such_group'], [''], [7]])('refuses the group %j', async (group_code) => {
    const reply = await server.post(
      'coupon/coupon_able_list.php',
      { sort: 'B', group_code },
      { token: server.login(demoMembers.accepted) },
    );
    expect(reply.successCode).toBe(0);
  });
});

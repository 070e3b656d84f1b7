/*
 * Collects sample replies for the list of usable coupons and for the coupon box. A few chosen
 * holders are asked with several sorts, groups and statuses, and the box is then read once more
 * for each member who may open it.
 */
import { couponCalls } from '@/data/source/remote/calls/coupon_calls';
import type { Reply } from '../../core/types';
import { demoMembers } from '../../seed/members.seed';
import { membersWhoMay, type TestServer } from '../../testing/api_harness';
import { sample } from '../../testing/call_sample';

// Members with usable coupons of several groups, and one with used and expired ones.
const holders = [demoMembers.accepted, demoMembers.acceptedFemale, '달빛산책'];

/**
 * Holders are asked one after another and their replies joined into one flat array: three holders
 * with three requests each give nine replies.
 */
async function everyHolder(server: TestServer, ask: (token: string) => Promise<Reply[]>) {
  const replies: Reply[] = [];
  for (const id of holders) replies.push(...(await ask(server.login(id))));
  return replies;
}

export const samples = [
  sample(couponCalls.ableList, (server) =>
    everyHolder(server, async (token) => [
      await server.call(couponCalls.ableList, { sort: 'A', group_code: '' }, { token }),
      await server.call(couponCalls.ableList, { sort: 'B', group_code: 'love_both_12' }, { token }),
      await server.call(couponCalls.ableList, { sort: 'B', group_code: 'love_both_4' }, { token }),
    ]),
  ),
  sample(couponCalls.useList, async (server) => {
    // The three statuses of a holder are requested at the same time, yet `Promise.all` keeps the
    // replies in the order A, U, E.
    const replies = await everyHolder(server, async (token) =>
      Promise.all(
        ['A', 'U', 'E'].map((status) => server.call(couponCalls.useList, { status }, { token })),
      ),
    );
    // Every member who has the coupon box, so no seeded coupon goes unread.
    for (const member of membersWhoMay(server.state, couponCalls.useList.path)) {
      replies.push(
        await server.call(couponCalls.useList, { status: 'A' }, { token: server.login(member.id) }),
      );
    }
    return replies;
  }),
];

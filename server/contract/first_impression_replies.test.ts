// The quiz's replies of the stand-in must read with the app's own readers for every seeded
// member, so that the two sides cannot drift apart.
import { addSeconds } from 'date-fns';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { FirstImpressionMainResponse } from '@/data/response/first_impression/first_impression_main_response';
import { FirstImpressionResultListResponse } from '@/data/response/first_impression/first_impression_result_list_response';
import { firstImpressionCalls as calls } from '@/data/source/remote/calls/first_impression_calls';
import { demoMembers } from '../seed/members.seed';
import { membersWhoMay, startTestServer, type TestServer } from '../testing/api_harness';

let server: TestServer;
/**
 * The server reads the time through a closure over this variable, so assigning a new date here
 * moves the server's clock too.
 */
let clock: Date;
// Both the clock and the server start afresh for each test, because the first test moves the time
// and changes members' hearts.
beforeEach(async () => {
  clock = new Date('2025-06-01T03:00:00Z');
  server = await startTestServer({ now: () => clock });
});
afterEach(async () => {
  await server.app.close();
});

it('the card list, an answer and a refill read for every member who may play', async () => {
  let played = 0;
  for (const member of membersWhoMay(server.state, calls.list.path, calls.pick.path)) {
    const token = server.login(member.id);
    // Time moves on for each member and is not reset in the loop: the first plays at 03:00:02, the
    // third at 03:00:06.
    clock = addSeconds(clock, 2);
    const listed = FirstImpressionMainResponse.fromJson(
      await server.call(calls.list, {}, { token }),
    );
    const card = listed.firstImpressionMainList?.[0];
    // Having no card is not a failure; the member is skipped and left out of the count checked at
    // the end.
    if (!card) continue;
    const answered = await server.call(
      calls.pick,
      { firstLookSeq: card.firstLookSeq!, answerNum: card.answerList![0].no! },
      { token },
    );
    expect(calls.pick.reply.parse(answered).lookCount).toBe(1);
    // Written straight into the server's own member record, so the refill does not depend on the
    // hearts that were seeded or are left after the answer.
    member.hearts = 50;
    const refilled = await server.call(calls.rechargeCount, {}, { token });
    expect(calls.rechargeCount.reply.parse(refilled).lookCount).toBe(20);
    played++;
  }
  // At least 21 members must get through the whole round, which keeps the skip above from
  // hollowing out the test.
  expect(played).toBeGreaterThan(20);
});

it('both history lists read for every seeded member, and an opening answers the choice', async () => {
  for (const member of membersWhoMay(server.state, calls.historyList.path)) {
    const token = server.login(member.id);
    for (const isLikeToMeYn of ['Y', 'N'] as const) {
      const reply = await server.call(
        calls.historyList,
        { isLikeToMeYn, startLikeSeq: 0 },
        { token },
      );
      const page = FirstImpressionResultListResponse.fromJson(reply);
      expect(page.groupCount).toBe(20);
    }
  }
  const token = server.login(demoMembers.accepted);
  const page = FirstImpressionResultListResponse.fromJson(
    await server.call(calls.historyList, { isLikeToMeYn: 'Y', startLikeSeq: 0 }, { token }),
  );
  // The strict comparison picks only an item explicitly marked false, not one whose answer is
  // missing. If the seed held no such item, the next call would throw on `closed`.
  const closed = page.list?.find((item) => item.lookAnswer === false);
  const opened = await server.call(
    calls.viewReceived,
    { likeSeq: closed!.likeSeq!, coupon_issue_no: '' },
    { token },
  );
  // This call's reader yields a bare number, not an object, so it is compared directly.
  expect(calls.viewReceived.reply.parse(opened)).toBeGreaterThan(0);
});

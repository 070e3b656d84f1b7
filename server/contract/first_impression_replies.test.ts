// The quiz's replies of the stand-in must read with the app's own readers for every seeded
// member, so that the two sides cannot drift apart.
import { addSeconds } from 'date-fns';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { FirstImpressionMainResponse } from '@/data/response/first_impression/first_impression_main_response';
import { firstLookInfoReply } from '@/domain/usecase/first_impression/first_look_info_reply';
import { FirstLookPath } from '@/domain/usecase/first_impression/first_look_paths';
import { startTestServer, type TestServer } from '../testing/api_harness';

let server: TestServer;
let clock: Date;
beforeEach(async () => {
  clock = new Date('2025-06-01T03:00:00Z');
  server = await startTestServer({ now: () => clock });
});
afterEach(async () => {
  await server.app.close();
});

it('the card list, an answer and a refill read for every member who may play', async () => {
  let played = 0;
  for (const member of server.state.members.values()) {
    if (!['Y', 'N', 'R', 'A', 'B', 'H'].includes(member.status)) continue;
    const token = server.login(member.id);
    clock = addSeconds(clock, 2);
    const listed = FirstImpressionMainResponse.fromJson(
      await server.post(FirstLookPath.list, {}, { token }),
    );
    const card = listed.firstImpressionMainList?.[0];
    if (!card) continue;
    const answered = await server.post(
      FirstLookPath.pick,
      { firstLookSeq: card.firstLookSeq, answerNum: card.answerList?.[0].no },
      { token },
    );
    expect(firstLookInfoReply.parse(answered).lookCount).toBe(1);
    member.hearts = 50;
    const refilled = await server.post(FirstLookPath.rechargeCount, {}, { token });
    expect(firstLookInfoReply.parse(refilled).lookCount).toBe(20);
    played++;
  }
  expect(played).toBeGreaterThan(20);
});

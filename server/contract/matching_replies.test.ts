// The matching game's refusals, read with the app's own envelope reader; its successful replies
// are the samples of `samples/matching_result.ts` and `samples/like_temperature.ts`.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { ApiResult } from '@/data/model/api_result';
import { likeTemperatureCalls } from '@/data/source/remote/calls/like_temperature_calls';
import { matchingResultCalls } from '@/data/source/remote/calls/matching_result_calls';
import { startTestServer, type TestServer } from '../testing/api_harness';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.app.close();
});

it('sends failure envelopes the app reads', async () => {
  // A map keeps insertion order, so this is the first member seeded. Who it is does not matter to
  // the refusals.
  const token = server.login([...server.state.members.keys()][0]);
  // The server is fresh and nothing has been played or rated on it through these calls, so the
  // sequence numbers of 1 are refused.
  const replies = [
    await server.call(
      likeTemperatureCalls.rate,
      { charmCheckSeq: 1, charmCheckLevel: 3 },
      { token },
    ),
    await server.call(
      matchingResultCalls.check,
      { sundriftSeq: 1, isRetryYn: 'N', coupon_issue_no: '', retryMessage: null },
      { token },
    ),
    await server.call(matchingResultCalls.profileCheck, { sundriftResultSeq: 1 }, { token }),
  ];
  // Matched by position, so the order of the calls above must stay the same. The first entry
  // leaves out the message, so its wording may change without failing here, while the other two
  // pin theirs.
  expect(replies.map((reply) => ApiResult.fromJson(reply))).toMatchObject([
    { successCode: 0, errCode: 1202 },
    { successCode: 0, errCode: 200, errMsg: '확인할 수 없는 결과예요.' },
    { successCode: 0, errCode: 200, errMsg: '확인할 수 없는 결과예요.' },
  ]);
});

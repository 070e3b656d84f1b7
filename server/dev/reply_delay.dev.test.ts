/*
 * Checks the delay control by timing a real API call before and after a reset, and by sending
 * values it must refuse. One server serves all the tests, so the first one's reset also clears the
 * delay for those after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { devControl, startTestServer, type TestServer } from '../testing/api_harness';
import { REPLY_DELAY_CONTROL } from './reply_delay.dev';
import { userStartCalls } from '@/data/source/remote/calls/user_start_calls';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.app.close();
});

async function replyTime(): Promise<number> {
  const started = performance.now();
  await server.post(userStartCalls.myInfo.path);
  return performance.now() - started;
}

describe('reply delay control', () => {
  it('holds every API reply back until a reset ends it', async () => {
    expect((await devControl(server.app, REPLY_DELAY_CONTROL, { ms: 200 })).json()).toEqual({
      ms: 200,
    });
    // Allows 10 ms below the set 200 for timer inaccuracy.
    expect(await replyTime()).toBeGreaterThanOrEqual(190);

    await devControl(server.app, '/__dev/reset');
    expect(await replyTime()).toBeLessThan(190);
  });

  // The payloads are negative, too large, fractional and missing.
  it.each([{ ms: -1 }, { ms: 5_001 }, { ms: 1.5 }, {}])('refuses %j', async (payload) => {
    expect((await devControl(server.app, REPLY_DELAY_CONTROL, payload)).statusCode).toBe(400);
  });
});

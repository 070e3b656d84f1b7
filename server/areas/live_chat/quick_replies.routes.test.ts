/*
 * Starts one server for the whole file and asks for the quick replies with and without a login.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { liveChatCalls } from '@/data/source/remote/calls/live_chat_calls';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.app.close();
});

it('offers the quick replies in ascending depth to a logged-in member only', async () => {
  const path = liveChatCalls.quickReplies.path;
  const reply = await server.post(path, {}, { token: server.login(demoMembers.accepted) });
  const depths = (reply.quick_replies as { depth: number }[]).map((r) => r.depth);
  // Two openers share depth 1, so ascending here allows equal neighbours.
  expect(depths).toEqual([1, 1, 2, 3]);
  // Without a token the answer is error 203 in place of a list.
  expect(await server.post(path)).toMatchObject({ errCode: 203 });
});

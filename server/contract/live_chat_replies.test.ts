// The live-chat queue's replies of the stand-in must read with the app's own readers.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { LiveChatJoinQueueResponse } from '@/data/response/live_chat/live_chat_join_queue_response';
import { LiveChatMainInfoResponse } from '@/data/response/live_chat/live_chat_main_info_response';
import { LiveChatQueueStatusResponse } from '@/data/response/live_chat/live_chat_queue_status_response';
import {
  LIVE_CHAT_JOIN,
  LIVE_CHAT_MAIN,
  LIVE_CHAT_STATUS,
} from '../areas/live_chat/live_chat.routes';
import { membersWhoMay, startTestServer, type TestServer } from '../testing/api_harness';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.app.close();
});

it('the main info, a join and the status read for every member who may join', async () => {
  for (const member of membersWhoMay(server.state, LIVE_CHAT_MAIN, LIVE_CHAT_JOIN)) {
    const token = server.login(member.id);
    // Only the reading counts here: the result is dropped and no value in it is checked.
    LiveChatMainInfoResponse.fromJson(await server.post(LIVE_CHAT_MAIN, {}, { token }));
    const before = LiveChatQueueStatusResponse.fromJson(
      await server.post(LIVE_CHAT_STATUS, { lastMessageId: 0 }, { token }),
    );
    // Must be asked before this member joins. Members who joined in earlier rounds are still on
    // the same server, so this also shows that their joins do not change the status of someone who
    // has not joined.
    expect(before.status).toBe(-1);
    const joined = await server.post(LIVE_CHAT_JOIN, { type: 0, coupon_issue_no: '' }, { token });
    // A join can be turned down in two ways, by a failed envelope or by a successful one that is
    // not allowed; neither leaves a queue entry to check.
    if (joined.successCode !== 1 || joined.is_allowed === 0) continue;
    LiveChatJoinQueueResponse.fromJson(joined);
    const after = LiveChatQueueStatusResponse.fromJson(
      await server.post(LIVE_CHAT_STATUS, { lastMessageId: 0 }, { token }),
    );
    // Either value passes; what may not remain is the -1 seen before the join.
    expect([1, 2]).toContain(after.status);
  }
});

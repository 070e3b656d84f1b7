// The blocking replies, read with the app's own readers for every seeded member.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { ApiResult } from '@/data/model/api_result';
import { PhoneBlockListResponse } from '@/data/response/phone_block/phone_block_list_response';
import { UserBlockListResponse } from '@/data/response/user_block/user_block_list_response';
import { membersWhoMay, startTestServer, type TestServer } from '../testing/api_harness';

/**
 * One server serves both cases, since they only log members in and read lists.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.app.close();
});

// Pairs each path with the reader the app uses for its reply.
it.each([
  ['phone/phone_block_get_list.php', PhoneBlockListResponse.schema],
  ['member/userinfo_block_list.php', UserBlockListResponse.schema],
])(
  '%s answers every seeded member with a reply the app reads',
  async (path, reader: z.ZodMiniType) => {
    // The members are chosen per path, as only those allowed to make the call can expect a
    // success.
    for (const { id: memberId } of membersWhoMay(server.state, path)) {
      const reply = await server.post(path, {}, { token: server.login(memberId) });
      expect(ApiResult.fromJson(reply).successCode, memberId).toBe(1);
      // Comparing the error text with an empty string makes a failure show the field at fault,
      // with the member's id as its label.
      const read = reader.safeParse(reply);
      expect(read.success ? '' : z.prettifyError(read.error), memberId).toBe('');
    }
  },
);

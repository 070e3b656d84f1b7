// The lounge's replies of the stand-in must read with the app's own reader in every shape a test
// can ask for, so that the two sides cannot drift apart.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ApiResult } from '@/data/model/api_result';
import { LoungeDataResponse } from '@/data/response/lounge/lounge_data_response';
import { loungeCalls } from '@/data/source/remote/calls/lounge_calls';
import { LOUNGE_LIST_CONTROL } from '../dev/lounge.dev';
import {
  devControl,
  membersWhoMay,
  startTestServer,
  type TestServer,
} from '../testing/api_harness';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.app.close();
});

it.each(['full', 'twoGroups', 'oneItemFirstGroup', 'failure'])(
  'the lounge list in the "%s" shape reads for every seeded member',
  async (shape) => {
    await devControl(server.app, LOUNGE_LIST_CONTROL, { shape });
    for (const member of membersWhoMay(server.state, loungeCalls.list.path)) {
      const reply = await server.call(loungeCalls.list, {}, { token: server.login(member.id) });
      const envelope = ApiResult.fromJson(reply);
      if (shape === 'failure') {
        expect(envelope.successCode).toBe(0);
        continue;
      }
      const read = LoungeDataResponse.fromJson(reply);
      expect(read.loungeListItemNetVo?.length).toBeGreaterThan(1);
    }
  },
);

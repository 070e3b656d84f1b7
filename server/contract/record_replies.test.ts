// Every reply the stand-in gives for the app's shared records must read with the app's own
// readers, so that the two sides cannot drift apart. Add a row per endpoint.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { ApiResult } from '@/data/model/api_result';
import { AuthTokenResponse } from '@/data/response/login/auth_token_response';
import { UserStatusResponse } from '@/data/response/login/user_status_response';
import { MyInfoResponse } from '@/data/response/profile/my_info_response';
import type { Reply } from '../core/types';
import { startTestServer, type TestServer } from '../testing/api_harness';
import { loginCalls } from '@/data/source/remote/calls/login_calls';
import { userStartCalls } from '@/data/source/remote/calls/user_start_calls';

/**
 * One endpoint under test: `path` also becomes the title of its describe block, `ask` fetches the
 * raw reply, and `reader` has to parse that reply without an error.
 */
interface Row {
  path: string;
  reader: z.ZodMiniType;
  /** Makes the request as the app would for this member. */
  ask(server: TestServer, memberId: string): Promise<Reply>;
}

/**
 * For endpoints that know the member by token: the returned function logs the member in on each
 * request and posts an empty body.
 */
const asLoggedIn =
  (path: string) =>
  (server: TestServer, memberId: string): Promise<Reply> =>
    server.post(path, {}, { token: server.login(memberId) });

const rows: Row[] = [
  {
    path: userStartCalls.myInfo.path,
    reader: MyInfoResponse.schema,
    ask: asLoggedIn(userStartCalls.myInfo.path),
  },
  {
    path: loginCalls.userStatus.path,
    reader: UserStatusResponse.schema,
    ask: asLoggedIn(loginCalls.userStatus.path),
  },
  {
    path: loginCalls.authToken.path,
    reader: AuthTokenResponse.schema,
    // The auth token request names the member by `memberId` and carries no token. The call before
    // it runs logged in as the same member, and its reply is dropped.
    async ask(server, memberId) {
      await server.post(userStartCalls.myInfo.path, {}, { token: server.login(memberId) });
      return server.post(loginCalls.authToken.path, {}, { memberId });
    },
  },
];

let server: TestServer;
/**
 * Filled in `beforeAll`, because the tests are registered before the server has started. They are
 * read inside the test bodies, by which time they are set.
 */
let memberIds: string[];

beforeAll(async () => {
  server = await startTestServer();
  memberIds = [...server.state.members.keys()];
});

afterAll(async () => {
  await server.app.close();
});

describe.each(rows)('$path', ({ reader, ask }) => {
  it('answers every seeded member with a reply the app reads', async () => {
    for (const memberId of memberIds) {
      const reply = await ask(server, memberId);
      expect(ApiResult.fromJson(reply).successCode, memberId).toBe(1);
      const read = reader.safeParse(reply);
      // Comparing the error text with an empty string makes a failure print the fields that did
      // not parse, and the message argument names the member whose reply it was.
      expect(read.success ? '' : z.prettifyError(read.error), memberId).toBe('');
    }
  });
});

it('sends failure envelopes the app reads', async () => {
  const refused = await server.post(loginCalls.authToken.path, {}, { memberId: '없는회원' });
  expect(ApiResult.fromJson(refused).errCode).toBe(210);
});

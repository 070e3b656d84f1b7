/*
 * Checks the siteConfig call through a test server that is started and closed around each test. It
 * covers the full FAQ reply, the types that are refused and a request without a login.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.app.close();
});

describe(myPageCalls.siteConfig.path, () => {
  it('answers the ten FAQ entries under "List", one of them without an answer', async () => {
    const reply = await server.post(
      myPageCalls.siteConfig.path,
      { type: 'faq' },
      { token: server.login(demoMembers.accepted) },
    );
    const list = reply.List as { category: string; val1: string; val2?: string }[];
    expect(list).toHaveLength(10);
    expect(list.every((entry) => entry.category === 'faq' && entry.val1 !== '')).toBe(true);
    // The entry without an answer must lack val2 altogether; an empty string there would make this
    // count zero.
    expect(list.filter((entry) => entry.val2 === undefined)).toHaveLength(1);
  });

  // Checking for the missing List key as well ensures that a refusal does not carry the entries
  // along with it.
  it.each([['notice'], [''], [undefined]])('refuses the type %j', async (type) => {
    const reply = await server.post(
      myPageCalls.siteConfig.path,
      { type },
      { token: server.login(demoMembers.accepted) },
    );
    expect(reply).toMatchObject({ successCode: 0 });
    expect(reply).not.toHaveProperty('List');
  });

  it('answers nobody without a login', async () => {
    expect((await server.post(myPageCalls.siteConfig.path, { type: 'faq' })).successCode).toBe(0);
  });
});

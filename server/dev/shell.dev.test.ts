/*
 * Sets update keys through the control and reads them back from the configuration file, as a
 * client would download it. The server is shared, so keys set by one test stay for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { devControl, startTestServer, type TestServer } from '../testing/api_harness';
import { FORCE_UPDATE_CONTROL } from './shell.dev';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.app.close();
});

async function configFile() {
  const response = await server.app.inject({ method: 'GET', url: '/bucket/hello-kr.json' });
  return response.json<Record<string, string>>();
}

describe('force-update control', () => {
  it('sets the keys of the next file download, and null takes a key out', async () => {
    await devControl(server.app, FORCE_UPDATE_CONTROL, {
      force_update_yn: 'FORCE',
      last_version_android: 'abc',
    });
    expect(await configFile()).toMatchObject({
      force_update_yn: 'FORCE',
      last_version_android: 'abc',
    });

    // Sends only one key, to tell null from absent: null removes `force_update_yn`, while the
    // unmentioned `last_version_android` must keep its value.
    await devControl(server.app, FORCE_UPDATE_CONTROL, { force_update_yn: null });
    const file = await configFile();
    expect(file).not.toHaveProperty('force_update_yn');
    expect(file.last_version_android).toBe('abc');
  });

  it('refuses a value that is not a text', async () => {
    // The schema takes text or null and doesn't convert, so the number 121 is refused.
    const response = await devControl(server.app, FORCE_UPDATE_CONTROL, {
      last_version_android: 121,
    });
    expect(response.statusCode).toBe(400);
  });
});

/*
 * Downloads the remote configuration the way the app does and checks its format, its default
 * meaning and the report page it links to. One server serves all the tests, and the last one
 * changes the live configuration, so tests that expect the defaults have to run before it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HelloResponse } from '@/data/response/hello/hello_response';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { ILLEGAL_REPORT_PAGE, helloConfig } from './hello';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.app.close();
});

async function download(url: string) {
  // The host header matters: the report address in the file is built from it, and a test below
  // expects that same host.
  const response = await server.app.inject({
    method: 'GET',
    url,
    headers: { host: 'localhost:4173' },
  });
  return { response, body: response.json<Record<string, unknown>>() };
}

describe('remote configuration file', () => {
  it.each(['/bucket/hello-kr.json', '/bucket/dev-hello-kr.json'])(
    '%s holds the 22 keys, texts only',
    async (url) => {
      const { response, body } = await download(url);
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toContain('application/json');
      // A key added to or removed from the default configuration changes this count.
      expect(Object.keys(body)).toHaveLength(22);
      expect(Object.values(body).every((v) => typeof v === 'string')).toBe(true);
      expect(body).toMatchObject({ alarm_yn: 'N', force_update_yn: 'N', review_version: '80000' });
    },
  );

  it('reads with the app reader as no notice, no update and no review build', async () => {
    const record = HelloResponse.fromJson((await download('/bucket/hello-kr.json')).body);
    expect(record.alarmYn).toBe(false);
    expect(record.forceUpdateYn).toBe('N');
    // The review version has to stay above the running build number, or the app would take itself
    // for the build in review.
    expect(Number(record.reviewVersion)).toBeGreaterThan(Number(process.env.VITE_BUILD_NUMBER));
  });

  it('points the illegal-content report at a page of its own host', async () => {
    const { body } = await download('/bucket/hello-kr.json');
    expect(body.illegal_report_url).toBe(`http://localhost:4173${ILLEGAL_REPORT_PAGE}`);
    const page = await server.app.inject({ method: 'GET', url: ILLEGAL_REPORT_PAGE });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('불법 촬영물 신고');
  });

  it('serves a change to the configuration on the next download', async () => {
    // helloConfig returns the stored object itself, and the route copies it on each request, so no
    // restart is needed.
    helloConfig(server.state).alarm_yn = 'Y';
    const { body } = await download('/bucket/hello-kr.json');
    expect(body.alarm_yn).toBe('Y');
  });
});

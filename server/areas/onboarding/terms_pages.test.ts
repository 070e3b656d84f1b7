/*
 * Fetches each listed terms page from one server shared by all the cases, since they only send GET
 * requests, and expects status 200, an HTML content type, a Korean language mark and a heading of
 * unnested text.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../testing/api_harness';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.app.close();
});

it.each([
  'agreement.html',
  'index.html',
  'teenager.html',
  'illegal_shooting.html',
  'terms_agreements_3rd.html',
  'gps.html',
  'marketing.html',
])('serves the terms page %s as a Korean web page', async (page) => {
  const reply = await server.app.inject({ method: 'GET', url: `/privacy/quorvan/${page}` });
  expect(reply.statusCode).toBe(200);
  expect(reply.headers['content-type']).toMatch(/^text\/html/);
  expect(reply.body).toMatch(/<html lang="ko">[\s\S]*<h1>[^<]+<\/h1>/);
});

/*
 * Tests the partner ad routes on a bare Fastify app, since register needs no server state.
 * Requests go through inject, so no port is opened. One app serves the whole file, which works
 * because the routes change nothing but a cache of rendered images.
 */
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { partnerAdBasePath, register } from './partner_ad.dev';

const app = Fastify();
beforeAll(async () => {
  register(app);
  await app.ready();
});
afterAll(async () => {
  await app.close();
});

/**
 * The host header is set by hand because the route builds absolute image and page addresses from
 * the request's origin, and the first test checks for exactly this host.
 */
const ad = (query: string) =>
  app.inject({
    method: 'GET',
    url: `${partnerAdBasePath}/ad?${query}`,
    headers: { host: 'localhost:4183' },
  });

describe('the partner ad API stand-in', () => {
  it('answers products with images and pages that exist, readable from any origin', async () => {
    const response = await ad('adid=&subId=quorvan-local&imageSize=853x632&limit=3');
    expect(response.headers['access-control-allow-origin']).toBe('*');
    const body = response.json<{ code: string; data: Record<string, unknown>[] }>();
    expect(body.code).toBe('0000');
    expect(body.data).toHaveLength(3);
    const [first] = body.data;
    expect(first.productImage).toMatch(/^http:\/\/localhost:4183\/partner\/images\/\d+\.png$/);
    // Follows the returned addresses to prove they lead somewhere; inject needs just the path, so
    // the host is cut off.
    const image = await app.inject({
      method: 'GET',
      url: new URL(first.productImage as string).pathname,
    });
    expect([image.statusCode, image.headers['content-type']]).toEqual([200, 'image/png']);
    const page = await app.inject({
      method: 'GET',
      url: new URL(first.productUrl as string).pathname,
    });
    expect(page.body).toContain(first.productName as string);
  });

  // Each query breaks one rule: subId is missing, 'big' is not of the form 853x632, and 50 exceeds
  // the number of products on offer. An empty adid is allowed, as the first test shows.
  it.each([
    ['no sub-id', 'adid=x&imageSize=853x632&limit=3'],
    ['a malformed size', 'adid=x&subId=s&imageSize=big&limit=3'],
    ['too many products', 'adid=x&subId=s&imageSize=300x300&limit=50'],
  ])('answers 400 to a request with %s', async (_case, query) => {
    expect((await ad(query)).statusCode).toBe(400);
  });

  it('lets a browser ask first', async () => {
    const response = await app.inject({ method: 'OPTIONS', url: `${partnerAdBasePath}/ad` });
    expect([response.statusCode, response.headers['access-control-allow-origin']]).toEqual([
      204,
      '*',
    ]);
  });
});

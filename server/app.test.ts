import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { testRequestKey } from './testing/api_harness';

const distDir = mkdtempSync(join(tmpdir(), 'quorvan-dist-'));
mkdirSync(join(distDir, 'assets'));
writeFileSync(join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
writeFileSync(join(distDir, 'assets', 'index-abc.js'), 'console.log(1)');
// Big enough to be worth compressing.
writeFileSync(join(distDir, 'assets', 'big-def.js'), `${'console.log("쿼르반");\n'.repeat(500)}`);

// The component test page's own build, apart from the app's.
const componentsDir = mkdtempSync(join(tmpdir(), 'quorvan-components-'));
mkdirSync(join(componentsDir, 'e2e', 'components'), { recursive: true });
writeFileSync(join(componentsDir, 'e2e', 'components', 'index.html'), '<title>Components</title>');

afterAll(() => {
  rmSync(distDir, { recursive: true, force: true });
  rmSync(componentsDir, { recursive: true, force: true });
});

describe('buildServer', () => {
  // The folder is passed in both cases, so the switch alone decides whether the page is there.
  it.each([
    [true, 200],
    [false, 404],
  ])('with development controls %s, the component page answers %i', async (devControls, status) => {
    const app = await buildServer({
      requestKey: testRequestKey,
      distDir,
      componentsDir,
      devControls,
    });
    const page = await app.inject({
      method: 'GET',
      url: '/__dev/components/e2e/components/index.html',
    });
    expect(page.statusCode).toBe(status);
    if (devControls) expect(page.body).toContain('<title>Components</title>');
    await app.close();
  });

  it('serves the built app at / beside the API', async () => {
    const app = await buildServer({ requestKey: testRequestKey, distDir });
    const page = await app.inject({ method: 'GET', url: '/' });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('id="root"');
    const script = await app.inject({ method: 'GET', url: '/assets/index-abc.js' });
    expect(script.headers['content-type']).toContain('javascript');
    // The root mount covers all paths, so this checks that a route registered beside it still
    // answers.
    const config = await app.inject({ method: 'GET', url: '/bucket/hello-kr.json' });
    expect(config.json()).toMatchObject({ alarm_yn: 'N' });
    await app.close();
  });

  it('keeps hashed files for a year, asks for the page every time, and compresses text', async () => {
    const app = await buildServer({ requestKey: testRequestKey, distDir });
    const page = await app.inject({ method: 'GET', url: '/' });
    expect(page.headers['cache-control']).toBe('no-cache');
    const script = await app.inject({
      method: 'GET',
      url: '/assets/big-def.js',
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(script.headers['content-encoding']).toBe('gzip');
    // The file is 500 lines of 26 bytes, 13,000 in all, well over the 1024-byte threshold. It has
    // no compressed copy on disk, so the server must compress it while sending.
    expect(Number(script.rawPayload.length)).toBeLessThan(2000);
    const brotli = await app.inject({
      method: 'GET',
      url: '/assets/big-def.js',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(brotli.headers['content-encoding']).toBe('br');
    await app.close();
  });

  // The keys have 9 and 24 bytes. The check comes before fastify is created, so there is no server
  // to close.
  it.each(['too-short', 'much-longer-than-sixteen'])(
    'refuses the request key %j',
    async (requestKey) => {
      await expect(buildServer({ requestKey })).rejects.toThrow('16 bytes');
    },
  );
});

/*
 * Runs the whole server against a small build folder made in the temp directory, and checks the
 * headers and bodies it serves. The first table covers how long each kind of file may be cached;
 * the second covers which encoding of a script is sent for a given accept-encoding. The folder is
 * written once as the module loads and shared by all cases, while each case builds and closes its
 * own server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { brotliCompressSync, brotliDecompressSync } from 'node:zlib';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { testRequestKey } from '../testing/api_harness';

// A build with its manifest: two hashed files and a picture copied from public/.
const distDir = mkdtempSync(join(tmpdir(), 'quorvan-built-'));
mkdirSync(join(distDir, '.vite'));
mkdirSync(join(distDir, 'assets', 'images'), { recursive: true });
writeFileSync(join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
writeFileSync(join(distDir, 'assets', 'main-Ab12Cd34.js'), 'console.log(1)');
writeFileSync(join(distDir, 'assets', 'main-Ef56Gh78.css'), 'body{margin:0}');
writeFileSync(join(distDir, 'assets', 'images', 'logo.png'), 'png');
// The build's own brotli copy of a script, stronger than what the server would make on the fly.
const script = `${'console.log("쿼르반");\n'.repeat(500)}`;
// About 13,000 bytes of very repetitive text, so compressing it is worthwhile; the Korean letters
// also make a wrong decoding show up in the comparison.
writeFileSync(join(distDir, 'assets', 'chunk-Ij90Kl12.js'), script);
writeFileSync(join(distDir, 'assets', 'chunk-Ij90Kl12.js.br'), brotliCompressSync(script));
// Decides which files count as hashed: the values are read, not the keys. The logo is left out on
// purpose of the list, so it falls to the one-hour rule although it lies under assets/.
writeFileSync(
  join(distDir, '.vite', 'manifest.json'),
  JSON.stringify({
    'index.html': { file: 'assets/main-Ab12Cd34.js', css: ['assets/main-Ef56Gh78.css'] },
    '_chunk-Ij90Kl12.js': { file: 'assets/chunk-Ij90Kl12.js' },
  }),
);

// Runs after both tables, since every case reads the same folder.
afterAll(() => rmSync(distDir, { recursive: true, force: true }));

describe('the built app', () => {
  it.each([
    ['/', 'no-cache'],
    ['/assets/main-Ab12Cd34.js', 'public, max-age=31536000, immutable'],
    ['/assets/main-Ef56Gh78.css', 'public, max-age=31536000, immutable'],
    // Its name does not change when the picture does.
    ['/assets/images/logo.png', 'public, max-age=3600'],
  ])('answers %s with cache-control %j', async (url, cacheControl) => {
    const app = await buildServer({ requestKey: testRequestKey, distDir });
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
    await app.close();
  });

  it.each([
    ['br, gzip', 'br'],
    // No copy of that kind: compressed on the way out.
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('with accept-encoding %j, sends a script as %s', async (accepted, encoding) => {
    const app = await buildServer({ requestKey: testRequestKey, distDir });
    const reply = await app.inject({
      method: 'GET',
      url: '/assets/chunk-Ij90Kl12.js',
      headers: { 'accept-encoding': accepted },
    });
    // For identity the expected value is undefined, meaning the header must be absent.
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toContain('javascript');
    // The year-long value must hold for the .br copy too, whose own name is not in the manifest.
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(reply.headers.vary).toContain('accept-encoding');
    // Read from the raw bytes, because the body as text would damage compressed data. The gzip
    // case checks headers alone.
    if (encoding === 'br') expect(brotliDecompressSync(reply.rawPayload).toString()).toBe(script);
    if (!encoding) expect(reply.body).toBe(script);
    await app.close();
  });
});

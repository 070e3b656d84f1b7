/*
 * Fetches the slow page over a real connection and notes when each piece arrives, to prove that it
 * streams.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { register, SLOW_PAGE_PATH } from './slow_page.dev';

describe('slow page', () => {
  it('arrives in pieces over more than two seconds and ends with the whole page', async () => {
    const app = Fastify();
    register(app);
    // Port 0 lets the system pick a free port, which is read back from `address()`.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    if (typeof address !== 'object' || address === null) throw new Error('no address');
    try {
      const started = Date.now();
      const response = await fetch(`http://127.0.0.1:${address.port}${SLOW_PAGE_PATH}`);
      const reader = response.body!.getReader();
      const arrivals: number[] = [];
      let text = '';
      for (let read = await reader.read(); !read.done; read = await reader.read()) {
        arrivals.push(Date.now() - started);
        text += new TextDecoder().decode(read.value);
      }
      expect(response.headers.get('content-type')).toContain('text/html');
      expect(arrivals.length).toBeGreaterThan(3);
      // The head goes out at once, then six chunks and the tail follow 400 ms apart, about 2800 ms
      // in all. The limit of 2000 leaves slack.
      expect(arrivals.at(-1)!).toBeGreaterThanOrEqual(2000);
      expect(text).toContain('페이지를 모두 불러왔어요');
      expect(text.trimEnd().endsWith('</html>')).toBe(true);
    } finally {
      await app.close();
    }
  }, 10_000);
});

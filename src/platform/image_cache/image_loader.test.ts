/*
 * Exercises the page-side loader against a fake disk cache that records its calls, so the tests
 * check both what source comes back and which URLs were asked for, warmed or released. Opening is
 * under test control: the first web URL passed to `load` schedules the start, and `openCache` then
 * runs it. That is why tests that need an open cache load a throwaway URL first. That URL reaches
 * the backend through `warm`, so it does not show up in `loads`.
 */
import { describe, expect, it } from 'vitest';
import { ImageLoader, ImageLoadError } from './image_loader';
import type { BackendLoad, ImageCacheBackend } from './worker_backend';

/** The disk cache as the page sees it, answering from a table. */
class FakeBackend implements ImageCacheBackend {
  readonly loads: string[] = [];
  readonly warmed: string[] = [];
  readonly released: string[] = [];
  readonly answers = new Map<string, BackendLoad>();
  private made = 0;

  async load(url: string): Promise<BackendLoad> {
    this.loads.push(url);
    await Promise.resolve();
    // The counter moves only when no answer was set, so the number follows the order of loads, not
    // the number in the URL.
    return this.answers.get(url) ?? { kind: 'loaded', src: `blob:test/${++this.made}`, bytes: 10 };
  }

  release(src: string): void {
    this.released.push(src);
  }

  warm(url: string): void {
    this.warmed.push(url);
  }

  async entries() {
    return [];
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Passing null keeps null, since a default applies only to undefined; it stands for a browser with
 * no disk cache.
 */
function setUp(backend: FakeBackend | null = new FakeBackend()) {
  let scheduled: (() => void) | undefined;
  const loader = new ImageLoader({
    openBackend: async () => backend,
    scheduleStart: (start) => {
      scheduled = start;
    },
    maxImages: 3,
  });
  const openCache = async () => {
    scheduled?.();
    // The loader becomes ready in a promise callback, so a timer turn is needed before its state
    // can be checked.
    await flush();
  };
  return { loader, backend, openCache };
}

const url = (n: number) => `https://cdn.example.com/p${n}.png`;

describe('ImageLoader', () => {
  it('until the disk cache is open, pictures load from their URL and are cached once it opens', async () => {
    const { loader, backend, openCache } = setUp();

    // Peeking neither starts the cache nor records the URL; only the `load` below puts it on the
    // list to warm.
    expect(loader.peek(url(1))).toBe(url(1));
    expect(await loader.load(url(1))).toBe(url(1));
    expect(backend!.loads).toEqual([]);

    await openCache();
    expect(backend!.warmed).toEqual([url(1)]);
    expect(loader.peek(url(2))).toBeUndefined();
    expect(await loader.load(url(2))).toBe('blob:test/1');
  });

  it('where no disk cache can be kept, every picture loads from its URL', async () => {
    const { loader, openCache } = setUp(null);
    await loader.load(url(1));
    await openCache();

    expect(await loader.load(url(2))).toBe(url(2));
    expect(loader.peek(url(3))).toBe(url(3));
  });

  it('a picture in memory, or on its way, is asked of the disk cache once', async () => {
    const { loader, backend, openCache } = setUp();
    await loader.load(url(1));
    await openCache();

    const [a, b] = await Promise.all([loader.load(url(2)), loader.load(url(2))]);
    expect(a).toBe('blob:test/1');
    expect(b).toBe(a);
    expect(await loader.load(url(2))).toBe(a);
    expect(loader.peek(url(2))).toBe(a);
    expect(backend!.loads).toEqual([url(2)]);
  });

  it.each([
    { failure: 'http' as const, outcome: 'rejects' },
    { failure: 'not-image' as const, outcome: 'rejects' },
    // The element may still manage where script reads are refused (a host without CORS).
    { failure: 'network' as const, outcome: 'url' },
  ])('a $failure failure $outcome and is not remembered', async ({ failure, outcome }) => {
    const { loader, backend, openCache } = setUp();
    await loader.load(url(9));
    await openCache();
    backend!.answers.set(url(1), { kind: 'failed', failure });

    const result = await loader.load(url(1)).catch((error: unknown) => error);
    if (outcome === 'url') expect(result).toBe(url(1));
    else expect(result).toEqual(new ImageLoadError(failure));

    backend!.answers.delete(url(1));
    expect(await loader.load(url(1))).toMatch(/^blob:/);
    // Two requests show that neither the failure nor the plain URL fallback was put in memory.
    expect(backend!.loads).toEqual([url(1), url(1)]);
  });

  it('the memory layer hands its oldest object URL back past its limit', async () => {
    const { loader, backend, openCache } = setUp();
    await loader.load(url(0));
    await openCache();

    for (const n of [1, 2, 3]) await loader.load(url(n));
    await loader.load(url(1)); // used again, so 2 is now the oldest
    await loader.load(url(4));

    // With a limit of 3, the order after reusing 1 is 2, 3, 1; adding 4 makes four entries, so 2
    // is dropped and its URL released.
    expect(backend!.released).toEqual(['blob:test/2']);
    expect(loader.peek(url(2))).toBeUndefined();
    expect(loader.peek(url(1))).toBe('blob:test/1');
    expect(backend!.loads).toEqual([url(1), url(2), url(3), url(4)]);
  });

  it.each([
    'assets/images/icon/general/quorvan_logo.png',
    'httpfoo',
    'javascript:alert(1)',
    'file:///etc/hosts',
  ])('%s never reaches the disk cache or the network', async (source) => {
    const { loader, backend, openCache } = setUp();
    // Opens the cache first, so that the empty `loads` below comes from the refusal and not from a
    // cache that is still closed.
    await loader.load(url(0));
    await openCache();

    await expect(loader.load(source)).rejects.toEqual(new ImageLoadError('unsupported'));
    expect(backend!.loads).toEqual([]);
  });
});

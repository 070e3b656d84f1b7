/*
 * Runs the image cache manager against a real SQLite index in memory, a memory byte store, a
 * scripted photo host and a clock moved by hand. Each manager test builds a fresh set with setUp,
 * asks for pictures, and then compares the host's request log, the index rows and the stored
 * bytes, which have to agree with one another. The closing group checks the keys under which bytes
 * are stored.
 */
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryByteStore } from './byte_store';
import { CacheIndex } from './cache_index';
import { ImageCacheManager, ImageFetchError, type ImageFetch } from './cache_manager';
import { CACHE_MAX_OBJECTS, CACHE_STALE_PERIOD_MS } from './cache_policy';
import { storageKeyFor } from './storage_key';

interface Photo {
  body: string;
  contentType?: string;
  eTag?: string;
  lastModified?: string;
}

/** A photo host that answers conditional requests the way HTTP servers do. */
class FakePhotoHost {
  readonly photos = new Map<string, Photo>();
  readonly requests: { url: string; headers: Record<string, string> }[] = [];
  down = false;
  /** Answers this status instead of the photo, when set. */
  failWith: number | null = null;

  /**
   * An arrow function held in a field, so setUp can pass host.fetch on its own and "this" still
   * means the host.
   */
  readonly fetch: ImageFetch = async (url, init) => {
    const headers = { ...(init?.headers as Record<string, string> | undefined) };
    // Logged before any failure is decided, so failed attempts count as requests too.
    this.requests.push({ url, headers });
    await Promise.resolve();
    // Browsers reject fetch with a TypeError when the network fails, unlike an HTTP error, which
    // resolves with its status.
    if (this.down) throw new TypeError('Failed to fetch');
    if (this.failWith !== null) return new Response('no', { status: this.failWith });
    const photo = this.photos.get(url);
    if (!photo) return new Response('not found', { status: 404 });
    const validators: Record<string, string> = {};
    if (photo.eTag) validators.etag = photo.eTag;
    if (photo.lastModified) validators['last-modified'] = photo.lastModified;
    // One matching validator is enough. The undefined checks matter: without them a photo that has
    // no ETag would equal a request that sends none, and a plain request would be answered 304.
    const unchanged =
      (photo.eTag !== undefined && headers['if-none-match'] === photo.eTag) ||
      (photo.lastModified !== undefined && headers['if-modified-since'] === photo.lastModified);
    // A 304 must have a null body; the Response constructor throws when given one.
    if (unchanged) return new Response(null, { status: 304, headers: validators });
    return new Response(photo.body, {
      status: 200,
      headers: { 'content-type': photo.contentType ?? 'image/png', ...validators },
    });
  };
}

let sqlite3: Sqlite3Static;

// The WebAssembly module is loaded once for all tests; isolation comes from the separate in-memory
// database that setUp opens.
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

function setUp() {
  const index = CacheIndex.open(new sqlite3.oo1.DB(':memory:'));
  const store = new MemoryByteStore();
  const host = new FakePhotoHost();
  // Wrapped in an object so that the manager's now callback sees each change a test makes.
  const clock = { now: 1_700_000_000_000 };
  const manager = new ImageCacheManager({ index, store, fetch: host.fetch, now: () => clock.now });
  return { index, store, host, clock, manager };
}

const photoUrl = (n: number) => `https://cdn.example.com/photos/m${n}.png`;

describe('ImageCacheManager', () => {
  it('keeps a fetched photo and serves it from disk afterwards, without the network', async () => {
    const { index, store, host, clock, manager } = setUp();
    host.photos.set(photoUrl(1), { body: 'photo-1', eTag: '"a1"' });

    const first = await manager.get(photoUrl(1));
    expect(first.source).toBe('network');
    expect(await first.blob.text()).toBe('photo-1');

    const row = index.find(photoUrl(1))!;
    // The length is in bytes: "photo-1" has 7. Both times come from the same clock reading, one of
    // them moved on by the stale period.
    expect(row).toEqual({
      url: photoUrl(1),
      storageKey: await storageKeyFor(photoUrl(1)),
      contentType: 'image/png',
      length: 7,
      validUntil: clock.now + CACHE_STALE_PERIOD_MS,
      touched: clock.now,
      eTag: '"a1"',
      lastModified: null,
    });
    expect(await store.entries.get(row.storageKey)!.text()).toBe('photo-1');

    clock.now += 60_000;
    // With the host down, a photo can come only from the store. Moving the clock first makes the
    // new touched time tell apart from the original one.
    host.down = true;
    const second = await manager.get(photoUrl(1));
    expect(second.source).toBe('disk');
    expect(await second.blob.text()).toBe('photo-1');
    expect(host.requests).toHaveLength(1);
    expect(index.find(photoUrl(1))!.touched).toBe(clock.now);
  });

  it.each([
    {
      name: 'an unchanged photo with an ETag',
      photo: { body: 'v1', eTag: '"e1"' },
      update: undefined,
      sent: { 'if-none-match': '"e1"' },
      after: 'v1',
    },
    {
      name: 'an unchanged photo with Last-Modified',
      photo: { body: 'v1', lastModified: 'Tue, 01 Dec 2026 00:00:00 GMT' },
      update: undefined,
      sent: { 'if-modified-since': 'Tue, 01 Dec 2026 00:00:00 GMT' },
      after: 'v1',
    },
    {
      name: 'a replaced photo with an ETag',
      photo: { body: 'v1', eTag: '"e1"' },
      update: { body: 'v2-new', eTag: '"e2"' },
      sent: { 'if-none-match': '"e1"' },
      after: 'v2-new',
    },
    {
      name: 'a photo without validators',
      photo: { body: 'v1' },
      update: { body: 'v2-new' },
      sent: {},
      after: 'v2-new',
    },
  ])('a stale entry is fetched again: $name', async ({ photo, update, sent, after }) => {
    const { index, store, host, clock, manager } = setUp();
    host.photos.set(photoUrl(1), photo);
    await manager.get(photoUrl(1));
    if (update) host.photos.set(photoUrl(1), update);

    // One millisecond past validUntil, which puts the entry just outside its fresh period.
    clock.now += CACHE_STALE_PERIOD_MS + 1;
    const refreshed = await manager.get(photoUrl(1));

    // Request 0 filled the cache, so request 1 is the refetch. It carries the validator saved in
    // the row, or no headers when the photo had none.
    expect(host.requests[1].headers).toEqual(sent);
    expect(await refreshed.blob.text()).toBe(after);
    const row = index.find(photoUrl(1))!;
    // The fresh period starts again at the refetch, whether the host answered 304 or sent new
    // bytes.
    expect(row.validUntil).toBe(clock.now + CACHE_STALE_PERIOD_MS);
    expect(row.length).toBe(after.length);
    expect(await store.entries.get(row.storageKey)!.text()).toBe(after);
    // New bytes replace the old ones under the same key, so nothing is left behind.
    expect(store.entries.size).toBe(1);
  });

  it('a stale entry whose refetch fails is still shown, and asked for again next time', async () => {
    const { index, host, clock, manager } = setUp();
    host.photos.set(photoUrl(1), { body: 'old', eTag: '"e1"' });
    await manager.get(photoUrl(1));
    const validUntil = index.find(photoUrl(1))!.validUntil;

    clock.now += CACHE_STALE_PERIOD_MS + 1;
    host.down = true;
    expect(await (await manager.get(photoUrl(1))).blob.text()).toBe('old');
    // A failed refetch must leave validUntil alone; pushing it forward would make the old photo
    // count as fresh and put off the next attempt.
    expect(index.find(photoUrl(1))!.validUntil).toBe(validUntil);

    host.down = false;
    await manager.get(photoUrl(1));
    // The first fetch, the one that failed and the retry.
    expect(host.requests).toHaveLength(3);
  });

  it('the 201st photo pushes out the least recently used one, index row and bytes', async () => {
    const { index, store, host, clock, manager } = setUp();
    // The loop includes its upper bound, so the host has one photo more than the cache may hold.
    for (let n = 0; n <= CACHE_MAX_OBJECTS; n++) host.photos.set(photoUrl(n), { body: `p${n}` });

    for (let n = 0; n < CACHE_MAX_OBJECTS; n++) {
      await manager.get(photoUrl(n));
      // Gives every photo its own touched time, so the order of eviction does not hang on ties.
      clock.now += 1;
    }
    // Photo 0 is the oldest fetched, but used again just now.
    await manager.get(photoUrl(0));
    clock.now += 1;
    await manager.get(photoUrl(CACHE_MAX_OBJECTS));

    expect(index.count()).toBe(CACHE_MAX_OBJECTS);
    expect(store.entries.size).toBe(CACHE_MAX_OBJECTS);
    // Using photo 0 again made it newer than the rest, which leaves photo 1 with the smallest
    // touched time.
    expect(index.find(photoUrl(1))).toBeUndefined();
    expect(store.entries.has(await storageKeyFor(photoUrl(1)))).toBe(false);
    expect(index.find(photoUrl(0))).toBeDefined();
    expect(index.find(photoUrl(CACHE_MAX_OBJECTS))).toBeDefined();
  });

  it('two loads of one URL at the same time fetch it once', async () => {
    const { index, host, manager } = setUp();
    host.photos.set(photoUrl(1), { body: 'once' });

    const [a, b] = await Promise.all([manager.get(photoUrl(1)), manager.get(photoUrl(1))]);

    expect(host.requests).toHaveLength(1);
    // The very same Blob object, which shows that the second call joined the first instead of
    // reading the photo for itself.
    expect(a.blob).toBe(b.blob);
    expect(index.count()).toBe(1);
  });

  it.each([
    { name: 'not found', arrange: (host: FakePhotoHost) => (host.failWith = 404), failure: 'http' },
    {
      name: 'server error',
      arrange: (host: FakePhotoHost) => (host.failWith = 500),
      failure: 'http',
    },
    {
      name: 'network down',
      arrange: (host: FakePhotoHost) => (host.down = true),
      failure: 'network',
    },
    {
      name: 'a page instead of a picture',
      // The host sends this with status 200, so only the content type gives it away.
      arrange: (host: FakePhotoHost) =>
        host.photos.set(photoUrl(1), { body: '<html>', contentType: 'text/html' }),
      failure: 'not-image',
    },
  ])(
    'a failed fetch ($name) stores nothing and is tried again next time',
    async ({ arrange, failure }) => {
      const { index, store, host, manager } = setUp();
      arrange(host);

      // Turns the rejection into a value to inspect. Should get succeed by mistake, the picture it
      // returns fails the instanceof check.
      const error = await manager.get(photoUrl(1)).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ImageFetchError);
      expect((error as ImageFetchError).failure).toBe(failure);
      expect(index.count()).toBe(0);
      expect(store.entries.size).toBe(0);

      // Clears both switches whichever one the case used; the next line replaces the HTML page in
      // the same way.
      Object.assign(host, { down: false, failWith: null });
      host.photos.set(photoUrl(1), { body: 'back' });
      expect((await manager.get(photoUrl(1))).source).toBe('network');
      expect(index.count()).toBe(1);
    },
  );

  it('a photo the store refuses to keep (quota) is still shown, and not indexed', async () => {
    const { index, store, host, manager } = setUp();
    host.photos.set(photoUrl(1), { body: 'photo' });
    // Replaces the method on this one store object, so other tests keep the working write.
    store.write = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));

    const picture = await manager.get(photoUrl(1));
    expect(await picture.blob.text()).toBe('photo');
    // A row without bytes would point to a picture the store does not have.
    expect(index.count()).toBe(0);
  });

  it('a page waiting for new photos has each one before it is written; they are written one at a time', async () => {
    const { index, store, host, manager } = setUp();
    for (const n of [1, 2, 3]) host.photos.set(photoUrl(n), { body: `photo-${n}` });
    // Bound before the method is replaced below, so the wrapper can still reach the real write.
    const write = store.write.bind(store);
    const writing: string[] = [];
    const releases: (() => void)[] = [];
    // Notes which photo is being written, then parks until the test calls the matching release.
    store.write = async (key, bytes, type) => {
      writing.push(await bytes.text());
      await new Promise<void>((release) => releases.push(release));
      return write(key, bytes, type);
    };

    // No write has been released yet, so this await would hang if load waited for the photo to be
    // stored.
    const shown = await Promise.all([1, 2, 3].map((n) => manager.load(photoUrl(n))));
    expect(await Promise.all(shown.map((picture) => picture.blob.text()))).toEqual([
      'photo-1',
      'photo-2',
      'photo-3',
    ]);
    // Asked for while photo 2 is fetched but not stored. It settles after the writes and adds no
    // request, as the count of 3 at the end shows.
    const kept = manager.get(photoUrl(2));
    await vi.waitFor(() => expect(releases).toHaveLength(1));
    // Three photos are in hand but one write has begun; the others wait for it to finish.
    expect(writing).toEqual(['photo-1']);
    expect(index.count()).toBe(0);

    // Releasing write 0 lets write 1 begin, so releases grows by one a turn. Waiting for turn + 1
    // entries makes sure the function exists before it is called.
    for (let turn = 0; turn < 3; turn++) {
      await vi.waitFor(() => expect(releases).toHaveLength(turn + 1));
      releases[turn]();
    }
    expect((await kept).source).toBe('network');
    await vi.waitFor(() => expect(index.count()).toBe(3));
    expect(writing).toEqual(['photo-1', 'photo-2', 'photo-3']);
    expect(host.requests).toHaveLength(3);
  });

  it('a page waiting for a photo hears of a failure as the disk cache does', async () => {
    const { host, manager } = setUp();
    host.failWith = 404;
    await expect(manager.load(photoUrl(1))).rejects.toMatchObject({ failure: 'http' });
  });

  it('bytes the browser dropped are fetched again instead of trusting the row', async () => {
    const { index, store, host, manager } = setUp();
    host.photos.set(photoUrl(1), { body: 'photo' });
    await manager.get(photoUrl(1));
    // Empties the bytes but leaves the index row, so the two disagree.
    store.entries.clear();

    const again = await manager.get(photoUrl(1));
    expect(again.source).toBe('network');
    expect(host.requests).toHaveLength(2);
    expect(index.count()).toBe(1);
  });
});

describe('storageKeyFor', () => {
  it('names entries by a digest, never by the URL’s own text', async () => {
    const urls = [
      'https://cdn.example.com/photos/a.png',
      'https://cdn.example.com/photos/a.png?v=2',
      'https://cdn.example.com/photos/../../../etc/passwd',
      'https://cdn.example.com/%2e%2e/%2F/other-entry',
    ];
    const keys = await Promise.all(urls.map(storageKeyFor));
    // 64 hex digits leave no room for slashes, dots or a query from the URL.
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{64}$/);
    // The first two URLs differ only in their query and still need separate entries.
    expect(new Set(keys).size).toBe(urls.length);
  });
});

import type { ByteStore } from './byte_store';
import type { CacheIndex, CacheRow, Validators } from './cache_index';
import { CACHE_MAX_OBJECTS, CACHE_STALE_PERIOD_MS } from './cache_policy';
import { storageKeyFor } from './storage_key';

export type FetchFailure = 'http' | 'network' | 'not-image';

/** The picture could not be had from the network, and no copy was kept. */
export class ImageFetchError extends Error {
  constructor(
    readonly failure: FetchFailure,
    readonly status?: number,
  ) {
    super(`Image fetch failed: ${failure}${status === undefined ? '' : ` ${status}`}`);
    this.name = 'ImageFetchError';
  }
}

export interface CachedPicture {
  blob: Blob;
  contentType: string;
  source: 'disk' | 'network';
}

export type ImageFetch = (url: string, init?: RequestInit) => Promise<Response>;

/** Told the picture as soon as its bytes are in hand, before they are kept. */
type Announce = (picture: CachedPicture) => void;

interface Loading {
  /** Settles once the picture is in hand. */
  fetched: Promise<CachedPicture>;
  /** Settles once a newly fetched picture has also been kept (or refused by the store). */
  kept: Promise<CachedPicture>;
}

export interface ImageCacheManagerOptions {
  index: CacheIndex;
  store: ByteStore;
  fetch?: ImageFetch;
  now?: () => number;
  maxObjects?: number;
  stalePeriodMs?: number;
}

// Servers that do not name the type get the benefit of the doubt; a page of text (a captive
// portal, an error page) is never kept as somebody's photo.
function pictureType(header: string | null): string | null {
  if (!header) return 'application/octet-stream';
  const type = header.split(';')[0].trim().toLowerCase();
  return type.startsWith('image/') || type === 'application/octet-stream' ? type : null;
}

function validatorsOf(response: Response): Validators {
  return {
    eTag: response.headers.get('etag'),
    lastModified: response.headers.get('last-modified'),
  };
}

/**
 * The disk cache: pictures found by the SQLite index, bytes in the byte store, the network when
 * neither has a fresh copy. Loads of one URL in flight at the same time share one fetch. Newly
 * fetched pictures are kept one at a time, so a burst of them never makes the next answer wait.
 */
export class ImageCacheManager {
  private readonly index: CacheIndex;
  private readonly store: ByteStore;
  private readonly fetch: ImageFetch;
  private readonly now: () => number;
  private readonly maxObjects: number;
  private readonly stalePeriodMs: number;
  private readonly inFlight = new Map<string, Loading>();
  /** The last picture being kept; the next one is kept after it. */
  private keeping: Promise<unknown> = Promise.resolve();

  constructor(options: ImageCacheManagerOptions) {
    this.index = options.index;
    this.store = options.store;
    this.fetch = options.fetch ?? ((url, init) => fetch(url, init));
    this.now = options.now ?? Date.now;
    this.maxObjects = options.maxObjects ?? CACHE_MAX_OBJECTS;
    this.stalePeriodMs = options.stalePeriodMs ?? CACHE_STALE_PERIOD_MS;
  }

  /** The picture, once a newly fetched one has also been kept. */
  get(url: string): Promise<CachedPicture> {
    return this.loading(url).kept;
  }

  /**
   * The picture as soon as it is in hand, for a page waiting to show it: a newly fetched one is
   * kept afterwards.
   */
  load(url: string): Promise<CachedPicture> {
    return this.loading(url).fetched;
  }

  private loading(url: string): Loading {
    const running = this.inFlight.get(url);
    if (running) return running;
    let announce: Announce = () => undefined;
    const inHand = new Promise<CachedPicture>((resolve) => {
      announce = resolve;
    });
    const kept = this.resolve(url, announce).finally(() => this.inFlight.delete(url));
    // A picture from disk, or a failure, settles `kept` without announcing anything first.
    const fetched = Promise.race([inHand, kept]);
    // Whoever asked only for the kept picture hears of a failure there.
    fetched.catch(() => undefined);
    const loading = { fetched, kept };
    this.inFlight.set(url, loading);
    return loading;
  }

  entries(): CacheRow[] {
    return this.index.all();
  }

  private async resolve(url: string, announce: Announce): Promise<CachedPicture> {
    const row = this.index.find(url);
    if (!row) return this.fetchAndStore(url, announce);
    const blob = await this.store.read(row.storageKey);
    if (!blob) {
      // The browser dropped the bytes (storage pressure, cleared site data): the row is a lie.
      this.index.remove(url);
      return this.fetchAndStore(url, announce);
    }
    const now = this.now();
    if (row.validUntil > now) {
      this.index.touch(url, now);
      return { blob, contentType: row.contentType, source: 'disk' };
    }
    return this.revalidate(row, blob, announce);
  }

  private async revalidate(row: CacheRow, stale: Blob, announce: Announce): Promise<CachedPicture> {
    const headers: Record<string, string> = {};
    if (row.eTag) headers['if-none-match'] = row.eTag;
    if (row.lastModified) headers['if-modified-since'] = row.lastModified;
    const keepStale = (): CachedPicture => {
      this.index.touch(row.url, this.now());
      return { blob: stale, contentType: row.contentType, source: 'disk' };
    };
    let response: Response;
    try {
      response = await this.fetch(
        row.url,
        Object.keys(headers).length > 0 ? { headers } : undefined,
      );
    } catch {
      // Offline or the server is down: an old picture is better than none. It stays stale, so
      // the next load asks again.
      return keepStale();
    }
    if (response.status === 304) {
      const now = this.now();
      this.index.renew(row.url, now + this.stalePeriodMs, now, validatorsOf(response));
      return { blob: stale, contentType: row.contentType, source: 'disk' };
    }
    if (!response.ok || pictureType(response.headers.get('content-type')) === null)
      return keepStale();
    return this.keep(row.url, response, announce);
  }

  private async fetchAndStore(url: string, announce: Announce): Promise<CachedPicture> {
    let response: Response;
    try {
      response = await this.fetch(url);
    } catch {
      throw new ImageFetchError('network');
    }
    if (!response.ok) throw new ImageFetchError('http', response.status);
    return this.keep(url, response, announce);
  }

  private async keep(url: string, response: Response, announce: Announce): Promise<CachedPicture> {
    const contentType = pictureType(response.headers.get('content-type'));
    if (contentType === null) throw new ImageFetchError('not-image', response.status);
    let blob: Blob;
    try {
      blob = await response.blob();
    } catch {
      throw new ImageFetchError('network');
    }
    const picture: CachedPicture = { blob, contentType, source: 'network' };
    announce(picture);
    const validators = validatorsOf(response);
    const turn = this.keeping.then(() => this.write(url, picture, validators));
    // One picture that could not be kept never stops the ones after it.
    this.keeping = turn.catch(() => undefined);
    await turn;
    return picture;
  }

  private async write(url: string, { blob, contentType }: CachedPicture, validators: Validators) {
    const storageKey = await storageKeyFor(url);
    // Bytes first, then the row: a row never points at bytes that were not written.
    try {
      await this.store.write(storageKey, blob, contentType);
    } catch {
      // Storage full or refused: the picture is shown all the same, just not kept.
      return;
    }
    const now = this.now();
    this.index.put({
      url,
      storageKey,
      contentType,
      length: blob.size,
      validUntil: now + this.stalePeriodMs,
      touched: now,
      ...validators,
    });
    await this.evictOverflow();
  }

  private async evictOverflow(): Promise<void> {
    const victims = this.index.leastRecentlyUsed(this.index.count() - this.maxObjects);
    for (const victim of victims) {
      this.index.remove(victim.url);
      await this.store.delete(victim.storageKey);
    }
  }
}

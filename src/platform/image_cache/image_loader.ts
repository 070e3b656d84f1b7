import { afterFirstScreen } from '../after_first_screen';
import { platformSlot } from '../platform_slot';
import { isWebUrl } from '../url_opener';
import type { FetchFailure } from './cache_manager';
import { CACHE_MAX_OBJECTS, MEMORY_CACHE_MAX_BYTES, MEMORY_CACHE_MAX_IMAGES } from './cache_policy';
import { openWorkerBackend, type ImageCacheBackend } from './worker_backend';
import type { CacheEntrySummary } from './worker_protocol';

export type ImageLoadFailure = FetchFailure | 'unsupported';

export class ImageLoadError extends Error {
  constructor(readonly failure: ImageLoadFailure) {
    super(`Image could not be loaded: ${failure}`);
    this.name = 'ImageLoadError';
  }
}

export interface ImageLoaderOptions {
  openBackend?: () => Promise<ImageCacheBackend | null>;
  /** Runs `start` once the first screen is up, so SQLite never competes with it. */
  scheduleStart?: (start: () => void) => void;
  maxImages?: number;
  maxBytes?: number;
}

type LoaderState = 'idle' | 'starting' | 'ready' | 'unavailable';

// SQLite and its wasm are the heaviest thing the page loads: never before the first screen.
function startAfterFirstScreen(start: () => void): void {
  void afterFirstScreen().then(start);
}

/** Pictures already turned into object URLs, least recently used first. */
class MemoryCache {
  private readonly entries = new Map<string, { src: string; bytes: number }>();
  private bytes = 0;

  constructor(
    private readonly maxImages: number,
    private readonly maxBytes: number,
    private readonly release: (src: string) => void,
  ) {}

  get(url: string): string | undefined {
    const entry = this.entries.get(url);
    if (!entry) return undefined;
    this.entries.delete(url);
    this.entries.set(url, entry);
    return entry.src;
  }

  put(url: string, src: string, bytes: number): void {
    this.drop(url);
    this.entries.set(url, { src, bytes });
    this.bytes += bytes;
    for (const oldest of this.entries.keys()) {
      if (oldest === url || (this.entries.size <= this.maxImages && this.bytes <= this.maxBytes))
        break;
      this.drop(oldest);
    }
  }

  private drop(url: string): void {
    const entry = this.entries.get(url);
    if (!entry) return;
    this.entries.delete(url);
    this.bytes -= entry.bytes;
    this.release(entry.src);
  }
}

/**
 * The one way remote pictures reach the screen: memory first, then the disk cache, then the
 * network. Until the disk cache is open (or where the browser cannot keep one) a picture is
 * loaded straight from its URL with the browser's HTTP cache; those are cached once it opens.
 */
export class ImageLoader {
  private state: LoaderState = 'idle';
  private backend: ImageCacheBackend | null = null;
  private readonly memory: MemoryCache;
  private readonly inFlight = new Map<string, Promise<string>>();
  private readonly shownBeforeReady = new Set<string>();
  private readonly openBackend: () => Promise<ImageCacheBackend | null>;
  private readonly scheduleStart: (start: () => void) => void;

  constructor(options: ImageLoaderOptions = {}) {
    this.openBackend = options.openBackend ?? openWorkerBackend;
    this.scheduleStart = options.scheduleStart ?? startAfterFirstScreen;
    this.memory = new MemoryCache(
      options.maxImages ?? MEMORY_CACHE_MAX_IMAGES,
      options.maxBytes ?? MEMORY_CACHE_MAX_BYTES,
      // Only the disk cache's object URLs are kept here, so it is the one to let them go.
      (src) => this.backend?.release(src),
    );
  }

  /** The source to show right away, when no waiting is needed; undefined means call `load`. */
  peek(url: string): string | undefined {
    const cached = this.memory.get(url);
    if (cached !== undefined) return cached;
    return this.state === 'ready' ? undefined : url;
  }

  /**
   * Resolves to a source for an image element: an object URL of the cached bytes, or the URL
   * itself when the picture is to be loaded by the element. Rejects with `ImageLoadError` when
   * the server answered with an error or with something that is not a picture.
   */
  load(url: string): Promise<string> {
    if (!isWebUrl(url)) return Promise.reject(new ImageLoadError('unsupported'));
    const cached = this.memory.get(url);
    if (cached !== undefined) return Promise.resolve(cached);
    this.start();
    const backend = this.backend;
    if (this.state !== 'ready' || !backend) {
      if (this.state === 'starting' && this.shownBeforeReady.size < CACHE_MAX_OBJECTS)
        this.shownBeforeReady.add(url);
      return Promise.resolve(url);
    }
    const running = this.inFlight.get(url);
    if (running) return running;
    const loading = this.loadThrough(backend, url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, loading);
    return loading;
  }

  /** What the disk cache's index holds; empty until it is open. */
  async entries(): Promise<CacheEntrySummary[]> {
    this.start();
    return this.backend ? this.backend.entries() : [];
  }

  private async loadThrough(backend: ImageCacheBackend, url: string): Promise<string> {
    const result = await backend.load(url);
    if (result.kind === 'loaded') {
      this.memory.put(url, result.src, result.bytes);
      return result.src;
    }
    // Offline with no copy, or a host that refuses script reads: the element may still manage.
    if (result.failure === 'network') return url;
    throw new ImageLoadError(result.failure);
  }

  private start(): void {
    if (this.state !== 'idle') return;
    this.state = 'starting';
    this.scheduleStart(() => {
      this.openBackend().then(
        (backend) => this.opened(backend),
        () => this.opened(null),
      );
    });
  }

  private opened(backend: ImageCacheBackend | null): void {
    this.backend = backend;
    this.state = backend ? 'ready' : 'unavailable';
    if (backend) for (const url of this.shownBeforeReady) backend.warm(url);
    this.shownBeforeReady.clear();
  }
}

export const imageLoader = platformSlot<ImageLoader>(() => new ImageLoader());

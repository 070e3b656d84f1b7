// The disk cache's own thread: SQLite queries, Cache Storage and fetches never hold up a frame.
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { CacheStorageByteStore } from './byte_store';
import { CacheIndex } from './cache_index';
import { ImageCacheManager, ImageFetchError } from './cache_manager';
import { BYTE_CACHE_NAME, INDEX_DATABASE_FILE, INDEX_VFS_NAME } from './cache_policy';
import type { CacheEntrySummary, WorkerReply, WorkerRequest } from './worker_protocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(reply: WorkerReply): void;
}

const scope = self as unknown as WorkerScope;

/** Object URLs handed to the page and not yet released: only these are ever revoked. */
const made = new Set<string>();

// A reload starts this worker while the old page's worker may still hold the pool's file handles;
// they are free again a moment later.
const POOL_ATTEMPTS = 5;
const POOL_RETRY_MS = 300;

type PoolOptions = Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0] & {
  forceReinitIfPreviouslyFailed: boolean;
  verbosity: number;
};

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function openIndex(): Promise<CacheIndex> {
  // Only the pool VFS is wanted; the other OPFS VFS needs cross-origin isolation and would only
  // complain about its absence.
  (globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = {
    disable: { vfs: { opfs: true, 'opfs-wl': true } },
  };
  const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
  const sqlite3 = await sqlite3InitModule();
  const options: PoolOptions = {
    name: INDEX_VFS_NAME,
    // Never wipe the cache because the handles were busy.
    preserveOnInitFailure: true,
    forceReinitIfPreviouslyFailed: true,
    verbosity: 1,
  };
  for (let attempt = 1; ; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs(options);
      return CacheIndex.open(new pool.OpfsSAHPoolDb(INDEX_DATABASE_FILE));
    } catch (error) {
      if (attempt >= POOL_ATTEMPTS) throw error;
      await delay(POOL_RETRY_MS * attempt);
    }
  }
}

async function openManager(): Promise<ImageCacheManager> {
  if (typeof caches === 'undefined') throw new Error('Cache Storage is not available');
  const [index, store] = await Promise.all([
    openIndex(),
    CacheStorageByteStore.open(BYTE_CACHE_NAME),
  ]);
  return new ImageCacheManager({ index, store });
}

function summary(rows: ReturnType<ImageCacheManager['entries']>): CacheEntrySummary[] {
  return rows.map(({ url, contentType, length, validUntil, touched }) => ({
    url,
    contentType,
    length,
    validUntil,
    touched,
  }));
}

async function handle(manager: ImageCacheManager, request: WorkerRequest): Promise<void> {
  switch (request.kind) {
    case 'load':
      try {
        // Answered as soon as the picture is in hand: a page flinging through a list of new
        // photos waits for no disk write.
        const picture = await manager.load(request.url);
        // Making an object URL is a round trip to the browser, some milliseconds on a slow
        // phone: here it costs the page's frames nothing.
        const src = URL.createObjectURL(picture.blob);
        made.add(src);
        scope.postMessage({ id: request.id, kind: 'loaded', src, bytes: picture.blob.size });
      } catch (error) {
        const failure = error instanceof ImageFetchError ? error.failure : 'network';
        scope.postMessage({ id: request.id, kind: 'failed', failure });
      }
      return;
    case 'warm':
      await manager.get(request.url).catch(() => undefined);
      return;
    case 'entries':
      scope.postMessage({ id: request.id, kind: 'entries', entries: summary(manager.entries()) });
      return;
    case 'release':
      if (made.delete(request.src)) URL.revokeObjectURL(request.src);
      return;
  }
}

// The page sends nothing before it has heard "ready".
openManager().then(
  (manager) => {
    scope.onmessage = (event) => void handle(manager, event.data);
    scope.postMessage({ kind: 'ready' });
  },
  (error: unknown) => {
    // The page falls back to the network and the browser's own cache; nothing is shown.
    console.warn('Image disk cache unavailable:', error instanceof Error ? error.message : error);
    scope.postMessage({ kind: 'unavailable' });
  },
);

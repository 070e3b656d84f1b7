import type { FetchFailure } from './cache_manager';
import type { CacheEntrySummary, WorkerReply, WorkerRequest } from './worker_protocol';

export type BackendLoad =
  { kind: 'loaded'; src: string; bytes: number } | { kind: 'failed'; failure: FetchFailure };

/** The disk cache as the page reaches it. */
export interface ImageCacheBackend {
  /** A loaded picture comes as an object URL, valid until it is released. */
  load(url: string): Promise<BackendLoad>;
  release(src: string): void;
  /** Caches a picture the page already showed from the network. */
  warm(url: string): void;
  entries(): Promise<CacheEntrySummary[]>;
}

// A worker that never reports in counts as having no disk cache.
const READY_TIMEOUT_MS = 20_000;

type Answer = Extract<WorkerReply, { id: number }>;
type Question = WorkerRequest extends infer R
  ? R extends WorkerRequest
    ? Omit<R, 'id'>
    : never
  : never;

/**
 * Starts the cache worker (which loads SQLite) and resolves once its index is open, or null when
 * this browser cannot keep one: no workers, no origin private file system, no Cache Storage.
 */
export function openWorkerBackend(): Promise<ImageCacheBackend | null> {
  if (typeof Worker === 'undefined') return Promise.resolve(null);
  let worker: Worker;
  try {
    worker = new Worker(new URL('./image_cache.worker.ts', import.meta.url), {
      type: 'module',
      name: 'image-cache',
    });
  } catch {
    return Promise.resolve(null);
  }

  const waiting = new Map<number, (answer: Answer | null) => void>();
  let nextId = 1;
  let lost = false;

  const ask = (question: Question): Promise<Answer | null> => {
    if (lost) return Promise.resolve(null);
    const id = nextId++;
    return new Promise((resolve) => {
      waiting.set(id, resolve);
      worker.postMessage({ ...question, id } satisfies WorkerRequest);
    });
  };

  const backend: ImageCacheBackend = {
    load: async (url) => {
      const answer = await ask({ kind: 'load', url });
      if (answer?.kind === 'loaded')
        return { kind: 'loaded', src: answer.src, bytes: answer.bytes };
      return { kind: 'failed', failure: answer?.kind === 'failed' ? answer.failure : 'network' };
    },
    warm: (url) => {
      if (!lost) worker.postMessage({ id: nextId++, kind: 'warm', url } satisfies WorkerRequest);
    },
    release: (src) => {
      if (!lost) worker.postMessage({ id: nextId++, kind: 'release', src } satisfies WorkerRequest);
    },
    entries: async () => {
      const answer = await ask({ kind: 'entries' });
      return answer?.kind === 'entries' ? answer.entries : [];
    },
  };

  return new Promise((resolve) => {
    let settled = false;
    const settle = (result: ImageCacheBackend | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timeout);
      if (!result) {
        lost = true;
        worker.terminate();
      }
      resolve(result);
    };
    const timeout = setTimeout(() => settle(null), READY_TIMEOUT_MS);

    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      if (reply.kind === 'ready') return settle(backend);
      if (reply.kind === 'unavailable') return settle(null);
      waiting.get(reply.id)?.(reply);
      waiting.delete(reply.id);
    };
    worker.onerror = () => {
      // Whatever was asked is answered as a network failure, which the page loads by itself.
      lost = true;
      for (const resolveAnswer of waiting.values()) resolveAnswer(null);
      waiting.clear();
      settle(null);
    };
  });
}

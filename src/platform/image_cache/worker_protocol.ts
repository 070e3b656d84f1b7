import type { FetchFailure } from './cache_manager';

/** What the index knows of one cached picture, as the page sees it. */
export interface CacheEntrySummary {
  url: string;
  contentType: string;
  length: number;
  validUntil: number;
  touched: number;
}

export type WorkerRequest =
  | { id: number; kind: 'load'; url: string }
  /** Cache a picture that was shown straight from the network; no answer. */
  | { id: number; kind: 'warm'; url: string }
  | { id: number; kind: 'entries' }
  /** The page no longer shows this object URL of a loaded picture; no answer. */
  | { id: number; kind: 'release'; src: string };

export type WorkerReply =
  | { kind: 'ready' }
  | { kind: 'unavailable' }
  /** `src` is an object URL made here, `bytes` the picture's size. */
  | { id: number; kind: 'loaded'; src: string; bytes: number }
  | { id: number; kind: 'failed'; failure: FetchFailure }
  | { id: number; kind: 'entries'; entries: CacheEntrySummary[] };

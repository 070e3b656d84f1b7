// The limits an image cache manager ships with; the app sets none of its own.

const DAY_MS = 24 * 60 * 60 * 1000;

/** A cached picture older than this is fetched again (conditionally, where the server gave validators). */
export const CACHE_STALE_PERIOD_MS = 30 * DAY_MS;

/** Past this many cached pictures the least recently used are removed. */
export const CACHE_MAX_OBJECTS = 200;

/** Decoded-picture limits of the in-memory layer in front of the disk cache. */
export const MEMORY_CACHE_MAX_IMAGES = 1000;
export const MEMORY_CACHE_MAX_BYTES = 100 * 1024 * 1024;

/** The Cache Storage bucket that holds the bytes the index points at. */
export const BYTE_CACHE_NAME = 'qiv-image-cache-v1';

/** The index database, in the origin private file system. */
export const INDEX_DATABASE_FILE = '/image_cache.sqlite3';
export const INDEX_VFS_NAME = 'qiv-image-cache';

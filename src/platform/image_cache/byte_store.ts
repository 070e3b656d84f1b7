/** Where the index's pictures keep their bytes, by storage key. */
export interface ByteStore {
  read(key: string): Promise<Blob | null>;
  write(key: string, bytes: Blob, contentType: string): Promise<void>;
  delete(key: string): Promise<void>;
}

// Cache Storage is keyed by request URLs; a host that cannot resolve keeps these apart from any
// real request, and the path is only ever a digest.
const KEY_BASE = 'https://image-cache.invalid/';

export class CacheStorageByteStore implements ByteStore {
  private constructor(private readonly cache: Cache) {}

  static async open(name: string, storage: CacheStorage = caches): Promise<CacheStorageByteStore> {
    return new CacheStorageByteStore(await storage.open(name));
  }

  async read(key: string): Promise<Blob | null> {
    const response = await this.cache.match(KEY_BASE + key);
    return response ? response.blob() : null;
  }

  async write(key: string, bytes: Blob, contentType: string): Promise<void> {
    await this.cache.put(
      KEY_BASE + key,
      new Response(bytes, {
        headers: { 'content-type': contentType, 'content-length': String(bytes.size) },
      }),
    );
  }

  async delete(key: string): Promise<void> {
    await this.cache.delete(KEY_BASE + key);
  }
}

export class MemoryByteStore implements ByteStore {
  readonly entries = new Map<string, Blob>();

  async read(key: string): Promise<Blob | null> {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, bytes: Blob, contentType: string): Promise<void> {
    this.entries.set(key, bytes.slice(0, bytes.size, contentType));
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

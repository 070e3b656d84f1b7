import { platformSlot } from './platform_slot';

/** The device's preferences file: asynchronous text entries. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  /** The entry at once, where the store can answer without waiting; a store that cannot leaves it out. */
  peek?(key: string): string | null;
  /** The names of all entries at once, where the store can; as with `peek`, one that cannot leaves it out. */
  peekKeys?(): string[];
}

const PREFIX = 'qiv.';

function ownKeys(storage: Storage): string[] {
  const out: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const k = storage.key(i);
    if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
  }
  return out;
}

export function createBrowserKeyValueStore(storage: Storage = window.localStorage): KeyValueStore {
  return {
    get: async (key) => storage.getItem(PREFIX + key),
    set: async (key, value) => storage.setItem(PREFIX + key, value),
    remove: async (key) => storage.removeItem(PREFIX + key),
    keys: async () => ownKeys(storage),
    peek: (key) => storage.getItem(PREFIX + key),
    peekKeys: () => ownKeys(storage),
  };
}

export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  async get(key: string) {
    return this.entries.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.entries.set(key, value);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
  async keys() {
    return [...this.entries.keys()];
  }
  peek(key: string) {
    return this.entries.get(key) ?? null;
  }
  peekKeys() {
    return [...this.entries.keys()];
  }
}

export const keyValueStore = platformSlot<KeyValueStore>(() => createBrowserKeyValueStore());

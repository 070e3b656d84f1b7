import { EncryptedPreferences } from './encrypted_preferences';
import { keyValueStore, type KeyValueStore } from './key_value_store';

/** Text entries under one name space of the device's preferences file. */
export interface TextPreferences {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
  names(): Promise<string[]>;
}

// Both stores share the one preferences file, told apart by a prefix, as on the phone.
export const PLAIN_PREFIX = 'prefs.';
export const ENCRYPTED_PREFIX = 'secure.';

/**
 * The store is looked up on every call so that a test swapping the key-value store
 * also swaps what already-open preferences read.
 */
export function preferenceNamespace(store: () => KeyValueStore, prefix: string): TextPreferences {
  return {
    get: (name) => store().get(prefix + name),
    set: (name, value) => store().set(prefix + name, value),
    remove: (name) => store().remove(prefix + name),
    names: async () =>
      (await store().keys()).filter((k) => k.startsWith(prefix)).map((k) => k.slice(prefix.length)),
  };
}

export function openPlainPreferences(): TextPreferences {
  return preferenceNamespace(() => keyValueStore.get(), PLAIN_PREFIX);
}

export function openEncryptedPreferences(keyText: string): EncryptedPreferences {
  return new EncryptedPreferences(
    preferenceNamespace(() => keyValueStore.get(), ENCRYPTED_PREFIX),
    keyText,
  );
}

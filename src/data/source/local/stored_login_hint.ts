import { buildSettings } from '@/env/build_settings';
import { PreferenceCipher } from '@/platform/encrypted_preferences';
import { keyValueStore, type KeyValueStore } from '@/platform/key_value_store';
import { nativeFileFixtureKey } from '@/platform/native_file_channel';
import { ENCRYPTED_PREFIX } from '@/platform/preference_stores';
import { LEGACY_LOGIN_FILE } from '@/util/android_native_file_reader';

// Names of the encrypted preferences that say a login is kept.
export const LOGIN_ACCOUNT_INFO_KEY = 'login_account_info_key';
export const LOGGED_IN_KEY = 'isLoggined';

/**
 * Whether the splash will likely find a login to start with: the earlier app's login file, or a
 * stored login marked as logged in. Answered at once from which entries exist (the flag's
 * enciphered "true" is a fixed text), so no login is deciphered or even read; it only steers
 * which screen's code is fetched ahead, never where the splash leads.
 */
export function readStoredLoginHint(
  store: KeyValueStore = keyValueStore.get(),
  keyText: string = buildSettings.prefsKey,
): boolean {
  const peek = store.peek?.bind(store);
  if (!peek) return false;
  try {
    if (peek(nativeFileFixtureKey(LEGACY_LOGIN_FILE)) !== null) return true;
    const cipher = new PreferenceCipher(keyText);
    const encrypted = (name: string) => peek(ENCRYPTED_PREFIX + cipher.encrypt(name));
    return (
      encrypted(LOGGED_IN_KEY) === cipher.encrypt('true') &&
      encrypted(LOGIN_ACCOUNT_INFO_KEY) !== null
    );
  } catch {
    return false;
  }
}

let hint: boolean | undefined;

/** The hint as first read in this run: the stored login changes later, the code fetched does not. */
export function storedLoginHint(): boolean {
  return (hint ??= readStoredLoginHint());
}

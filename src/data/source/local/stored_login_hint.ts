import { buildSettings } from '@/env/build_settings';
import { firstScreenDrawn } from '@/platform/after_first_screen';
import { aes } from '@/platform/aes_loader';
import { BLOCK, base64ToBytes, bytesToBase64, pkcs7Pad } from '@/platform/encrypted_preferences';
import { keyValueStore, type KeyValueStore } from '@/platform/key_value_store';
import { nativeFileFixtureKey } from '@/platform/native_file_channel';
import { ENCRYPTED_PREFIX } from '@/platform/preference_stores';
import { LEGACY_LOGIN_FILE } from '@/util/android_native_file_reader';

// Names of the encrypted preferences that say a login is kept.
export const LOGIN_ACCOUNT_INFO_KEY = 'login_account_info_key';
export const LOGGED_IN_KEY = 'isLoggined';

const utf8 = (text: string) => new TextEncoder().encode(text);

function xor(a: Uint8Array, b: Uint8Array): Uint8Array {
  return a.map((byte, i) => byte ^ b[i]);
}

/**
 * Whether the splash will likely find a login to start with: the earlier app's login file, or a
 * stored login marked as logged in. Answered at once from the entries' names and the flag's
 * text, with no cipher code (a visitor's start never fetches it): every name and value is
 * enciphered from the same counter block, so the first block of each is its plain text under one
 * and the same mask. The flag's name and "true" are a block each, so a flag that says "true"
 * gives the mask away, and the stored login's name must then begin with its own masked start.
 * It only steers which screen's code is fetched ahead, never where the splash leads.
 */
export function readStoredLoginHint(
  store: KeyValueStore = keyValueStore.get(),
  keyText: string = buildSettings.prefsKey,
): boolean {
  const peek = store.peek?.bind(store);
  if (!peek) return false;
  try {
    if (peek(nativeFileFixtureKey(LEGACY_LOGIN_FILE)) !== null) return true;
    if (utf8(keyText).length !== BLOCK) return false;
    const names = (store.peekKeys?.() ?? [])
      .filter((key) => key.startsWith(ENCRYPTED_PREFIX))
      .map((key) => key.slice(ENCRYPTED_PREFIX.length));
    const flagName = pkcs7Pad(utf8(LOGGED_IN_KEY));
    const flagTrue = pkcs7Pad(utf8('true'));
    const loginStart = utf8(LOGIN_ACCOUNT_INFO_KEY).subarray(0, BLOCK);
    const loginLength = pkcs7Pad(utf8(LOGIN_ACCOUNT_INFO_KEY)).length;
    const loginStarts = new Set<string>();
    for (const name of names) {
      const bytes = base64ToBytes(name);
      if (bytes?.length === loginLength) loginStarts.add(bytesToBase64(bytes.subarray(0, BLOCK)));
    }
    return names.some((name) => {
      const bytes = base64ToBytes(name);
      if (bytes?.length !== BLOCK) return false;
      const mask = xor(bytes, flagName);
      return (
        peek(ENCRYPTED_PREFIX + name) === bytesToBase64(xor(mask, flagTrue)) &&
        loginStarts.has(bytesToBase64(xor(mask, loginStart)))
      );
    });
  } catch {
    return false;
  }
}

let hint: boolean | undefined;

/** The hint as first read in this run: the stored login changes later, the code fetched does not. */
export function storedLoginHint(): boolean {
  if (hint === undefined) {
    hint = readStoredLoginHint();
    // A member's start reads the stored login at once: its cipher code comes beside the start's
    // own chunks, not after them (a failure is asked again by the first read). A visitor's first
    // screen needs none: its first request and any write wait for that screen's paint.
    if (hint) aes.now().catch(() => {});
    else aes.holdUntil(firstScreenDrawn());
  }
  return hint;
}

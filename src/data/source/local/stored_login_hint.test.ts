/*
 * Checks `readStoredLoginHint` against entries written by the real `SharedPrefManager`, so a
 * change in how either side names or enciphers them shows up here. Each test gets a new in-memory
 * store, registered globally and also passed to the reader. Timers are faked, so `stored` must
 * start a write, advance the clock and only then await it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, keyValueStore, type KeyValueStore } from '@/platform/key_value_store';
import { nativeFileFixtureKey } from '@/platform/native_file_channel';
import { PREF_OPEN_DELAY_MS, SharedPrefManager } from './shared_pref_manager';
import { readStoredLoginHint } from './stored_login_hint';

const KEY = 'Qv23LocalPrefKey';
const LOGIN = { memberId: '하늘구름', password: 'pw', token: 'tok', imageUrl: '' };

let store: MemoryKeyValueStore;

beforeEach(() => {
  vi.useFakeTimers();
  store = new MemoryKeyValueStore();
  keyValueStore.set(store);
});

afterEach(() => {
  vi.useRealTimers();
  keyValueStore.reset();
});

/** Writes through the app's own preferences, so the entries are named as a real run names them. */
async function stored(write: (prefs: SharedPrefManager) => Promise<unknown>): Promise<void> {
  // Not awaited yet: under fake timers a write that waits for the opening delay settles only after
  // the clock is advanced below.
  const done = write(new SharedPrefManager(KEY));
  await vi.advanceTimersByTimeAsync(PREF_OPEN_DELAY_MS);
  await done;
}

describe('the stored-login hint', () => {
  it.each<[string, (prefs: SharedPrefManager) => Promise<unknown>, boolean]>([
    ['nothing stored', async () => {}, false],
    [
      'a stored login marked logged in',
      async (prefs) => {
        await prefs.setLoginAccountInfo(LOGIN);
        await prefs.setLoggedIn(true);
      },
      true,
    ],
    [
      'a stored login after a logout (flag false)',
      async (prefs) => {
        await prefs.setLoginAccountInfo({ ...LOGIN, token: '' });
        await prefs.setLoggedIn(false);
      },
      false,
    ],
    [
      'a logged-out login beside other flags that are "true"',
      async (prefs) => {
        // The flag's own entry says "false", so another entry holding "true" must not be enough:
        // the name has to match as well.
        await prefs.setLoginAccountInfo({ ...LOGIN, token: '' });
        await prefs.setLoggedIn(false);
        await prefs.setIsShowTutorial(true);
        await prefs.setLiveChatRoomToolTipFlag(true);
      },
      false,
    ],
    ['the flag without a stored login', (prefs) => prefs.setLoggedIn(true), false],
    ['only other entries (a visitor who saw the intro)', (prefs) => prefs.setAdId('ad-1'), false],
  ])('%s', async (_case, write, expected) => {
    await stored(write);
    expect(readStoredLoginHint(store, KEY)).toBe(expected);
  });

  it("counts the earlier app's login file, which the splash takes over", () => {
    // Only the entry's presence counts; the reader compares it with null and never parses this
    // JSON.
    store.entries.set(
      nativeFileFixtureKey('digest.txt'),
      JSON.stringify({ kind: 'text', text: 'ab' }),
    );
    expect(readStoredLoginHint(store, KEY)).toBe(true);
  });

  it('guesses no login where the store cannot answer at once or the key is unusable', async () => {
    await stored(async (prefs) => {
      await prefs.setLoginAccountInfo(LOGIN);
      await prefs.setLoggedIn(true);
    });
    // Without `peek` the reader returns false at once, although the same entries would give true
    // through `store`.
    const asyncOnly: KeyValueStore = {
      get: (key) => store.get(key),
      set: (key, value) => store.set(key, value),
      remove: (key) => store.remove(key),
      keys: () => store.keys(),
    };
    expect(readStoredLoginHint(asyncOnly, KEY)).toBe(false);
    // Five bytes are not one cipher block, so the names are never examined.
    expect(readStoredLoginHint(store, 'short')).toBe(false);
  });
});

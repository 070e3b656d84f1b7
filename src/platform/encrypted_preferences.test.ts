/*
 * Tests the padding helpers, the cipher and the encrypted store, each building on the one before.
 * Node's own AES is the reference: what nodeEncrypt produces is compared with the cipher's output
 * and also planted in an in-memory store to be read back. The last group swaps the cipher loader
 * for one whose fetches the test settles by hand, so the store can be observed before the code
 * arrives, while reads and writes wait for it, and after a fetch fails.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { PreferenceCipher } from './aes_cipher';
import { onceLoader } from '@/kit/once_loader';
import { AesSource, type AesCipher } from './aes_loader';
import { EncryptedPreferences, pkcs7Pad, pkcs7Unpad } from './encrypted_preferences';
import type { TextPreferences } from './preference_stores';

/**
 * Has to be 16 bytes in UTF-8, because the same bytes serve as the AES-128 key and as the initial
 * counter block.
 */
const KEY = 'Qv23LocalPrefKey';

// The reference: what an earlier install's store would have written for the same text,
// padded here independently of the code under test.
function nodeEncrypt(text: string): string {
  const key = Buffer.from(KEY, 'utf8');
  const plain = Buffer.from(text, 'utf8');
  // A text that ends on a block boundary gets a whole extra block: 16 bytes give a fill of 16,
  // while the 22 bytes of "login_account_info_key" give 10.
  const fill = 16 - (plain.length % 16);
  const cipher = createCipheriv('aes-128-ctr', key, key);
  // CTR is a stream mode, so Node adds no padding of its own and the fill bytes appended here are
  // part of what is stored.
  return Buffer.concat([
    cipher.update(Buffer.concat([plain, Buffer.alloc(fill, fill)])),
    cipher.final(),
  ]).toString('base64');
}

/**
 * The result still carries its padding; callers cut it off by byte length or with a pattern.
 */
function nodeDecrypt(stored: string): Buffer {
  const key = Buffer.from(KEY, 'utf8');
  const decipher = createDecipheriv('aes-128-ctr', key, key);
  return Buffer.concat([decipher.update(Buffer.from(stored, 'base64')), decipher.final()]);
}

/**
 * The map is handed out next to the interface so that tests can plant enciphered entries and look
 * at what was really stored.
 */
function memoryPreferences(): TextPreferences & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    get: async (name) => entries.get(name) ?? null,
    // Map.set returns the map; void drops it so the promise carries nothing.
    set: async (name, value) => void entries.set(name, value),
    remove: async (name) => void entries.delete(name),
    names: async () => [...entries.keys()],
  };
}

describe('PKCS#7 padding', () => {
  it.each([
    [0, 16],
    [1, 15],
    [15, 1],
    [16, 16],
    [17, 15],
  ])('%i bytes get %i bytes of padding, each holding that count', (length, fill) => {
    // The data byte 0x41 is 65, above the largest possible fill, so it cannot pass for padding.
    // With 17 bytes the padded length is 32 and the last 15 bytes each hold 15.
    const padded = pkcs7Pad(new Uint8Array(length).fill(0x41));
    expect(padded.length).toBe(length + fill);
    expect([...padded.subarray(length)]).toEqual(new Array(fill).fill(fill));
    expect(pkcs7Unpad(padded)?.length).toBe(length);
  });

  // Each input trips a different check. In the third, the final 3 claims three fill bytes but the
  // first of them is 2; in the last, the closing 1 would be valid padding, so the length alone
  // causes the refusal.
  it.each([
    ['a final byte of 0', Uint8Array.from([...Array<number>(15).fill(1), 0])],
    ['a final byte above 16', Uint8Array.from([...Array<number>(15).fill(1), 17])],
    ['inconsistent fill bytes', Uint8Array.from([...Array<number>(13).fill(9), 2, 3, 3])],
    ['a length off the block size', new Uint8Array(15).fill(1)],
  ])('rejects %s', (_label, bytes) => {
    expect(pkcs7Unpad(bytes)).toBeNull();
  });
});

describe('PreferenceCipher', () => {
  const cipher = new PreferenceCipher(KEY);

  it.each([
    ['a key name', 'login_account_info_key'],
    ['an exact block', '0123456789abcdef'],
    ['a boolean', 'true'],
    ['an empty text', ''],
    [
      'Korean over several blocks',
      '{"memberId":"쿼르반회원","imageUrl":"http://x/y.png","token":null}',
    ],
  ])('enciphers %s exactly as AES-128-CTR with IV = key does', (_label, text) => {
    const stored = cipher.encrypt(text);
    expect(stored).toBe(nodeEncrypt(text));
    // The cut is made at the UTF-8 byte length, since a Hangul syllable is one character but three
    // bytes and text.length would cut too early.
    expect(nodeDecrypt(stored).subarray(0, Buffer.byteLength(text)).toString('utf8')).toBe(text);
    expect(cipher.decrypt(stored)).toBe(text);
  });

  // Fixed outputs catch a change that would shift the cipher and nodeEncrypt together, such as a
  // different KEY, after which stored entries could no longer be found.
  it.each([
    ['isLoggined', '0b+ZtQc9gd/Gg/MU1aBvTw=='],
    ['true', 'zL6gv2xW5L2v6/ke36plRQ=='],
    ['login_account_info_key', '1KOysw4FidLAiIB8p/kAJ3n+i8j5GaNi2uSS42SM0jA='],
  ])('matches the recorded vector for %s', (text, stored) => {
    expect(cipher.encrypt(text)).toBe(stored);
  });

  it('always gives whole blocks, at least one', () => {
    expect(Buffer.from(cipher.encrypt(''), 'base64').length).toBe(16);
    expect(Buffer.from(cipher.encrypt('0123456789abcdef'), 'base64').length).toBe(32);
  });

  it('reads a value written by the reference implementation', () => {
    expect(cipher.decrypt(nodeEncrypt('ad-id-1234'))).toBe('ad-id-1234');
  });

  // The bytes of "short" number 5, which is no multiple of 16. The wrong-key case uses fixed
  // inputs, so it comes out the same on every run.
  it.each([
    ['not Base64', '%%%'],
    ['not whole blocks', Buffer.from('short').toString('base64')],
    ['another key', new PreferenceCipher('AnotherKey123456').encrypt('value')],
  ])('answers null for a stored text that is %s', (_label, stored) => {
    expect(cipher.decrypt(stored)).toBeNull();
  });

  it('refuses a key that is not 16 bytes', () => {
    expect(() => new PreferenceCipher('short')).toThrow();
  });
});

describe('EncryptedPreferences', () => {
  it('keeps names and values enciphered and finds a name again', async () => {
    const raw = memoryPreferences();
    const store = new EncryptedPreferences(raw, KEY);
    await store.set('isLoggined', 'true');
    await store.set('isLoggined', 'false');

    // One pair, not two: the name enciphers to the same text both times, so the second set
    // replaces the first.
    expect([...raw.entries]).toEqual([[nodeEncrypt('isLoggined'), nodeEncrypt('false')]]);
    expect(await store.get('isLoggined')).toBe('false');
    await store.remove('isLoggined');
    expect(await store.get('isLoggined')).toBeNull();
  });
});

/** A cipher fetch the test lets through when it wants, or fails. */
function heldCipher() {
  // One element per fetch started, so the length tells how often the code was asked for.
  const calls: Array<{ resolve: (aes: AesCipher) => void; reject: (error: Error) => void }> = [];
  const load = () =>
    new Promise<AesCipher>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  // Held as a visitor's start holds it: nothing asks for the code before the test says so.
  const source = new AesSource(onceLoader(load));
  // This promise never settles, so a write alone does not start the fetch; a read that needs the
  // cipher still does. A test may replace the hold with one it can end.
  source.holdUntil(new Promise(() => {}));
  return {
    calls,
    source,
    async arrive() {
      // Settles the latest fetch with the real cipher module, and does nothing when no fetch has
      // begun.
      calls.at(-1)?.resolve(await import('./aes_cipher'));
      await settled();
    },
  };
}

/**
 * A timer callback runs after the pending promise callbacks, so chains that wait on nothing else
 * have gone as far as they can by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The raw store's calls in the order they reached it. */
function recordingPreferences() {
  const raw = memoryPreferences();
  const log: string[] = [];
  return {
    raw: {
      ...raw,
      // Logged before the raw call, under the deciphered name. The pattern strips trailing bytes 1
      // to 16, the possible fill values, which do not occur in the printable names used here.
      set: async (name: string, value: string) => {
        log.push(
          `set ${nodeDecrypt(name)
            .toString('utf8')
            .replace(/[\x01-\x10]+$/, '')}`,
        );
        await raw.set(name, value);
      },
      remove: async (name: string) => {
        log.push(
          `remove ${nodeDecrypt(name)
            .toString('utf8')
            .replace(/[\x01-\x10]+$/, '')}`,
        );
        await raw.remove(name);
      },
    },
    entries: raw.entries,
    log,
  };
}

describe('EncryptedPreferences before the cipher code is in', () => {
  it('answers "absent" from a store with no enciphered entry without fetching the code', async () => {
    const cipher = heldCipher();
    // With no names in the raw store, get returns null before it reaches the loader.
    const store = new EncryptedPreferences(memoryPreferences(), KEY, cipher.source);
    expect(await store.get('login_account_info_key')).toBeNull();
    expect(await store.get('isLoggined')).toBeNull();
    expect(cipher.calls).toHaveLength(0);
  });

  it('reads the entries an earlier run stored, byte for byte, once the code arrives', async () => {
    const raw = memoryPreferences();
    // Recorded from an earlier install under the local key.
    raw.entries.set('0b+ZtQc9gd/Gg/MU1aBvTw==', 'zL6gv2xW5L2v6/ke36plRQ==');
    raw.entries.set(nodeEncrypt('ad_id_key'), nodeEncrypt('광고-id-1'));
    const cipher = heldCipher();
    const store = new EncryptedPreferences(raw, KEY, cipher.source);
    // Three reads started together share one fetch. "x" waits as well: the store holds entries,
    // and whether one of them is "x" can be told only once the name is enciphered.
    const reads = Promise.all([store.get('isLoggined'), store.get('ad_id_key'), store.get('x')]);
    await settled();
    expect(cipher.calls).toHaveLength(1);
    await cipher.arrive();
    expect(await reads).toEqual(['true', '광고-id-1', null]);
  });

  it('holds writes until the first screen is drawn, answers reads from them, then writes them in order', async () => {
    const { raw, entries, log } = recordingPreferences();
    const cipher = heldCipher();
    // A placeholder for the type checker; the Promise executor on the next line runs at once and
    // puts the real resolver here.
    let drawn = () => {};
    cipher.source.holdUntil(new Promise<void>((resolve) => (drawn = resolve)));
    const store = new EncryptedPreferences(raw, KEY, cipher.source);
    // Collected rather than awaited, because none of these promises can settle before drawn() is
    // called and the code arrives.
    const writes = [
      store.set('isLoggined', 'true'),
      store.set('ad_id_key', 'ad-1'),
      store.remove('isLoggined'),
      store.set('join_password', 'pw'),
      store.set('ad_id_key', 'ad-2'),
    ];
    // The removal is the latest held entry for this name, so it hides the earlier "true".
    expect(await store.get('isLoggined')).toBeNull();
    expect(await store.get('ad_id_key')).toBe('ad-2');
    expect(await store.get('join_password')).toBe('pw');
    await settled();
    // Reads answered from held writes must not start the fetch, or the hold would be pointless.
    expect(cipher.calls).toHaveLength(0);
    expect(entries.size).toBe(0);

    drawn();
    await settled();
    expect(cipher.calls).toHaveLength(1);
    await cipher.arrive();
    await Promise.all(writes);
    // All five operations go out, including those a later one supersedes; held entries are merged
    // for reads, not for writing.
    expect(log).toEqual([
      'set isLoggined',
      'set ad_id_key',
      'remove isLoggined',
      'set join_password',
      'set ad_id_key',
    ]);
    expect(Object.fromEntries(entries)).toEqual({
      [nodeEncrypt('ad_id_key')]: nodeEncrypt('ad-2'),
      [nodeEncrypt('join_password')]: nodeEncrypt('pw'),
    });
    expect(await store.get('ad_id_key')).toBe('ad-2');
  });

  it('writes at once behind a read that already asked for the code', async () => {
    const raw = memoryPreferences();
    raw.entries.set(nodeEncrypt('ad_id_key'), nodeEncrypt('old'));
    const cipher = heldCipher();
    const store = new EncryptedPreferences(raw, KEY, cipher.source);
    // The order of these two calls matters. get looks for a held write before its first await,
    // finds none and goes on to the raw store, so it yields "old" although "new" is held a moment
    // later. Its request for the code also lets the write through, despite the hold.
    const read = store.get('ad_id_key');
    const write = store.set('ad_id_key', 'new');
    await settled();
    await cipher.arrive();
    await write;
    expect(await read).toBe('old');
    expect(raw.entries.get(nodeEncrypt('ad_id_key'))).toBe(nodeEncrypt('new'));
  });

  it('asks for the code again after a failed fetch', async () => {
    const raw = memoryPreferences();
    raw.entries.set(nodeEncrypt('ad_id_key'), nodeEncrypt('ad-1'));
    const cipher = heldCipher();
    const store = new EncryptedPreferences(raw, KEY, cipher.source);
    const failed = store.get('ad_id_key');
    const failedWrite = store.set('join_password', 'pw');
    await settled();
    // Both operations wait on this one fetch, so a single rejection fails the two of them.
    cipher.calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    await expect(failedWrite).rejects.toThrow('offline');
    // The write that failed is not answered as if it had been kept.
    const again = store.get('join_password');
    await settled();
    expect(cipher.calls).toHaveLength(2);
    await cipher.arrive();
    // The failed write was dropped from the held entries, so this read went to the raw store,
    // where the name was never written.
    expect(await again).toBeNull();
    expect(await store.get('ad_id_key')).toBe('ad-1');
  });
});

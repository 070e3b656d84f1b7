import type { PreferenceCipher } from './aes_cipher';
import { aes as sharedAes, type AesSource } from './aes_loader';
import type { TextPreferences } from './preference_stores';

// Stored format of the encrypted preferences, kept byte-compatible with earlier installs:
// AES-128-CTR with the key doubling as the initial counter block, PKCS#7 before the
// counter step, Base64 of both the enciphered name and the enciphered value. Because the
// counter start is fixed, a name always enciphers the same way, which is how entries are
// found again. This hides values from a casual look; it is not real protection.

export const BLOCK = 16;

export function pkcs7Pad(bytes: Uint8Array): Uint8Array {
  const fill = BLOCK - (bytes.length % BLOCK);
  const out = new Uint8Array(bytes.length + fill);
  out.set(bytes);
  out.fill(fill, bytes.length);
  return out;
}

/** The unpadded bytes, or null when the padding is not well formed. */
export function pkcs7Unpad(bytes: Uint8Array): Uint8Array | null {
  if (bytes.length === 0 || bytes.length % BLOCK !== 0) return null;
  const fill = bytes[bytes.length - 1];
  if (fill < 1 || fill > BLOCK) return null;
  for (let i = bytes.length - fill; i < bytes.length; i++) {
    if (bytes[i] !== fill) return null;
  }
  return bytes.subarray(0, bytes.length - fill);
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array | null {
  try {
    const binary = atob(text);
    const out = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
    return out;
  } catch {
    return null;
  }
}

/** A write or a removal (null) not yet in the store. */
interface Held {
  readonly value: string | null;
}

/**
 * A text store whose names and values are kept enciphered in the underlying preferences.
 *
 * The cipher code is fetched only when something needs it: a read of a store that holds
 * enciphered entries waits for it; a read of one that holds none answers "absent" at once, as a
 * first start's reads do. Writes and removals made before the code is in are held here, answer
 * reads at once and go out in their order when it arrives; in a visitor's start, that is once
 * the first screen is drawn. Each one's promise settles once it is in the store.
 */
export class EncryptedPreferences {
  private cipher: PreferenceCipher | undefined;
  // The latest write of each name not yet in the store.
  private readonly held = new Map<string, Held>();
  // Writes go out one after another, in the order they were asked for.
  private writes: Promise<unknown> = Promise.resolve();
  // A name always enciphers the same way: each is enciphered once, not at every read and write.
  private readonly storedNames = new Map<string, string>();

  constructor(
    private readonly raw: TextPreferences,
    private readonly keyText: string,
    private readonly aes: AesSource = sharedAes,
  ) {
    if (new TextEncoder().encode(keyText).length !== BLOCK) {
      throw new Error('The preferences key must be 16 bytes');
    }
  }

  /** A failed fetch is asked for again by the next operation that needs the code. */
  private async ready(soon: boolean): Promise<PreferenceCipher> {
    if (this.cipher) return this.cipher;
    const aes = await (soon ? this.aes.now() : this.aes.whenWanted());
    return (this.cipher ??= new aes.PreferenceCipher(this.keyText));
  }

  private storedName(cipher: PreferenceCipher, name: string): string {
    let stored = this.storedNames.get(name);
    if (stored === undefined) {
      stored = cipher.encrypt(name);
      this.storedNames.set(name, stored);
    }
    return stored;
  }

  async get(name: string): Promise<string | null> {
    const held = this.held.get(name);
    if (held) return held.value;
    if (!this.cipher && (await this.raw.names()).length === 0) return null;
    const cipher = await this.ready(true);
    const stored = await this.raw.get(this.storedName(cipher, name));
    return stored === null ? null : cipher.decrypt(stored);
  }

  set(name: string, value: string): Promise<void> {
    return this.write(name, { value });
  }

  remove(name: string): Promise<void> {
    return this.write(name, { value: null });
  }

  private write(name: string, entry: Held): Promise<void> {
    this.held.set(name, entry);
    const done = this.writes
      .catch(() => {})
      .then(async () => {
        const cipher = await this.ready(false);
        const stored = this.storedName(cipher, name);
        if (entry.value === null) await this.raw.remove(stored);
        else await this.raw.set(stored, cipher.encrypt(entry.value));
      })
      .finally(() => {
        if (this.held.get(name) === entry) this.held.delete(name);
      });
    this.writes = done;
    return done;
  }
}

import { aesEngine } from './aes_128';
import type { TextPreferences } from './preference_stores';

// Stored format of the encrypted preferences, kept byte-compatible with earlier installs:
// AES-128-CTR with the key doubling as the initial counter block, PKCS#7 before the
// counter step, Base64 of both the enciphered name and the enciphered value. Because the
// counter start is fixed, a name always enciphers the same way, which is how entries are
// found again. This hides values from a casual look; it is not real protection.

const BLOCK = 16;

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

const utf8 = new TextEncoder();

export class PreferenceCipher {
  private readonly key: Uint8Array;

  constructor(keyText: string) {
    const key = utf8.encode(keyText);
    if (key.length !== BLOCK) throw new Error('The preferences key must be 16 bytes');
    this.key = key;
  }

  async encrypt(text: string): Promise<string> {
    return bytesToBase64(
      await aesEngine.get().ctr(this.key, this.key, pkcs7Pad(utf8.encode(text))),
    );
  }

  /** The plain text, or null when the stored text does not decrypt. */
  async decrypt(stored: string): Promise<string | null> {
    const bytes = base64ToBytes(stored);
    if (!bytes || bytes.length === 0 || bytes.length % BLOCK !== 0) return null;
    const plain = pkcs7Unpad(await aesEngine.get().ctr(this.key, this.key, bytes));
    if (!plain) return null;
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch {
      return null;
    }
  }
}

/** A text store whose names and values are kept enciphered in the underlying preferences. */
export class EncryptedPreferences {
  private readonly cipher: PreferenceCipher;
  /** A name always enciphers the same way (see above). */
  readonly #names = new Map<string, Promise<string>>();
  /** Settles once the latest call has been handed to the underlying store. */
  #handedOver: Promise<void> = Promise.resolve();

  constructor(
    private readonly raw: TextPreferences,
    keyText: string,
  ) {
    this.cipher = new PreferenceCipher(keyText);
  }

  async get(name: string): Promise<string | null> {
    const stored = await this.#inOrder([this.#name(name)], ([key]) => this.raw.get(key));
    return stored === null ? null : this.cipher.decrypt(stored);
  }

  set(name: string, value: string): Promise<void> {
    return this.#inOrder([this.#name(name), this.cipher.encrypt(value)], ([key, text]) =>
      this.raw.set(key, text),
    );
  }

  remove(name: string): Promise<void> {
    return this.#inOrder([this.#name(name)], ([key]) => this.raw.remove(key));
  }

  #name(name: string): Promise<string> {
    let enciphered = this.#names.get(name);
    if (!enciphered) {
      enciphered = this.cipher.encrypt(name);
      this.#names.set(name, enciphered);
      enciphered.catch(() => this.#names.delete(name));
    }
    return enciphered;
  }

  /**
   * Hands `call` to the store once its texts are enciphered and every earlier call has been handed
   * over: enciphering takes a while, and a read made after a write must still find what it wrote.
   */
  #inOrder<T>(texts: Promise<string>[], call: (texts: string[]) => Promise<T>): Promise<T> {
    let handedOver!: () => void;
    const before = this.#handedOver;
    this.#handedOver = new Promise((resolve) => (handedOver = resolve));
    return Promise.all([Promise.all(texts), before]).then(
      ([ready]) => {
        handedOver();
        return call(ready);
      },
      (error: unknown) => {
        void before.then(handedOver);
        throw error;
      },
    );
  }
}

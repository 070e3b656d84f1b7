import { ctr } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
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

export class PreferenceCipher {
  private readonly key: Uint8Array;

  constructor(keyText: string) {
    const key = utf8ToBytes(keyText);
    if (key.length !== BLOCK) throw new Error('The preferences key must be 16 bytes');
    this.key = key;
  }

  encrypt(text: string): string {
    // A fresh counter block per call: noble advances a counter it is handed.
    const cipher = ctr(this.key, this.key.slice());
    return bytesToBase64(cipher.encrypt(pkcs7Pad(utf8ToBytes(text))));
  }

  /** The plain text, or null when the stored text does not decrypt. */
  decrypt(stored: string): string | null {
    const bytes = base64ToBytes(stored);
    if (!bytes || bytes.length === 0 || bytes.length % BLOCK !== 0) return null;
    const plain = pkcs7Unpad(ctr(this.key, this.key.slice()).decrypt(bytes));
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

  constructor(
    private readonly raw: TextPreferences,
    keyText: string,
  ) {
    this.cipher = new PreferenceCipher(keyText);
  }

  async get(name: string): Promise<string | null> {
    const stored = await this.raw.get(this.cipher.encrypt(name));
    return stored === null ? null : this.cipher.decrypt(stored);
  }

  async set(name: string, value: string): Promise<void> {
    await this.raw.set(this.cipher.encrypt(name), this.cipher.encrypt(value));
  }

  async remove(name: string): Promise<void> {
    await this.raw.remove(this.cipher.encrypt(name));
  }
}

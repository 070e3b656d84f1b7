import { ecb } from '@noble/ciphers/aes.js';
import { BLOCK, base64ToBytes, bytesToBase64, pkcs7Pad, pkcs7Unpad } from './encrypted_preferences';

// The AES code itself, fetched apart from the start's chunks (`aes_loader.ts`): a visitor's first
// screen reads and sends nothing enciphered.

const utf8ToBytes = (text: string) => new TextEncoder().encode(text);

/** AES-128-ECB over whole blocks, no cipher padding: the request form and the earlier app's file. */
export function ecbEncrypt(keyText: string, plain: Uint8Array): Uint8Array {
  return ecb(utf8ToBytes(keyText), { disablePadding: true }).encrypt(plain);
}

export function ecbDecrypt(keyText: string, bytes: Uint8Array): Uint8Array {
  return ecb(utf8ToBytes(keyText), { disablePadding: true }).decrypt(bytes);
}

/**
 * AES-128-CTR: the counter blocks from `start` on, each one more than the last as a 128-bit
 * big-endian number, enciphered by the block cipher, masking the bytes. One mode of the library
 * serves both stores, which keeps the code a member's start fetches small.
 */
export function ctrXor(key: Uint8Array, start: Uint8Array, bytes: Uint8Array): Uint8Array {
  const blocks = Math.ceil(bytes.length / BLOCK);
  const counters = new Uint8Array(blocks * BLOCK);
  const counter = Uint8Array.from(start);
  for (let block = 0; block < blocks; block++) {
    counters.set(counter, block * BLOCK);
    for (let i = BLOCK - 1; i >= 0 && ++counter[i] === 256; i--) counter[i] = 0;
  }
  const stream = ecb(key, { disablePadding: true }).encrypt(counters);
  return bytes.map((byte, i) => byte ^ stream[i]);
}

/** The preferences' cipher: AES-128-CTR, the key doubling as the initial counter block. */
export class PreferenceCipher {
  private readonly key: Uint8Array;

  constructor(keyText: string) {
    const key = utf8ToBytes(keyText);
    if (key.length !== BLOCK) throw new Error('The preferences key must be 16 bytes');
    this.key = key;
  }

  encrypt(text: string): string {
    return bytesToBase64(ctrXor(this.key, this.key, pkcs7Pad(utf8ToBytes(text))));
  }

  /** The plain text, or null when the stored text does not decrypt. */
  decrypt(stored: string): string | null {
    const bytes = base64ToBytes(stored);
    if (!bytes || bytes.length === 0 || bytes.length % BLOCK !== 0) return null;
    const plain = pkcs7Unpad(ctrXor(this.key, this.key, bytes));
    if (!plain) return null;
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch {
      return null;
    }
  }
}

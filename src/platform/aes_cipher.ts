import { ctr, ecb } from '@noble/ciphers/aes.js';
import { bytesToHex, utf8ToBytes } from '@noble/ciphers/utils.js';
import { BLOCK, base64ToBytes, bytesToBase64, pkcs7Pad, pkcs7Unpad } from './encrypted_preferences';

// The AES code itself, fetched apart from the start's chunks (`aes_loader.ts`): a visitor's first
// screen reads and sends nothing enciphered.

export { bytesToHex, utf8ToBytes };

/** AES-128-ECB over whole blocks, no cipher padding: the request form and the earlier app's file. */
export function ecbEncrypt(keyText: string, plain: Uint8Array): Uint8Array {
  return ecb(utf8ToBytes(keyText), { disablePadding: true }).encrypt(plain);
}

export function ecbDecrypt(keyText: string, bytes: Uint8Array): Uint8Array {
  return ecb(utf8ToBytes(keyText), { disablePadding: true }).decrypt(bytes);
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

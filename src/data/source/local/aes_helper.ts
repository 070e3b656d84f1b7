import { ecb } from '@noble/ciphers/aes.js';
import { bytesToHex, utf8ToBytes } from '@noble/ciphers/utils.js';
import { buildSettings } from '@/env/build_settings';

// The server's form decoder expects this exact wire form: AES-128-ECB over zero-padded JSON.
// It hides the parameters from casual eyes only; it is not a protection worth the name.
export const AESHelper = {
  /** Lower-case hex of the encrypted compact JSON of `map`, keys in insertion order. */
  encryptMap(map: Record<string, unknown>, key: string = buildSettings.requestKey): string {
    const plain = utf8ToBytes(AESHelper.pad(JSON.stringify(map)));
    const cipher = ecb(utf8ToBytes(key), { disablePadding: true });
    return AESHelper.hexEncode(cipher.encrypt(plain));
  },

  /** Appends 16 − (n mod 16) NUL characters, n being the UTF-8 length: always one to sixteen. */
  pad(text: string): string {
    const length = utf8ToBytes(text).length;
    return text + '\0'.repeat(16 - (length % 16));
  },

  hexEncode(bytes: Uint8Array): string {
    return bytesToHex(bytes);
  },
};

import { buildSettings } from '@/env/build_settings';
import { aes as sharedAes } from '@/platform/aes_loader';

// The server's form decoder expects this exact wire form: AES-128-ECB over zero-padded JSON.
// It hides the parameters from casual eyes only; it is not a protection worth the name.
export const AESHelper = {
  /**
   * Lower-case hex of the encrypted compact JSON of `map`, keys in insertion order. A visitor's
   * first request waits for the first screen's paint before the cipher code is fetched; a
   * member's start has it on its way already.
   */
  async encryptMap(
    map: Record<string, unknown>,
    key: string = buildSettings.requestKey,
  ): Promise<string> {
    const aes = await sharedAes.whenWanted();
    const plain = new TextEncoder().encode(AESHelper.pad(JSON.stringify(map)));
    return AESHelper.hexEncode(aes.ecbEncrypt(key, plain));
  },

  /** Appends 16 − (n mod 16) NUL characters, n being the UTF-8 length: always one to sixteen. */
  pad(text: string): string {
    const length = new TextEncoder().encode(text).length;
    return text + '\0'.repeat(16 - (length % 16));
  },

  /** Two lower-case hex digits a byte. */
  hexEncode(bytes: Uint8Array): string {
    return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  },
};

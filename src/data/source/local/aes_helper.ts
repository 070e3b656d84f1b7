import { buildSettings } from '@/env/build_settings';
import { aesEngine } from '@/platform/aes_128';

const utf8 = new TextEncoder();

// The server's form decoder expects this exact wire form: AES-128-ECB over zero-padded JSON.
// It hides the parameters from casual eyes only; it is not a protection worth the name.
export const AESHelper = {
  /** Lower-case hex of the encrypted compact JSON of `map`, keys in insertion order. */
  async encryptMap(
    map: Record<string, unknown>,
    key: string = buildSettings.requestKey,
  ): Promise<string> {
    const plain = utf8.encode(AESHelper.pad(JSON.stringify(map)));
    return AESHelper.hexEncode(await aesEngine.get().ecbEncrypt(utf8.encode(key), plain));
  },

  /** Appends 16 − (n mod 16) NUL characters, n being the UTF-8 length: always one to sixteen. */
  pad(text: string): string {
    const length = utf8.encode(text).length;
    return text + '\0'.repeat(16 - (length % 16));
  },

  hexEncode(bytes: Uint8Array): string {
    let hex = '';
    for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
    return hex;
  },
};

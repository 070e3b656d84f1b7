// AES-128 in the two forms the app's stored and sent data take: counter mode, and ECB over whole
// blocks without padding. The browser's own Web Crypto does the work off the main thread, so the
// start's files carry no cipher and build no cipher tables while a slow phone starts. A page
// without it (an origin that is not secure) loads @noble/ciphers the first time instead.
//
// Web Crypto has no ECB. One block's ECB encryption is the first block of its CBC encryption from
// a zero vector; an ECB decryption of n blocks is one CBC decryption from a zero vector, each
// block then XORed with the cipher block before it, with one block appended that decrypts to
// whole-block padding, which CBC decryption requires and removes.
import { platformSlot } from './platform_slot';

const BLOCK = 16;

export interface AesEngine {
  /** `data` enciphered (or deciphered: the same) in counter mode from `counter`, 128 bits wide. */
  ctr(key: Uint8Array, counter: Uint8Array, data: Uint8Array): Promise<Uint8Array>;
  /** Whole blocks enciphered one by one (ECB), no padding. */
  ecbEncrypt(key: Uint8Array, data: Uint8Array): Promise<Uint8Array>;
  /** Whole blocks deciphered one by one (ECB), no padding removed. */
  ecbDecrypt(key: Uint8Array, data: Uint8Array): Promise<Uint8Array>;
}

type Subtle = Pick<SubtleCrypto, 'importKey' | 'encrypt' | 'decrypt'>;

function requireBlocks(data: Uint8Array): void {
  if (data.length % BLOCK !== 0) throw new Error('AES-ECB takes whole 16-byte blocks');
}

/** A copy backed by a plain ArrayBuffer, as Web Crypto takes it. */
const bytes = (data: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(data);

/** AES by the browser's Web Crypto. */
export function webCryptoAes(subtle: Subtle): AesEngine {
  const keys = new Map<string, Promise<CryptoKey>>();
  const keyFor = (key: Uint8Array, name: 'AES-CTR' | 'AES-CBC') => {
    const id = `${name}:${key.join(',')}`;
    let made = keys.get(id);
    if (!made) {
      made = subtle.importKey('raw', bytes(key), { name }, false, ['encrypt', 'decrypt']);
      keys.set(id, made);
      // A key that failed to import is tried again on the next call.
      made.catch(() => keys.delete(id));
    }
    return made;
  };
  const cbc = { name: 'AES-CBC', iv: new Uint8Array(BLOCK) };
  const encryptBlock = async (key: Uint8Array, block: Uint8Array) =>
    new Uint8Array(await subtle.encrypt(cbc, await keyFor(key, 'AES-CBC'), bytes(block)), 0, BLOCK);

  return {
    async ctr(key, counter, data) {
      const algorithm = { name: 'AES-CTR', counter: bytes(counter), length: 128 };
      return new Uint8Array(
        await subtle.encrypt(algorithm, await keyFor(key, 'AES-CTR'), bytes(data)),
      );
    },
    async ecbEncrypt(key, data) {
      requireBlocks(data);
      const out = new Uint8Array(data.length);
      await Promise.all(
        Array.from({ length: data.length / BLOCK }, async (_, i) =>
          out.set(await encryptBlock(key, data.subarray(i * BLOCK, (i + 1) * BLOCK)), i * BLOCK),
        ),
      );
      return out;
    },
    async ecbDecrypt(key, data) {
      requireBlocks(data);
      if (data.length === 0) return new Uint8Array(0);
      // The block that deciphers, after the XOR with the last cipher block, to a block of padding.
      const filler = await encryptBlock(
        key,
        data.subarray(data.length - BLOCK).map((b) => b ^ BLOCK),
      );
      const chained = new Uint8Array(data.length + BLOCK);
      chained.set(data);
      chained.set(filler, data.length);
      const plain = new Uint8Array(
        await subtle.decrypt(cbc, await keyFor(key, 'AES-CBC'), chained),
      );
      for (let i = BLOCK; i < plain.length; i++) plain[i] ^= data[i - BLOCK];
      return plain;
    },
  };
}

type Library = typeof import('@noble/ciphers/aes.js');

/** AES by @noble/ciphers, loaded by `load` the first time. */
export function libraryAes(
  load: () => Promise<Library> = () => import('@noble/ciphers/aes.js'),
): AesEngine {
  return {
    ctr: async (key, counter, data) => (await load()).ctr(key, counter.slice()).encrypt(data),
    async ecbEncrypt(key, data) {
      requireBlocks(data);
      return (await load()).ecb(key, { disablePadding: true }).encrypt(data);
    },
    async ecbDecrypt(key, data) {
      requireBlocks(data);
      return (await load()).ecb(key, { disablePadding: true }).decrypt(data);
    },
  };
}

/** The page's AES: Web Crypto where the page has it. */
export const aesEngine = platformSlot<AesEngine>(() => {
  const subtle = globalThis.crypto?.subtle;
  return subtle ? webCryptoAes(subtle) : libraryAes();
});

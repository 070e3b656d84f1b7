/*
 * Runs the same cases over both AES engines and compares their bytes with those of node:crypto.
 * `nodeEcb` and `nodeCtr` supply the expected results, so an engine that merely undoes its own
 * mistakes still fails. Most plain data is random on each run, and bytes are compared as hex,
 * which ignores whether they come as a Buffer or a Uint8Array.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { libraryAes, webCryptoAes } from './aes_128';

const KEY = Buffer.from('Qv23LocalPrefKey', 'utf8');

function nodeEcb(data: Buffer, decrypt = false): Buffer {
  const cipher = (decrypt ? createDecipheriv : createCipheriv)('aes-128-ecb', KEY, null);
  // With padding left on, Node would append a block when enciphering and check and strip one when
  // deciphering; the engines' ECB does neither.
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(data), cipher.final()]);
}

function nodeCtr(data: Buffer, counter: Buffer): Buffer {
  const cipher = createCipheriv('aes-128-ctr', KEY, counter);
  return Buffer.concat([cipher.update(data), cipher.final()]);
}

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

// Web Crypto where the page has it, the library where it has none: both give the bytes of the
// reference implementation.
describe.each([
  ['Web Crypto', () => webCryptoAes(globalThis.crypto.subtle)],
  ['the library', () => libraryAes()],
])('AES-128 by %s', (_label, make) => {
  const aes = make();

  it.each([0, 1, 2, 5])('enciphers and deciphers %i whole blocks as ECB does', async (blocks) => {
    const plain = randomBytes(blocks * 16);
    const enciphered = await aes.ecbEncrypt(KEY, plain);
    expect(hex(enciphered)).toBe(hex(nodeEcb(plain)));
    expect(hex(await aes.ecbDecrypt(KEY, enciphered))).toBe(hex(plain));
  });

  it('deciphers blocks whose text ends like padding, keeping every byte', async () => {
    // Sixteen bytes of value 16 are exactly one block of CBC padding. Web Crypto must strip only
    // the block the engine appended, so all 48 bytes have to come back.
    const plain = Buffer.concat([randomBytes(16), Buffer.alloc(16, 16), Buffer.alloc(16, 0)]);
    expect(hex(await aes.ecbDecrypt(KEY, nodeEcb(plain)))).toBe(hex(plain));
  });

  // Up to 16 bytes use just the starting counter block. Only 37 bytes, which take three, step the
  // counter and so reach the carry into its upper half.
  it.each([0, 5, 16, 37])(
    'enciphers %i bytes in counter mode from the given counter',
    async (n) => {
      const plain = randomBytes(n);
      // A counter that carries over its lower 64 bits: the whole 128 bits count.
      const counter = Buffer.concat([randomBytes(8), Buffer.alloc(8, 0xff)]);
      const enciphered = await aes.ctr(KEY, counter, plain);
      expect(hex(enciphered)).toBe(hex(nodeCtr(plain, counter)));
      expect(hex(await aes.ctr(KEY, counter, enciphered))).toBe(hex(plain));
      // The counter handed in is left as it was.
      expect(counter.subarray(8).every((byte) => byte === 0xff)).toBe(true);
    },
  );

  // One byte short of a block and one byte over. The length check runs inside async methods, so it
  // shows as a rejected promise and not as a direct throw.
  it('refuses ECB text that is not whole blocks', async () => {
    await expect(aes.ecbEncrypt(KEY, new Uint8Array(15))).rejects.toThrow();
    await expect(aes.ecbDecrypt(KEY, new Uint8Array(17))).rejects.toThrow();
  });
});

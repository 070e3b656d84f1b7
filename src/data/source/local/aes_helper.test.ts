/*
 * Compares AESHelper with Node's own AES as an independent reference, so a mistake in the helper
 * cannot hide by being made twice. The padding is tested first by itself, then the complete path
 * from map to hex. Both sides use the request key from the build settings.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { buildSettings } from '@/env/build_settings';
import { AESHelper } from './aes_helper';

const KEY = buildSettings.requestKey;

/**
 * ECB takes no initialisation vector, hence null. Automatic padding is off, so Node adds no block
 * of its own and throws unless the caller passes a multiple of 16 bytes.
 */
function nodeEncrypt(plain: Buffer): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(KEY, 'utf8'), null).setAutoPadding(
    false,
  );
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('hex');
}

function nodeDecrypt(hex: string): Buffer {
  const decipher = createDecipheriv('aes-128-ecb', Buffer.from(KEY, 'utf8'), null).setAutoPadding(
    false,
  );
  return Buffer.concat([decipher.update(Buffer.from(hex, 'hex')), decipher.final()]);
}

describe('AESHelper.pad', () => {
  it.each([
    ['30 bytes', 'a'.repeat(30), 2],
    ['32 bytes', 'a'.repeat(32), 16],
    ['empty', '', 16],
    ['15 bytes', 'a'.repeat(15), 1],
    ['5 Korean letters = 15 bytes', '쿼르반운영', 1],
    ['6 Korean letters = 18 bytes', '쿼르반운영자', 14],
  ])('%s gets %i NULs', (_label, text, nuls) => {
    const padded = AESHelper.pad(text);
    // The slice counts UTF-16 units but the padding counts bytes: five Korean letters are 5 units
    // and 15 bytes, so one NUL follows, not eleven.
    expect(padded.slice(0, text.length)).toBe(text);
    expect(padded.slice(text.length)).toBe('\0'.repeat(nuls));
    expect(Buffer.byteLength(padded, 'utf8') % 16).toBe(0);
  });
});

describe('AESHelper.encryptMap', () => {
  it('is byte-identical to AES-128-ECB without padding over the zero-padded JSON', async () => {
    const map = { OS: 'Android', memberID: null, nickname: '쿼르반', count: 3 };
    const json = '{"OS":"Android","memberID":null,"nickname":"쿼르반","count":3}';
    const padded = Buffer.concat([
      Buffer.from(json, 'utf8'),
      Buffer.alloc(16 - (Buffer.byteLength(json) % 16)),
    ]);

    const hex = await AESHelper.encryptMap(map);

    expect(hex).toMatch(/^[0-9a-f]+$/);
    expect(hex).toBe(nodeEncrypt(padded));
    // Stripping the trailing NULs loses nothing, as JSON text ends in a visible character.
    expect(nodeDecrypt(hex).toString('utf8').replace(/\0+$/, '')).toBe(json);
  });

  it('adds a whole block of zeros when the JSON is already block-aligned', async () => {
    const map = { k: 'a'.repeat(24) }; // {"k":"…"} is 32 bytes
    const plain = nodeDecrypt(await AESHelper.encryptMap(map));
    // 32 mod 16 is 0, so the padding is 16 − 0 bytes and the plaintext grows from 32 to 48.
    expect(plain.length).toBe(48);
    expect(plain.subarray(32).every((byte) => byte === 0)).toBe(true);
  });
});

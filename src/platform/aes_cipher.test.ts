/*
 * Checks `ctrXor` against Node's own AES-128-CTR, in both directions and from counters that carry,
 * and checks that it does not write to its start block.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { ctrXor } from './aes_cipher';

const KEY = Buffer.from('Qv23LocalPrefKey', 'utf8');

describe('ctrXor', () => {
  // The counter carries into the bytes before its last as a 128-bit number does.
  it.each([
    ['the key as the counter', KEY],
    ['a last byte about to wrap', Buffer.from('000000000000000000000000000000fe', 'hex')],
    ['several bytes about to wrap', Buffer.from('0102030405060708090a0bffffffffff', 'hex')],
    ['the largest counter', Buffer.alloc(16, 0xff)],
  ])('is AES-128-CTR from %s', (_label, start) => {
    // These 66 bytes of UTF-8 need five counter blocks, so a start ending in fe wraps on the
    // third.
    const plain = Buffer.from('쿼르반 회원의 로그인 정보가 여러 블록에 걸친다', 'utf8');
    const expected = createCipheriv('aes-128-ctr', KEY, start).update(plain);
    expect(Buffer.from(ctrXor(KEY, start, plain))).toEqual(expected);
    expect(Buffer.from(ctrXor(KEY, start, expected))).toEqual(plain);
  });

  it('leaves the counter block it is handed as it was', () => {
    const start = Uint8Array.from(KEY);
    // Forty bytes step the counter three times; `PreferenceCipher` passes its key here.
    ctrXor(KEY, start, new Uint8Array(40));
    expect(Buffer.from(start)).toEqual(KEY);
  });
});

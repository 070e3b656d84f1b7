/*
 * Checks the encoder against Node's `Buffer` and fixed results.
 */
import { describe, expect, it } from 'vitest';
import { utf8ToBase64 } from './base64';

describe('utf8ToBase64', () => {
  it('encodes the UTF-8 bytes of Korean text with the standard, padded alphabet', () => {
    const json = '{"productId":"하트","x":"?>"}';
    expect(utf8ToBase64(json)).toBe(Buffer.from(json, 'utf8').toString('base64'));
    expect(utf8ToBase64('하트')).toBe('7ZWY7Yq4');
    // The last six bits are all ones, value 63, which the URL-safe alphabet would write as "_".
    expect(utf8ToBase64('?>?')).toBe('Pz4/');
    expect(utf8ToBase64('a')).toBe('YQ==');
  });
});

import { describe, expect, it } from 'vitest';
import { limitLength } from './length_limit';

describe('limitLength', () => {
  it.each([
    ['abc', undefined, 'abc'],
    ['abc', 3, 'abc'],
    ['abcd', 3, 'abc'],
    ['가나다라', 2, '가나'],
    // An emoji is two units: it fits whole or not at all.
    ['ab😀', 4, 'ab😀'],
    ['ab😀😀', 4, 'ab😀'],
    ['abc😀', 4, 'abc'],
    ['😀', 1, ''],
    ['abc', 0, ''],
  ])('%j cut to %s units is %j', (text, maxLength, expected) => {
    expect(limitLength(text, maxLength)).toBe(expected);
  });
});

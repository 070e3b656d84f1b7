/*
 * Checks the flag and text converters directly, then the nullable flag once more through
 * `optionalConverted`, which handles missing values itself. The two routes differ on purpose: the
 * converter alone writes no value as "N", the field step writes it as null.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { optionalConverted } from '@/data/model/json_fields';
import { boolConverter } from './bool_converter';
import { nullableBoolConverter } from './nullable_bool_converter';
import { stringConverter } from './string_converter';

describe('BoolConverter', () => {
  it.each([
    ['Y', true],
    ['y', false],
    ['N', false],
    ['', false],
  ])('reads %j as %s', (text, expected) => {
    expect(boolConverter.fromJson(text)).toBe(expected);
  });

  it('writes "Y" and "N"', () => {
    expect([boolConverter.toJson(true), boolConverter.toJson(false)]).toEqual(['Y', 'N']);
  });

  // The cast gets a boolean past the type checker, since JSON at run time may hold one.
  it('fails on a value that is not a text', () => {
    expect(() => boolConverter.fromJson(true as unknown as string)).toThrow();
  });
});

describe('NullableBoolConverter', () => {
  it.each([
    [null, undefined],
    ['Y', true],
    ['N', false],
    ['y', false],
  ])('reads %j as %s', (json, expected) => {
    expect(nullableBoolConverter.fromJson(json)).toBe(expected);
  });

  it('writes no value as "N"', () => {
    expect([true, false, undefined].map((v) => nullableBoolConverter.toJson(v))).toEqual([
      'Y',
      'N',
      'N',
    ]);
  });

  it('keeps no value as null through the optional-field step, which never calls it for null', () => {
    const optionalFlag = optionalConverted(nullableBoolConverter, z.string());
    // The field step returns undefined for null before it reaches the converter.
    expect(optionalFlag.schema.parse(null)).toBeUndefined();
    expect(optionalFlag.schema.parse('Y')).toBe(true);
    expect(optionalFlag.write(undefined)).toBeNull();
    // `z.string()` rejects the boolean first; the nullable converter alone would not throw but
    // read true as false.
    expect(() => optionalFlag.schema.parse(true)).toThrow();
  });
});

// Lists and objects are turned into text recursively and without quotes, so [1, 'a'] gives "[1,
// a]". Texts pass unchanged, which means the text "null" and a real null cannot be told apart
// afterwards.
describe('StringConverter', () => {
  it.each([
    [0, '0'],
    [12, '12'],
    [1.5, '1.5'],
    [true, 'true'],
    [null, 'null'],
    [undefined, 'null'],
    ['abc', 'abc'],
    [[1, 'a'], '[1, a]'],
    [{ a: 1 }, '{a: 1}'],
  ])('reads %j as the text %j', (json, expected) => {
    expect(stringConverter.fromJson(json)).toBe(expected);
  });
});

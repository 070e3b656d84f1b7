/*
 * Checks the number formatters with tables of inputs and expected texts, chosen around the points
 * where the output changes shape.
 */
import { describe, expect, it } from 'vitest';
import { formatNumberWithCommas, overHundred, to2Digits, toKRW } from './int_extension';

describe('to2Digits', () => {
  // Two digits are a minimum, not a limit: 123 keeps all three.
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('%i → %s', (value, expected) => {
    expect(to2Digits(value)).toBe(expected);
  });
});

describe('toKRW', () => {
  it.each([
    [0, '0'],
    [3300, '3,300'],
    [1234567, '1,234,567'],
    [-3300, '-3,300'],
  ])('%i → %s', (value, expected) => {
    expect(toKRW(value)).toBe(expected);
  });
});

describe('formatNumberWithCommas', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
  ])('%i → %s', (value, expected) => {
    expect(formatNumberWithCommas(value)).toBe(expected);
  });
});

describe('overHundred', () => {
  // 99 is the last count shown exactly; 100 already reads "99+".
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [5000, '99+'],
  ])('%i → %s', (value, expected) => {
    expect(overHundred(value)).toBe(expected);
  });
});

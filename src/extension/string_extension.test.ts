/*
 * Covers two string helpers: reading a clock time as a date of today, and matching operator
 * nicknames exactly. The time cases run under a faked clock, because their result depends on the
 * current day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colonTypeStringToDateTime, isOperator } from './string_extension';

describe('colonTypeStringToDateTime', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero, so this is 5 March 2025.
    vi.setSystemTime(new Date(2025, 2, 5, 9, 30, 15));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives today at the hour and minute, dropping the seconds', () => {
    expect(colonTypeStringToDateTime('23:59:59')).toEqual(new Date(2025, 2, 5, 23, 59, 0, 0));
    expect(colonTypeStringToDateTime('00:05:30')).toEqual(new Date(2025, 2, 5, 0, 5, 0, 0));
  });

  // '25:00:00', '12:60:00' and '12:00:61' match the pattern and fail on the range check; the
  // others already fail the pattern.
  it.each(['235959', '', '25:00:00', '12:60:00', '12:00:61', 'ab:cd:ef', ' 12:00:00'])(
    'gives no value for %j',
    (text) => {
      expect(colonTypeStringToDateTime(text)).toBeUndefined();
    },
  );
});

describe('isOperator', () => {
  it.each([
    ['쿼르반운영자', true],
    ['운영자', true],
    ['쿼르반', true],
    ['helper', true],
    ['twhelper', true],
    ['Helper', false],
    ['운영자 ', false],
    ['쿼르반팬', false],
  ])('%j → %s', (nickname, expected) => {
    expect(isOperator(nickname)).toBe(expected);
  });
});

/*
 * Covers reading server date texts and writing them back, where the last character of a text
 * holding a "." is dropped before parsing. Expected values are built in the machine's own time
 * zone unless a zone survives that step, so the cases hold in whatever zone they run.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeConverter, parseDateTime } from './date_time_converter';

/**
 * Takes the month as 1 to 12 and shifts it for `Date`, which counts from 0; parts left out are 0.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) => {
  const [y, m, d, h = 0, mi = 0, s = 0, ms = 0] = parts;
  return new Date(y, m - 1, d, h, mi, s, ms).getTime();
};

describe('DateTimeConverter.fromJson', () => {
  it.each([
    ['a blank between date and time', '2024-05-01 13:04:05', local(2024, 5, 1, 13, 4, 5)],
    ['a "T" between date and time', '2024-05-01T13:04:05', local(2024, 5, 1, 13, 4, 5)],
    ['a date alone', '2024-05-01', local(2024, 5, 1)],
    [
      'three fractional digits, of which the last is dropped',
      '2024-05-01 13:04:05.123',
      local(2024, 5, 1, 13, 4, 5, 120),
    ],
    // The dropped character is the "Z", so the time reads as local, not UTC.
    ['a zone after a fraction', '2024-05-01T13:04:05.000Z', local(2024, 5, 1, 13, 4, 5)],
  ])('reads %s', (_case, text, expected) => {
    expect(dateTimeConverter.fromJson(text).getTime()).toBe(expected);
  });

  // Without a "." nothing is cut off, so the zone survives. For "+09:00" the 540 minutes are
  // subtracted: 13:04:05 becomes 04:04:05 UTC.
  it('reads a text that ends in a zone without a fraction as UTC', () => {
    expect(dateTimeConverter.fromJson('2024-05-01T13:04:05Z').getTime()).toBe(
      Date.UTC(2024, 4, 1, 13, 4, 5),
    );
    expect(dateTimeConverter.fromJson('2024-05-01T13:04:05+09:00').getTime()).toBe(
      Date.UTC(2024, 4, 1, 4, 4, 5),
    );
  });

  // "05.0" is cut to "05.", and the pattern wants at least one digit after the point.
  it.each([
    ['the empty text', ''],
    ['a one-digit fraction, left with a bare full stop', '2024-05-01 03:04:05.0'],
    ['a text that is no date', '어제'],
  ])('fails on %s', (_case, text) => {
    expect(() => dateTimeConverter.fromJson(text)).toThrow();
  });

  it('fails on a value that is not a text', () => {
    expect(() => dateTimeConverter.fromJson(20240501 as unknown as string)).toThrow();
  });
});

describe('DateTimeConverter.toJson', () => {
  it('writes local time without a zone and UTC with "Z"', () => {
    expect(dateTimeConverter.toJson(new Date(2024, 4, 1, 13, 4, 5, 120))).toBe(
      '2024-05-01T13:04:05.120',
    );
    // The "Z" depends on this very `Date` object having been remembered by the parser; a copy of
    // it would be written as local time.
    expect(dateTimeConverter.toJson(parseDateTime('2024-05-01T13:04:05Z'))).toBe(
      '2024-05-01T13:04:05.000Z',
    );
  });

  it('reads back what it writes', () => {
    // 7 ms is written as ".007", cut to ".00" on reading, and so comes back as 0.
    const written = dateTimeConverter.toJson(new Date(2024, 11, 31, 23, 59, 58, 7));
    // The written milliseconds lose their last digit on the way back, as every server text does.
    expect(dateTimeConverter.fromJson(written).getTime()).toBe(local(2024, 12, 31, 23, 59, 58, 0));
  });
});

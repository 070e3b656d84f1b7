/*
 * Checks the wording of both elapsed-time functions at the edges where one unit gives way to the
 * next. The timestamp cases run with the clock fixed at NOW; the minute-gap cases need no clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { format } from 'date-fns';
import { makeDateInfoFromGapMin, makeDateInfoFromTimeStamp } from './time_util';

const NOW = new Date('2025-03-05T12:00:00Z');
const SECOND = 1000;
const DAY = 86_400_000;

/**
 * A negative argument gives a time after NOW.
 */
function ago(ms: number): string {
  return new Date(NOW.getTime() - ms).toISOString();
}

describe('makeDateInfoFromTimeStamp', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // 365 days is not over the year limit, so it falls to months: 365 / 30 truncates to 12. At 366
  // days the year branch takes over.
  it.each([
    ['400 days', ago(400 * DAY), '1년 전'],
    ['366 days', ago(366 * DAY), '1년 전'],
    ['365 days', ago(365 * DAY), '12달 전'],
    ['30 days', ago(30 * DAY), '1달 전'],
    ['29 days', ago(29 * DAY), '29일 전'],
    ['1 day', ago(DAY), '1일 전'],
    ['23 hours 59 minutes', ago(DAY - 60 * SECOND), '23시간 전'],
    ['59 minutes', ago(59 * 60 * SECOND), '59분 전'],
    ['30 seconds', ago(30 * SECOND), '30초 전'],
    ['under a second', ago(400), '방금'],
    ['a future time', ago(-3 * DAY), '방금'],
  ])('%s ago → %s', (_label, timeStamp, expected) => {
    expect(makeDateInfoFromTimeStamp(timeStamp)).toBe(expected);
  });

  it('reads a local date and time written with a space', () => {
    // The text carries no zone; format writes it and parseISO reads it in the same local zone, so
    // the gap stays two hours.
    const local = format(new Date(NOW.getTime() - 2 * 3_600_000), 'yyyy-MM-dd HH:mm:ss');
    expect(makeDateInfoFromTimeStamp(local)).toBe('2시간 전');
  });

  it.each(['', 'yesterday', '2025-13-40T99:00:00'])('gives "" for the unreadable %j', (text) => {
    expect(makeDateInfoFromTimeStamp(text)).toBe('');
  });
});

describe('makeDateInfoFromGapMin', () => {
  // Truncation holds a unit until the next is full: 43199 / 1440 gives 29 days. Years start at
  // exactly 365 days here, a day sooner than for timestamps.
  it.each([
    [0, '방금 전'],
    [1, '1분 전'],
    [59, '59분 전'],
    [60, '1시간 전'],
    [1439, '23시간 전'],
    [1440, '1일 전'],
    [43_199, '29일 전'],
    [43_200, '1달 전'],
    [525_599, '12달 전'],
    [525_600, '1년 전'],
    [1_051_200, '2년 전'],
  ])('%i minutes → %s', (gap, expected) => {
    expect(makeDateInfoFromGapMin(gap)).toBe(expected);
  });
});

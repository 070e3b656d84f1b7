/*
 * Checks `isToday` at the edges of a local day against a frozen clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isToday } from './date_time_extension';

describe('isToday', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is noon on 5 March; the real clock returns after each test.
    vi.setSystemTime(new Date(2025, 2, 5, 12, 0, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [new Date(2025, 2, 5, 0, 0, 0), true],
    [new Date(2025, 2, 5, 23, 59, 59), true],
    [new Date(2025, 2, 4, 23, 59, 59), false],
    [new Date(2024, 2, 5, 12, 0, 0), false],
  ])('%s → %s', (date, expected) => {
    expect(isToday(date)).toBe(expected);
  });
});

/*
 * Checks the countdown text around the minute carry (179 and 180) and with minutes wider than two
 * digits (6000).
 */
import { describe, expect, it } from 'vitest';
import { TimerConverter } from './timer_converter';

describe('TimerConverter.formattedTimer', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [179, '02:59'],
    [180, '03:00'],
    [6000, '100:00'],
  ])('%i seconds → %s', (seconds, expected) => {
    expect(TimerConverter.formattedTimer(seconds)).toBe(expected);
  });
});

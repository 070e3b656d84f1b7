/*
 * Checks that both limits of DeviceInfo are inclusive, using an injected screen size: 375 wide and
 * 667 high count as small, 376 and 668 do not.
 */
import { describe, expect, it } from 'vitest';
import { DeviceInfo } from './device_info';

describe('DeviceInfo', () => {
  it.each([
    [375, 812, true, false],
    [376, 812, false, false],
    [360, 667, true, true],
    [414, 668, false, false],
  ])('a %i × %i screen: small width %s, small height %s', (width, height, narrow, short) => {
    const info = new DeviceInfo(() => ({ width, height }));
    expect([info.isIphoneWidth(), info.isIphoneHeight()]).toEqual([narrow, short]);
  });
});

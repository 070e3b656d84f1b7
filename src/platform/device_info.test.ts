/*
 * Checks that a phone's model name is taken from its user agent, with "Web" as the answer when
 * none is given, and that a generated Android id is still there on a second read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserDeviceInfo, modelFromUserAgent } from './device_info';
import { MemoryKeyValueStore, keyValueStore } from './key_value_store';

afterEach(() => keyValueStore.reset());

describe('device info', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; SM-S918N Build/UP1A.231005.007) AppleWebKit/537.36',
      'SM-S918N',
    ],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36', 'Pixel 7'],
    // Reduced user agents hide the model behind "K".
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36', 'Web'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/140.0', 'Web'],
  ])('takes the model of %j as %j', (userAgent, model) => {
    expect(modelFromUserAgent(userAgent)).toBe(model);
  });

  it('keeps one Android id per installation and reports an API level', async () => {
    // Both reads must share this store: the first generates the id and saves it, the second finds
    // it there.
    keyValueStore.set(new MemoryKeyValueStore());
    const first = await browserDeviceInfo.read();
    const second = await browserDeviceInfo.read();
    expect(second.androidId).toBe(first.androidId);
    expect(first.androidId).toMatch(/^[0-9a-f]{16}$/);
    expect(first.apiLevel).toBeGreaterThanOrEqual(33);
  });
});

/*
 * Covers reading the fallback page out of an intent link, then the channel method that wraps it.
 * The parser answers undefined for whatever it cannot use, which the channel turns into null,
 * while a call of the wrong shape rejects with a `PlatformException`.
 */
import { describe, expect, it } from 'vitest';
import { BrowserAndroidIntentChannel, browserFallbackUrl } from './android_intent_channel';
import { PlatformException } from './native_file_channel';

const STORE = 'https://play.google.com/store/apps/details?id=com.sktelecom.tauth';

describe('browserFallbackUrl', () => {
  // The extras are split at semicolons, so the address is percent-encoded as one extra. The broken
  // escape ends in `%A`, one hex digit short, which makes `decodeURIComponent` throw. The last
  // link has no `#Intent;` marker, so its query is not searched.
  it.each([
    [
      'the decoded fallback page',
      `intent://auth#Intent;scheme=passauth;package=com.sktelecom.tauth;S.browser_fallback_url=${encodeURIComponent(STORE)};end`,
      STORE,
    ],
    [
      'the fallback wherever it stands among the extras',
      `intent://auth#Intent;S.browser_fallback_url=${encodeURIComponent(STORE)};scheme=passauth;end`,
      STORE,
    ],
    ['nothing without a fallback', 'intent://auth#Intent;scheme=passauth;package=x;end', undefined],
    [
      'nothing for an empty fallback',
      'intent://auth#Intent;S.browser_fallback_url=;end',
      undefined,
    ],
    [
      'nothing for a broken escape',
      'intent://auth#Intent;S.browser_fallback_url=%E0%A4%A;end',
      undefined,
    ],
    ['nothing without the intent part', `intent://auth?S.browser_fallback_url=${STORE}`, undefined],
  ])('gives %s', (_, link, url) => {
    expect(browserFallbackUrl(link)).toBe(url);
  });
});

describe('BrowserAndroidIntentChannel', () => {
  const channel = new BrowserAndroidIntentChannel();

  it('answers "getAppUrl" with the fallback page, or null', async () => {
    const link = `intent://a#Intent;S.browser_fallback_url=${encodeURIComponent(STORE)};end`;
    await expect(channel.invokeMethod('getAppUrl', { url: link })).resolves.toBe(STORE);
    await expect(
      channel.invokeMethod('getAppUrl', { url: 'intent://a#Intent;end' }),
    ).resolves.toBeNull();
  });

  // The method name is checked before the arguments. A missing url and missing arguments both end
  // as a url that is not text, and the async method turns each throw into a rejection.
  it.each([
    ['another method', 'openApp', { url: 'intent://a' }],
    ['no url', 'getAppUrl', {}],
    ['no arguments', 'getAppUrl', undefined],
  ])('fails as a platform channel does for %s', async (_, method, args) => {
    await expect(channel.invokeMethod(method, args)).rejects.toBeInstanceOf(PlatformException);
  });
});

import { PlatformException, type MethodChannel } from './native_file_channel';
import { platformSlot } from './platform_slot';

/** The app's own native channel that turns an "intent:" link into an address to open. */
export const ANDROID_INTENT_CHANNEL = 'com.vellumharborky.sundrift/android_intent';

const FALLBACK_EXTRA = 'S.browser_fallback_url=';

/**
 * The decoded "S.browser_fallback_url" extra of an intent link
 * ("intent://…#Intent;scheme=…;package=…;S.browser_fallback_url=https%3A%2F%2F…;end"), or nothing
 * when the link has none or it cannot be decoded.
 */
export function browserFallbackUrl(intentUrl: string): string | undefined {
  const marker = intentUrl.indexOf('#Intent;');
  if (marker < 0) return undefined;
  const extras = intentUrl.slice(marker + '#Intent;'.length).split(';');
  const encoded = extras.find((extra) => extra.startsWith(FALLBACK_EXTRA));
  if (encoded === undefined) return undefined;
  try {
    const url = decodeURIComponent(encoded.slice(FALLBACK_EXTRA.length));
    return url === '' ? undefined : url;
  } catch {
    return undefined;
  }
}

/**
 * A browser has no other apps to hand a link to, so "getAppUrl" answers the link's fallback page
 * (or null), as the native side does when the target app is not installed.
 */
export class BrowserAndroidIntentChannel implements MethodChannel {
  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    if (method !== 'getAppUrl') {
      throw new PlatformException(
        'unimplemented',
        `No method ${method} on ${ANDROID_INTENT_CHANNEL}`,
      );
    }
    const url = (args as { url?: unknown } | null | undefined)?.url;
    if (typeof url !== 'string') {
      throw new PlatformException('bad_args', '"getAppUrl" takes {"url": text}');
    }
    return browserFallbackUrl(url) ?? null;
  }
}

export const androidIntentChannel = platformSlot<MethodChannel>(
  () => new BrowserAndroidIntentChannel(),
);

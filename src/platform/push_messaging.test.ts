// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceInfo, FakeDeviceInfo } from './device_info';
import { PUSH_STREAM_PATH, StreamPushMessaging } from './push_messaging';

/** Just enough of EventSource: the address, the listeners, closing and the server's "end". */
class FakeEventSource {
  /**
   * Same value as the standard EventSource.CLOSED. With the global stubbed, StreamPushMessaging
   * compares readyState against this constant, so without it a closed stream would still count as
   * open.
   */
  static readonly CLOSED = 2;
  /**
   * Shared by the tests, since the code under test builds the streams itself; beforeEach empties
   * it so that each test counts from zero.
   */
  static opened: FakeEventSource[] = [];
  readyState = 0;
  onmessage: ((event: MessageEvent<string>) => void) | null = null;
  readonly #listeners = new Map<string, () => void>();

  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }

  addEventListener(name: string, listener: () => void): void {
    this.#listeners.set(name, listener);
  }

  close(): void {
    this.readyState = FakeEventSource.CLOSED;
  }

  /**
   * Runs what #connect registered under "end", which closes the stream from the client side.
   */
  serverEnds(): void {
    this.#listeners.get('end')?.();
  }

  /**
   * Closes without calling a listener, so readyState alone can tell #connect that a new stream is
   * needed.
   */
  refused(): void {
    this.readyState = FakeEventSource.CLOSED;
  }
}

/**
 * A zero timeout runs after the pending promise callbacks. #connect awaits the device id before it
 * builds the stream, and getToken does not wait for #connect.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  FakeEventSource.opened = [];
  vi.stubGlobal('EventSource', FakeEventSource);
  deviceInfo.set(
    new FakeDeviceInfo({ androidId: 'ab-cd', osRelease: '14', model: 'x', apiLevel: 34 }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  deviceInfo.reset();
});

describe('StreamPushMessaging', () => {
  it('opens no stream for listeners alone, and one for a login however often it asks', async () => {
    const messaging = new StreamPushMessaging();
    messaging.onMessage.subscribe();
    messaging.onMessageOpenedApp.subscribe();
    await settle();
    expect(FakeEventSource.opened).toHaveLength(0);

    // The second request finds the first either still opening or already open, and returns early
    // both times. The id "ab-cd" loses its hyphen and goes out as "abcd".
    await messaging.getToken();
    await messaging.getToken();
    await settle();
    expect(FakeEventSource.opened.map((s) => s.url)).toEqual([`${PUSH_STREAM_PATH}?deviceId=abcd`]);
  });

  it.each([
    ['the server ended the login', (s: FakeEventSource) => s.serverEnds()],
    [
      'the server answered a stream without a login with nothing',
      (s: FakeEventSource) => s.refused(),
    ],
  ])('stays closed after %s until the next login asks for the token', async (_name, close) => {
    const messaging = new StreamPushMessaging();
    messaging.onMessage.subscribe();
    await messaging.getToken();
    await settle();
    close(FakeEventSource.opened[0]);
    expect(FakeEventSource.opened[0].readyState).toBe(FakeEventSource.CLOSED);
    // Leaves time for an unwanted reconnect to show up as a second entry.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(FakeEventSource.opened).toHaveLength(1);

    // The last stream is now CLOSED, which lets #connect past its guard to open another.
    await messaging.getToken();
    await settle();
    expect(FakeEventSource.opened).toHaveLength(2);
  });
});

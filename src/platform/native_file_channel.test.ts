/*
 * Checks how the web build answers `getFile`: a fixture is written to an in-memory store, put
 * behind the shared `keyValueStore` slot, then read back and parsed by the channel.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, keyValueStore } from './key_value_store';
import {
  browserNativeFileChannel,
  nativeFileFixtureKey,
  PlatformException,
} from './native_file_channel';

// The slot outlives a case, so a store set in one would otherwise still answer in the next.
afterEach(() => keyValueStore.reset());

describe('the web build native file channel', () => {
  async function answerFor(fixture: string | undefined) {
    const store = new MemoryKeyValueStore();
    // Undefined stores nothing, so the lookup misses; 'not json' is found but fails to parse.
    if (fixture !== undefined) await store.set(nativeFileFixtureKey('digest.txt'), fixture);
    keyValueStore.set(store);
    return browserNativeFileChannel.invokeMethod('getFile', 'digest.txt');
  }

  it.each([
    ['no fixture', undefined, null],
    ['a text fixture', '{"kind":"text","text":"0a1b"}', '0a1b'],
    ['an unreadable fixture', 'not json', null],
  ])('answers %s with %j', async (_label, fixture, answer) => {
    expect(await answerFor(fixture)).toBe(answer);
  });

  it('reports a failure fixture as a platform failure with its message', async () => {
    await expect(answerFor('{"kind":"failure","message":"denied"}')).rejects.toEqual(
      new PlatformException('read_failed', 'denied'),
    );
  });
});

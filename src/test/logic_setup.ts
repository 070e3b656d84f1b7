// Shared set-up for the tests of the layers below presentation. They run in plain Node unless a
// file asks for a DOM (`@vitest-environment jsdom`): jsdom's start cost most of their time.
import { afterEach } from 'vitest';
import * as aesLibrary from '@noble/ciphers/aes.js';
import { aesEngine, libraryAes } from '@/platform/aes_128';
import './wait_for_timeout';

// Web Crypto answers from another thread, which tests on fake timers cannot wait for: the app's
// cipher runs on its library here, within the turn that asked.
aesEngine.set(libraryAes(() => Promise.resolve(aesLibrary)));

afterEach(() => {
  globalThis.localStorage?.clear();
});

// Shared set-up for the tests of the layers below presentation. They run in plain Node unless a
// file asks for a DOM (`@vitest-environment jsdom`): jsdom's start cost most of their time.
import { afterEach } from 'vitest';
import './wait_for_timeout';

afterEach(() => {
  globalThis.localStorage?.clear();
});

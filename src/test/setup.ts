// Shared set-up for the jsdom unit tests.
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// The whole suite runs in parallel workers; a screen that renders in 50 ms alone can take
// seconds under that load.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  window.localStorage.clear();
});

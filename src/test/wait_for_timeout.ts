// vi.waitFor gives up after 1 s unless told otherwise: too little for a test under the whole
// suite's load. testing-library's own waits (setup.ts) take the same time.
import { vi } from 'vitest';

export const waitUnderLoadMs = 10_000;

// Files of one worker share this module's `vi` (set-ups run again for each file): wrap it once.
const wrapped = Symbol.for('qiv.test.waitForTimeout');
type Marked = typeof vi.waitFor & { [wrapped]?: true };
if (!(vi.waitFor as Marked)[wrapped]) {
  const waitFor = vi.waitFor.bind(vi);
  const withTimeout: Marked = (callback, options) =>
    waitFor(
      callback,
      typeof options === 'number' ? options : { timeout: waitUnderLoadMs, ...options },
    );
  withTimeout[wrapped] = true;
  vi.waitFor = withTimeout;
}

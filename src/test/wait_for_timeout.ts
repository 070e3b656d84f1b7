// vi.waitFor gives up after 1 s unless told otherwise: too little for a test under the whole
// suite's load, as for testing-library's own waits (10 s, in setup.ts).
import { vi } from 'vitest';

// Files of one worker share this module's `vi` (set-ups run again for each file): wrap it once.
const wrapped = Symbol.for('qiv.test.waitForTimeout');
type Marked = typeof vi.waitFor & { [wrapped]?: true };
if (!(vi.waitFor as Marked)[wrapped]) {
  const waitFor = vi.waitFor.bind(vi);
  const withTimeout: Marked = (callback, options) =>
    waitFor(callback, typeof options === 'number' ? options : { timeout: 10_000, ...options });
  withTimeout[wrapped] = true;
  vi.waitFor = withTimeout;
}

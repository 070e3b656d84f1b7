// vi.waitFor gives up after 1 s unless told otherwise: too little for a test under the whole
// suite's load, as for testing-library's own waits (5 s, in setup.ts).
import { vi } from 'vitest';

const waitFor = vi.waitFor.bind(vi);
vi.waitFor = (callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 5000, ...options });

/*
 * Checks that concurrent and later callers share one fetch, and that a rejected fetch leaves the
 * loader ready to try again.
 */
import { describe, expect, it, vi } from 'vitest';
import { onceLoader } from './once_loader';

describe('onceLoader', () => {
  it('fetches once for every caller, and again only after a failed fetch', async () => {
    const fetchModule = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const loader = onceLoader(fetchModule);

    // Both calls come before the rejection arrives, so they get the same pending promise; its
    // rejection handler clears that promise, which lets the next load fetch again.
    const failed = [loader.load(), loader.load()];
    expect(loader.started()).toBe(true);
    await expect(Promise.all(failed)).rejects.toThrow('offline');
    expect(fetchModule).toHaveBeenCalledTimes(1);
    expect(loader.loaded()).toBeUndefined();
    expect(loader.started()).toBe(false);

    expect(await Promise.all([loader.load(), loader.load()])).toEqual(['module', 'module']);
    expect(await loader.load()).toBe('module');
    expect(fetchModule).toHaveBeenCalledTimes(2);
    expect(loader.loaded()).toBe('module');
  });
});

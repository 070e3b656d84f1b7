import { describe, expect, it, vi } from 'vitest';
import { loadAes, loadedAes, onceLoader } from './aes_loader';

describe('onceLoader', () => {
  it('fetches once for every caller, and again only after a failed fetch', async () => {
    const fetchModule = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const loader = onceLoader(fetchModule);

    const failed = [loader.load(), loader.load()];
    await expect(Promise.all(failed)).rejects.toThrow('offline');
    expect(fetchModule).toHaveBeenCalledTimes(1);
    expect(loader.loaded()).toBeUndefined();

    expect(await Promise.all([loader.load(), loader.load()])).toEqual(['module', 'module']);
    expect(await loader.load()).toBe('module');
    expect(fetchModule).toHaveBeenCalledTimes(2);
    expect(loader.loaded()).toBe('module');
  });
});

describe('the AES code', () => {
  it('is the one module every user shares, at once once fetched', async () => {
    const aes = await loadAes();
    expect(loadedAes()).toBe(aes);
    expect(typeof aes.PreferenceCipher).toBe('function');
  });
});

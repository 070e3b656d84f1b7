import { describe, expect, it, vi } from 'vitest';
import { onceLoader } from '@/kit/once_loader';
import { AesSource, aes, type AesCipher } from './aes_loader';

describe('AesSource', () => {
  const module = {} as AesCipher;
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('fetches for a request or a write only once the hold is over, and then by itself', async () => {
    const fetchModule = vi.fn(async () => module);
    const source = new AesSource(onceLoader(fetchModule));
    let drawn = () => {};
    // The promise executor runs synchronously, so `drawn` is already the real resolver when it is
    // called below.
    source.holdUntil(new Promise<void>((resolve) => (drawn = resolve)));
    const wanted = source.whenWanted();
    // A timer turn lets pending promise callbacks run first, so a fetch that ignored the hold
    // would show up.
    await tick();
    expect(fetchModule).not.toHaveBeenCalled();
    drawn();
    expect(await wanted).toBe(module);
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('fetches at once what a read needs, and a held request then takes it along', async () => {
    const fetchModule = vi.fn(async () => module);
    const source = new AesSource(onceLoader(fetchModule));
    // This promise never settles, so only `now()` can end the hold.
    source.holdUntil(new Promise(() => {}));
    const wanted = source.whenWanted();
    expect(await source.now()).toBe(module);
    expect(await wanted).toBe(module);
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('holds nothing where no start asked it to', async () => {
    const source = new AesSource(onceLoader(async () => module));
    expect(await source.whenWanted()).toBe(module);
  });
});

describe('the AES code', () => {
  it('is the one module every user shares, at once once fetched', async () => {
    const code = await aes.now();
    expect(aes.loader.loaded()).toBe(code);
    expect(await aes.whenWanted()).toBe(code);
    expect(typeof code.PreferenceCipher).toBe('function');
  });
});

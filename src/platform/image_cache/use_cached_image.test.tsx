/*
 * These tests drive the hook through a real `ImageLoader` whose disk cache is a stub, so what is
 * checked is the hook and the loader together. Each test first installs a loader in the shared
 * `imageLoader` slot, then renders the hook, which takes its loader from that slot.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { imageLoader, ImageLoader } from './image_loader';
import { useCachedImage } from './use_cached_image';
import type { BackendLoad, ImageCacheBackend } from './worker_backend';

const photo = 'https://cdn.example.com/photo.png';

function backendAnswering(answer: BackendLoad): ImageCacheBackend {
  return {
    load: async () => answer,
    release: () => undefined,
    warm: () => undefined,
    entries: async () => [],
  };
}

/** A loader whose disk cache is already open. */
async function openLoader(backend: ImageCacheBackend | null): Promise<ImageLoader> {
  const loader = new ImageLoader({
    openBackend: async () => backend,
    scheduleStart: (start) => start(),
  });
  imageLoader.set(loader);
  await loader.load('https://cdn.example.com/warm-up.png');
  // A zero-delay timer runs after the promise callbacks already queued, so these are done before a
  // test renders.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return loader;
}

afterEach(() => imageLoader.reset());

describe('useCachedImage', () => {
  it('without a disk cache the URL is there on the first render', async () => {
    await openLoader(null);
    const { result } = renderHook(() => useCachedImage(photo));
    expect(result.current).toEqual({ src: photo, status: 'ready' });
  });

  it.each([
    {
      answer: { kind: 'loaded', src: 'blob:test/1', bytes: 1 } as BackendLoad,
      settled: { src: 'blob:test/1', status: 'ready' },
    },
    {
      answer: { kind: 'failed', failure: 'http' } as BackendLoad,
      settled: { src: undefined, status: 'failed' },
    },
  ])(
    'through the disk cache it waits, then settles as $settled.status',
    async ({ answer, settled }) => {
      await openLoader(backendAnswering(answer));
      const { result } = renderHook(() => useCachedImage(photo));

      // The load settles through a promise, so its result cannot reach the state before this
      // synchronous check. With nothing to peek at, the first render reports loading.
      expect(result.current).toEqual({ src: undefined, status: 'loading' });
      await waitFor(() => expect(result.current).toEqual(settled));
    },
  );
});

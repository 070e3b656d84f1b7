import { useEffect, useState } from 'react';
import { imageLoader, type ImageLoader } from './image_loader';

export type CachedImageStatus = 'loading' | 'ready' | 'failed';

export interface CachedImage {
  /** What to give the image element; undefined while loading or after a failure. */
  src: string | undefined;
  status: CachedImageStatus;
}

function initial(loader: ImageLoader, url: string): CachedImage {
  const src = loader.peek(url);
  return src === undefined ? { src, status: 'loading' } : { src, status: 'ready' };
}

/** A remote picture through the image loader and its disk cache. Give it http(s) URLs only. */
export function useCachedImage(url: string): CachedImage {
  const loader = imageLoader.get();
  const [state, setState] = useState(() => ({ url, image: initial(loader, url) }));

  useEffect(() => {
    let current = true;
    loader.load(url).then(
      (src) => {
        if (!current) return;
        setState((previous) =>
          previous.url === url && previous.image.src === src
            ? previous
            : { url, image: { src, status: 'ready' } },
        );
      },
      () => {
        if (current) setState({ url, image: { src: undefined, status: 'failed' } });
      },
    );
    return () => {
      current = false;
    };
  }, [loader, url]);

  return state.url === url ? state.image : initial(loader, url);
}

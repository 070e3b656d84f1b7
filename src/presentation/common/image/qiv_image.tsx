import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useCachedImage } from '@/platform/image_cache';
import { AssetImage, assetUrl } from '../asset_path';
import { Shimmer } from '../shimmer';
import styles from './qiv_image.module.css';

export type ImageFit = NonNullable<CSSProperties['objectFit']>;

export interface QivImageProps {
  /** Loaded only when it begins with "http" (in any case); anything else shows white. */
  src: string;
  /** Infinity fills the parent; absent keeps the picture's own size. */
  width?: number;
  height?: number;
  /** The toolkit's default scales down only. */
  fit?: ImageFit;
  /** Drawn instead of the default pink box when the picture fails to load. */
  errorBuilder?: () => ReactNode;
}

export function isLoadableImageSource(src: string): boolean {
  return src.toLowerCase().startsWith('http');
}

function size(value: number | undefined): number | string | undefined {
  if (value === undefined) return undefined;
  return Number.isFinite(value) ? value : '100%';
}

/** The component behind every remote photo. */
export function QivImage(props: QivImageProps) {
  if (!isLoadableImageSource(props.src)) {
    return <div data-image-state="blank" className={styles.qivImageBox} />;
  }
  // A new address starts over from the placeholder.
  return <RemoteImage key={props.src} {...props} />;
}

type LoadState = 'loading' | 'loaded' | 'failed';

// Photos this page has already drawn. One drawn again (a row scrolled back into a list) shows at
// once: replaying its placeholder's shimmer and fade would repaint every frame of a fling.
const SHOWN_LIMIT = 500;
const shown = new Set<string>();

function rememberShown(src: string): void {
  shown.delete(src);
  shown.add(src);
  if (shown.size > SHOWN_LIMIT) shown.delete(shown.values().next().value as string);
}

/** For tests: every photo counts as never drawn again. */
export function forgetShownImages(): void {
  shown.clear();
}

function RemoteImage({ src, width, height, fit = 'scale-down', errorBuilder }: QivImageProps) {
  const image = useCachedImage(src);
  // Only while the loader still holds the picture itself, so there is something to show at once.
  const [drawnBefore] = useState(() => shown.has(src) && image.src !== undefined);
  const [state, setState] = useState<LoadState>(drawnBefore ? 'loaded' : 'loading');
  const [placeholderGone, setPlaceholderGone] = useState(drawnBefore);
  // Told by the placeholder's shimmer. A fade out of view is for nobody, yet each running one
  // keeps a layer and a new frame each vsync, and a fling leaves many behind: out of view, the
  // photo shows at once and the placeholder goes. Only for a box of a set size: one sized by its
  // photo has no size until the photo is in, and the shimmer counts that as unseen.
  const boxElement = useRef<HTMLDivElement>(null);
  const placeholderElement = useRef<HTMLDivElement>(null);
  const sized = width !== undefined && height !== undefined;
  const onSeenChange = (seen: boolean) => {
    boxElement.current?.toggleAttribute('data-unseen', !seen);
  };
  const unseen = () => boxElement.current?.hasAttribute('data-unseen') === true;
  // The fades start as the picture is in, in that very task: left to the next render, they
  // waited behind the rest of a busy first screen's work. The render after sets the same values.
  const showLoaded = (photo: HTMLImageElement) => {
    photo.style.opacity = '1';
    if (placeholderElement.current) placeholderElement.current.style.opacity = '0';
    rememberShown(src);
    setState('loaded');
    if (unseen()) setPlaceholderGone(true);
  };
  const boxWidth = size(width);
  const boxHeight = size(height);
  if (state === 'failed' || image.status === 'failed') {
    return (
      <div
        data-image-state="failed"
        className={styles.box}
        style={{ width: boxWidth, height: boxHeight }}
      >
        {errorBuilder ? (
          errorBuilder()
        ) : (
          <div className={styles.errorBox}>
            <img
              src={assetUrl(AssetImage.quorvanLogo)}
              alt=""
              className={styles.errorImage}
              style={{ width: boxWidth, height: boxHeight, objectFit: fit }}
            />
          </div>
        )}
      </div>
    );
  }

  const loaded = state === 'loaded';
  return (
    <div
      ref={boxElement}
      data-image-state={state}
      className={styles.box}
      style={{ width: boxWidth, height: boxHeight }}
    >
      {image.src !== undefined && (
        <img
          src={image.src}
          alt=""
          decoding="async"
          // The browser's paint timing reports when each photo is first painted.
          elementtiming="photo"
          onLoad={(event) => showLoaded(event.currentTarget)}
          onError={() => {
            shown.delete(src);
            setState('failed');
          }}
          className={styles.photo}
          style={{
            width: boxWidth === undefined ? 'auto' : '100%',
            height: boxHeight === undefined ? 'auto' : '100%',
            objectFit: fit,
            opacity: loaded ? 1 : 0,
          }}
        />
      )}
      {!placeholderGone && (
        <div
          ref={placeholderElement}
          aria-hidden="true"
          onTransitionEnd={() => setPlaceholderGone(true)}
          // Its fade, cut short where the photo left the view.
          onTransitionCancel={() => {
            if (loaded) setPlaceholderGone(true);
          }}
          className={`${styles.placeholder} ${styles.placeholderFill} ${loaded ? styles.loadedPlaceholder : styles.loadingPlaceholder}`}
        >
          <Shimmer periodMs={1000} onSeenChange={sized ? onSeenChange : undefined} />
        </div>
      )}
    </div>
  );
}

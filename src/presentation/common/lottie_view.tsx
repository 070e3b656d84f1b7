import { useEffect, useRef, useState } from 'react';
import { lottiePlayer, type LottieAnimation } from '@/platform/lottie';
import { assetUrl } from './asset_path';
import styles from './lottie_view.module.css';
import { watchInView } from './watch_in_view';
import * as palette from '@/presentation/design_system/tokens/palette';

export interface LottieViewProps {
  /** A packaged animation, e.g. "assets/lottie/quorvan_loading_indicator.json". */
  asset: string;
  width: number;
  height: number;
  loop?: boolean;
}

/** Plays a packaged Lottie file; where no player is available a still spinner stands in. */
export function LottieView({ asset, width, height, loop = true }: LottieViewProps) {
  const stage = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    const element = stage.current;
    if (!element) return;
    let disposed = false;
    let animation: LottieAnimation | null = null;
    // A looping animation out of view (scrolled away, under a hidden page) would draw a frame
    // every frame for nobody: it holds still until it is in view again.
    let inView = true;
    const stopWatching = loop
      ? watchInView(element, (seen) => {
          inView = seen;
          if (seen) animation?.play();
          else animation?.pause();
        })
      : undefined;
    void lottiePlayer
      .get()
      .play(element, assetUrl(asset), { loop })
      .then((started) => {
        if (disposed) {
          started?.destroy();
          return;
        }
        animation = started;
        if (!inView) started?.pause();
        setPlaying(started !== null);
      })
      .catch(() => {
        // A file that cannot be played keeps the still frame.
      });
    return () => {
      disposed = true;
      stopWatching?.();
      animation?.destroy();
      setPlaying(false);
    };
  }, [asset, loop]);

  return (
    <div
      role="img"
      aria-label={asset.split('/').pop()}
      style={{ position: 'relative', width, height }}
    >
      <div ref={stage} style={{ position: 'absolute', inset: 0 }} />
      {!playing && (
        <svg className={styles.still} viewBox="0 0 48 48" aria-hidden="true">
          <circle cx="24" cy="24" r="14" fill="none" stroke={palette.line} strokeWidth="5" />
          <path
            d="M24 10 a14 14 0 0 1 14 14"
            fill="none"
            stroke={palette.ink}
            strokeWidth="5"
            strokeLinecap="round"
          />
        </svg>
      )}
    </div>
  );
}

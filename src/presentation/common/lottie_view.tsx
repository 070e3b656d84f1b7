import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useRouteShown } from '@/kit/navigator_view';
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

interface Seen {
  inView: boolean;
  routeShown: boolean;
  animation: LottieAnimation | null;
}

function holdOrPlay({ inView, routeShown, animation }: Seen) {
  if (inView && routeShown) animation?.play();
  else animation?.pause();
}

/** Plays a packaged Lottie file; where no player is available a still spinner stands in. */
export function LottieView({ asset, width, height, loop = true }: LottieViewProps) {
  const stage = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState(false);
  // A looping animation nobody sees (scrolled away, or on a route covered by another) would draw
  // a frame every frame for nobody: it holds still until it is seen again.
  const routeShown = useRouteShown();
  const seen = useRef<Seen>({ inView: true, routeShown, animation: null });

  useEffect(() => {
    const element = stage.current;
    if (!element) return;
    let disposed = false;
    const state = seen.current;
    state.inView = true;
    const stopWatching = loop
      ? watchInView(element, (inView) => {
          state.inView = inView;
          holdOrPlay(state);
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
        state.animation = started;
        // The player starts it playing.
        if (loop && !(state.inView && state.routeShown)) started?.pause();
        setPlaying(started !== null);
      })
      .catch(() => {
        // A file that cannot be played keeps the still frame.
      });
    return () => {
      disposed = true;
      stopWatching?.();
      state.animation?.destroy();
      state.animation = null;
      setPlaying(false);
    };
  }, [asset, loop]);

  // In the commit that covers or uncovers the route, not in a task after it.
  useLayoutEffect(() => {
    seen.current.routeShown = routeShown;
    if (loop) holdOrPlay(seen.current);
  }, [routeShown, loop]);

  return (
    <div
      role="img"
      aria-label={asset.split('/').pop()}
      className={styles.box}
      style={{ width, height }}
    >
      <div ref={stage} className={styles.lottieViewBox} />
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

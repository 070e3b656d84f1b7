import { afterFirstScreen } from './after_first_screen';
import { platformSlot } from './platform_slot';

export interface LottieAnimation {
  destroy(): void;
  /** Holds the frame shown: nothing is drawn until `play`. */
  pause(): void;
  play(): void;
}

export interface LottiePlayer {
  /**
   * Plays the animation file at `url` inside `container`. Resolves null when this device has no
   * player: the caller keeps its still frame then.
   */
  play(
    container: HTMLElement,
    url: string,
    options: { loop: boolean },
  ): Promise<LottieAnimation | null>;
}

interface LottieLight {
  loadAnimation(params: {
    container: Element;
    renderer: 'svg';
    loop: boolean;
    autoplay: boolean;
    path: string;
  }): LottieAnimation;
}

// The light build plays shapes and keyframes without evaluating expressions. It is looked up
// lazily, so it never sits in the first screen's code and the app still builds and runs (with
// still frames) where the package is not installed.
const lightBuild = import.meta.glob<{ default?: LottieLight }>(
  '/node_modules/lottie-web/build/player/lottie_light.js',
);

let loading: Promise<LottieLight | null> | undefined;

function loadLottieLight(): Promise<LottieLight | null> {
  const load = Object.values(lightBuild)[0];
  if (!load) return Promise.resolve(null);
  // The player is fetched and parsed only once the first screen is up: until then, and for a
  // loading shown at start, the caller's still frame stands in.
  return (loading ??= afterFirstScreen()
    .then(load)
    .then((module) => module.default ?? (globalThis as { lottie?: LottieLight }).lottie ?? null)
    .catch(() => null));
}

function isJsdom(): boolean {
  return typeof navigator !== 'undefined' && navigator.userAgent.includes('jsdom');
}

export const browserLottiePlayer: LottiePlayer = {
  play: async (container, url, { loop }) => {
    if (isJsdom()) return null;
    const lottie = await loadLottieLight();
    if (!lottie || !container.isConnected) return null;
    // Started here rather than by autoplay: lottie autoplays once the file has loaded, over a
    // pause asked for before then (an animation mounted out of view would loop for nobody).
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: false,
      path: url,
    });
    animation.play();
    return animation;
  },
};

/** Plays nothing; records what was asked for. */
export class FakeLottiePlayer implements LottiePlayer {
  readonly played: { url: string; loop: boolean }[] = [];
  async play(_container: HTMLElement, url: string, { loop }: { loop: boolean }) {
    this.played.push({ url, loop });
    return null;
  }
}

export const lottiePlayer = platformSlot<LottiePlayer>(() => browserLottiePlayer);

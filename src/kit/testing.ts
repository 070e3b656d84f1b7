import { container } from './container';
import { navigator } from './navigation';
import { overlay } from './overlay';
import { screenUtil } from './screen_util';
import { setTranslator } from './translation';

/** Puts the kit back to its state at start: no routes, overlays, registrations or translator. */
export function resetKitForTests(): void {
  overlay.reset();
  navigator.reset();
  container.reset();
  setTranslator(null);
  screenUtil.refresh();
}

/**
 * Lets routes slide for the tests that follow, as on a phone that allows motion (jsdom has no
 * `matchMedia`, so routes there open and close at once); returns what undoes it.
 */
export function allowMotionForTests(): () => void {
  window.matchMedia = ((media: string) => ({
    media,
    matches: false,
  })) as unknown as typeof window.matchMedia;
  return () => delete (window as { matchMedia?: unknown }).matchMedia;
}

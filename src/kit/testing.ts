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

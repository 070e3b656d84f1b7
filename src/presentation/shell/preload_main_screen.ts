import { loadShell } from './shell_classes';

/**
 * Starts fetching the main screen's code and its first tab's, for a member whose start will lead
 * there: they arrive while the start-up requests do instead of after them. A failed fetch is
 * tried again when the route opens.
 */
export function preloadMainScreen(): void {
  loadShell().catch(() => {});
  import('./screen/qiv_main').catch(() => {});
  import('@/presentation/world_cup/screen/world_cup_main_screen').catch(() => {});
}

import { createElement } from 'react';
import { navigator, type RouteDef } from '@/kit/navigation';
import { TimerManager } from '@/util/timer_manager';
import { PlaceholderPage } from './placeholder_page';
import { RouteName } from './route_names';

export { RouteName } from './route_names';

function placeholderRoute(name: string): RouteDef {
  return { name, builder: (args) => createElement(PlaceholderPage, { name, args }) };
}

let routes: RouteDef[] | undefined;

/** The app's named pages and the navigation helpers that several features share. */
export const QivRoute = {
  /** The page table handed to the navigator; built once, on first use. */
  get routes(): RouteDef[] {
    return (routes ??= Object.values(RouteName).map(placeholderRoute));
  },

  /** Stops every registered timer, then leaves only the intro on the stack; removes nothing stored. */
  goToIntroWithKillAllTimer(): void {
    TimerManager.instance.stopAllTimers();
    void navigator.offAll(RouteName.intro);
  },
};

export const goToIntroWithKillAllTimer = (): void => QivRoute.goToIntroWithKillAllTimer();

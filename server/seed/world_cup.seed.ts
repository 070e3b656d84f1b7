import type { ServerState } from '../core/state';
import type { SeedContext } from '../core/types';
import { registerBannerPhotos } from '../areas/date_select/world_cup_content';
import { dealToday } from '../areas/date_select/world_cup_store';

// The deal draws on the members.
export const order = 10;

/** Today's deal for every member; later deals come as members load the world cup. */
export function seed(state: ServerState, { now }: SeedContext): void {
  registerBannerPhotos(state);
  for (const member of state.members.values()) dealToday(state, member, now);
}

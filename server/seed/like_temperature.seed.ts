import type { ServerState } from '../core/state';
import type { SeedContext } from '../core/types';
import { addReceivedLevel } from '../areas/charm_check/charm_book';

// Ratings go to the members.
export const order = 10;

/** A few ratings received by every approved member, so that each has a temperature to see. */
export function seed(state: ServerState, _ctx: SeedContext): void {
  for (const member of state.members.values()) {
    if (member.status !== 'Y') continue;
    const count = 3 + (member.seq % 6);
    for (let k = 0; k < count; k++)
      addReceivedLevel(state, member.id, ((member.seq * 7 + k * 3) % 5) + 1);
  }
}

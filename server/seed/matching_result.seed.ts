import type { ServerState } from '../core/state';
import type { SeedContext } from '../core/types';
import { dealResults } from '../areas/date_result/result_book';

// Results name other members.
export const order = 10;

/** A full set of results, checked and not, for every approved member. */
export function seed(state: ServerState, { now }: SeedContext): void {
  for (const member of state.members.values())
    if (member.status === 'Y') dealResults(state, member, now);
}

import type { ServerState } from '../../core/state';

export interface BlockedNumber {
  name: string;
  number: string;
}

/** By member: the numbers they blocked, one entry per number, in the order blocked. */
const book = (state: ServerState) =>
  state.area<Map<string, BlockedNumber[]>>('phoneBlocks', () => new Map());

// Bounded memory: an address book of a few thousand contacts at most.
export const MAX_BLOCKED_NUMBERS = 5000;

export function blockedNumbersOf(state: ServerState, memberId: string): BlockedNumber[] {
  let list = book(state).get(memberId);
  if (!list) book(state).set(memberId, (list = []));
  return list;
}

export function blockNumber(state: ServerState, memberId: string, entry: BlockedNumber): void {
  const list = blockedNumbersOf(state, memberId);
  const existing = list.find((item) => item.number === entry.number);
  if (existing) existing.name = entry.name;
  else if (list.length < MAX_BLOCKED_NUMBERS) list.push({ ...entry });
}

export function unblockNumbers(
  state: ServerState,
  memberId: string,
  numbers: readonly string[],
): void {
  const doomed = new Set(numbers);
  const list = blockedNumbersOf(state, memberId);
  book(state).set(
    memberId,
    list.filter((item) => !doomed.has(item.number)),
  );
}

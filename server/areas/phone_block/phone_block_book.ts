/*
 * Keeps the blocked phone numbers of members in the server state, one array per member. Reading a
 * member's list creates it when absent and hands out the live array, which blocking extends in
 * place and unblocking replaces.
 */
import { limits } from '../../core/limits';
import type { ServerState } from '../../core/state';

export interface BlockedNumber {
  name: string;
  number: string;
}

/** By member: the numbers they blocked, one entry per number, in the order blocked. */
const book = (state: ServerState) =>
  state.area<Map<string, BlockedNumber[]>>(
    'phoneBlocks',
    () => new Map(),
    undefined,
    (byMember, memberId) => byMember.delete(memberId),
  );

export function blockedNumbersOf(state: ServerState, memberId: string): BlockedNumber[] {
  let list = book(state).get(memberId);
  if (!list) book(state).set(memberId, (list = []));
  return list;
}

/**
 * Blocks the numbers, renaming those blocked already; answers false, changing nothing, when the
 * member's list would pass its bound.
 */
export function blockNumbers(
  state: ServerState,
  memberId: string,
  entries: readonly BlockedNumber[],
): boolean {
  const list = blockedNumbersOf(state, memberId);
  const byNumber = new Map<string, BlockedNumber>();
  for (const item of list) if (!byNumber.has(item.number)) byNumber.set(item.number, item);
  // A number repeated in the request counts once, and renames count as nothing, so a full list can
  // still be renamed.
  const added = new Set(entries.map((e) => e.number).filter((number) => !byNumber.has(number)));
  if (list.length + added.size > limits.phoneBlocks.perMember) return false;
  for (const { name, number } of entries) {
    const existing = byNumber.get(number);
    if (existing) existing.name = name;
    else {
      const entry = { name, number };
      list.push(entry);
      // Registers the new entry at once, so a later duplicate in the same request renames it: (A,
      // 1) then (B, 1) leaves one entry named B.
      byNumber.set(number, entry);
    }
  }
  return true;
}

export function unblockNumbers(
  state: ServerState,
  memberId: string,
  numbers: readonly string[],
): void {
  const doomed = new Set(numbers);
  const list = blockedNumbersOf(state, memberId);
  // Stores a new array, so one fetched earlier no longer reflects the member's list.
  book(state).set(
    memberId,
    list.filter((item) => !doomed.has(item.number)),
  );
}

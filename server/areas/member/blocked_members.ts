import type { ServerState } from '../../core/state';

/** Who blocked whom: blocker id → the ids they blocked. */
const blocks = (state: ServerState) =>
  state.area<Map<string, Set<string>>>('blockedMembers', () => new Map());

export function blockMember(state: ServerState, blockerId: string, blockedId: string): void {
  const book = blocks(state);
  let blocked = book.get(blockerId);
  if (!blocked) book.set(blockerId, (blocked = new Set()));
  blocked.add(blockedId);
}

export function unblockMember(state: ServerState, blockerId: string, blockedId: string): void {
  blocks(state).get(blockerId)?.delete(blockedId);
}

/** Whether `viewerId` blocked `otherId`, so `otherId`'s posts stay out of the viewer's lists. */
export function hasBlocked(state: ServerState, viewerId: string, otherId: string): boolean {
  return blocks(state).get(viewerId)?.has(otherId) ?? false;
}

/** The ids `blockerId` blocked, in the order blocked. */
export function blockedIdsOf(state: ServerState, blockerId: string): string[] {
  return [...(blocks(state).get(blockerId) ?? [])];
}

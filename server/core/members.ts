// Who may be shown to whom. Every list of other members, and of their content, asks here, so a
// block or a member's status holds on every screen at once.
import type { ServerState } from './state';
import type { Member, MemberStatus } from './types';

/**
 * Statuses whose members are introduced to others. Dormant, suspended, closed-off and members
 * still in (or refused by) the photo review are not, nor is their content.
 */
const shownStatuses: ReadonlySet<MemberStatus> = new Set(['Y']);

export const isShownStatus = (status: MemberStatus): boolean => shownStatuses.has(status);

/** Who blocked whom: blocker id → the ids they blocked. */
const blocks = (state: ServerState) =>
  state.area<Map<string, Set<string>>>(
    'blocked_members',
    () => new Map(),
    undefined,
    (book, memberId) => {
      book.delete(memberId);
      for (const blocked of book.values()) blocked.delete(memberId);
    },
  );

export function blockMember(state: ServerState, blockerId: string, blockedId: string): void {
  const book = blocks(state);
  let blocked = book.get(blockerId);
  if (!blocked) book.set(blockerId, (blocked = new Set()));
  blocked.add(blockedId);
}

export function unblockMember(state: ServerState, blockerId: string, blockedId: string): void {
  blocks(state).get(blockerId)?.delete(blockedId);
}

export function hasBlocked(state: ServerState, blockerId: string, otherId: string): boolean {
  return blocks(state).get(blockerId)?.has(otherId) ?? false;
}

/** The ids `blockerId` blocked, in the order blocked. */
export function blockedIdsOf(state: ServerState, blockerId: string): string[] {
  return [...(blocks(state).get(blockerId) ?? [])];
}

/** Whether either of the two blocked the other: neither may then reach the other. */
export function blockedBetween(state: ServerState, a: string, b: string): boolean {
  return hasBlocked(state, a, b) || hasBlocked(state, b, a);
}

/**
 * The member `otherId` as `viewerId` may see them in a list, or undefined: they exist, their
 * status lets them be shown, and neither has blocked the other. The viewer always sees themself.
 */
export function shownMember(
  state: ServerState,
  viewerId: string,
  otherId: string | null | undefined,
): Member | undefined {
  if (otherId === null || otherId === undefined) return undefined;
  const other = state.member(otherId);
  if (!other) return undefined;
  if (other.id === viewerId) return other;
  if (!isShownStatus(other.status) || blockedBetween(state, viewerId, other.id)) return undefined;
  return other;
}

export const mayShow = (state: ServerState, viewerId: string, otherId: string): boolean =>
  shownMember(state, viewerId, otherId) !== undefined;

/**
 * How many of the members `ids` (likers, viewers, voters) the viewer may see: a count agrees
 * with the list it stands for, and a member out of sight adds nothing to it.
 */
export function shownCount(state: ServerState, viewerId: string, ids: Iterable<string>): number {
  let count = 0;
  for (const id of ids) if (mayShow(state, viewerId, id)) count++;
  return count;
}

/**
 * Every member the viewer may meet in a list: others of the other gender with an approved
 * photo, in the order they joined.
 */
export function partnersShownTo(state: ServerState, viewer: Member): Member[] {
  return [...state.members.values()].filter(
    (m) => m.gender !== viewer.gender && m.photos.length > 0 && mayShow(state, viewer.id, m.id),
  );
}

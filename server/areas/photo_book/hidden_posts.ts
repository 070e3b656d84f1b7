import type { ServerState } from '../../core/state';

/** The kinds of post a member can hide from their own lists. */
export const hiddenPostTypes = ['story', 'self'] as const;
export type HiddenPostType = (typeof hiddenPostTypes)[number];

export function isHiddenPostType(value: unknown): value is HiddenPostType {
  return typeof value === 'string' && (hiddenPostTypes as readonly string[]).includes(value);
}

// Per member, the posts they hid, as "type:seq".
const hiddenOf = (state: ServerState) =>
  state.area(
    'hidden_posts',
    () => new Map<string, Set<string>>(),
    undefined,
    (hidden, memberId) => hidden.delete(memberId),
  );

export function hidePost(
  state: ServerState,
  memberId: string,
  type: HiddenPostType,
  seq: number,
): void {
  const hidden = hiddenOf(state);
  let mine = hidden.get(memberId);
  if (!mine) hidden.set(memberId, (mine = new Set()));
  mine.add(`${type}:${seq}`);
}

/** Whether `memberId` hid this post; every list the member reads leaves it out. */
export function isPostHidden(
  state: ServerState,
  memberId: string,
  type: HiddenPostType,
  seq: number,
): boolean {
  return hiddenOf(state).get(memberId)?.has(`${type}:${seq}`) ?? false;
}

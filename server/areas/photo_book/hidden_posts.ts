import type { storyCalls } from '@/data/source/remote/calls/story_calls';
import type { ParamsOf } from '@/data/source/remote/server_call';
import type { ServerState } from '../../core/state';

/** The kinds of post a member can hide from their own lists. */
export type HiddenPostType = ParamsOf<typeof storyCalls.hide>['type'];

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

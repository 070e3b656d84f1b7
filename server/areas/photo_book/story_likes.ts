import type { ServerState } from '../../core/state';
import type { Story } from './story_book';

interface LikeBook {
  /** The paging key of each like: story → liker → idx, larger is newer. */
  idx: Map<number, Map<string, number>>;
  lastIdx: number;
}

const likeBook = (state: ServerState) =>
  state.area<LikeBook>(
    'story_likes',
    () => ({ idx: new Map(), lastIdx: 0 }),
    undefined,
    (book, memberId) => {
      for (const keys of book.idx.values()) keys.delete(memberId);
    },
  );

/**
 * The likes of `story` with their paging keys. Likes that have none yet (seeded ones) get keys
 * in the order they were made; keys of likes taken back are dropped, so the book never outgrows
 * the stories' likes.
 */
export function likeKeysOf(state: ServerState, story: Story): Map<string, number> {
  const book = likeBook(state);
  let keys = book.idx.get(story.seq);
  if (!keys) book.idx.set(story.seq, (keys = new Map<string, number>()));
  for (const id of keys.keys()) if (!story.likes.has(id)) keys.delete(id);
  for (const id of story.likes) if (!keys.has(id)) keys.set(id, ++book.lastIdx);
  return keys;
}

export function like(state: ServerState, story: Story, memberId: string): void {
  likeKeysOf(state, story);
  story.likes.add(memberId);
  likeKeysOf(state, story);
}

export function unlike(state: ServerState, story: Story, memberId: string): void {
  story.likes.delete(memberId);
  likeKeysOf(state, story);
}

/** The likers of `story`, newest first, each with its key. */
export function likersNewestFirst(
  state: ServerState,
  story: Story,
): { memberId: string; idx: number }[] {
  return [...likeKeysOf(state, story)]
    .map(([memberId, idx]) => ({ memberId, idx }))
    .sort((a, b) => b.idx - a.idx);
}

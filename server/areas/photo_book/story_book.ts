import type { ServerState } from '../../core/state';

export interface Story {
  seq: number;
  /** The grid's paging key: larger is newer. Kept apart from `seq` on purpose. */
  sort: number;
  writerId: string;
  /** As members write it: a line break travels as the two characters backslash and n. */
  contents: string;
  /** Tag values joined by ",". */
  tags: string;
  /** Site path of the story's own photo; "" for a story of text alone. */
  photo: string;
  photoThumb: string;
  createdAt: Date;
  deleted: boolean;
  likes: Set<string>;
  viewers: Set<string>;
}

export interface StoryComment {
  seq: number;
  storySeq: number;
  /** 0 for a top-level comment; for a reply, the top-level comment of its thread. */
  parentSeq: number;
  writerId: string;
  comment: string;
  createdAt: Date;
  deleted: boolean;
  reportedBy: Set<string>;
}

export interface StoryBook {
  stories: Map<number, Story>;
  comments: Map<number, StoryComment>;
  lastStorySeq: number;
  lastSort: number;
  lastCommentSeq: number;
}

// Bounded: the oldest deleted entries go first once a book grows past these.
const maxStories = 5_000;
const maxComments = 20_000;

export function storyBook(state: ServerState): StoryBook {
  return state.area<StoryBook>(
    'story_book',
    () => ({
      stories: new Map(),
      comments: new Map(),
      lastStorySeq: 100,
      lastSort: 1_000,
      lastCommentSeq: 500,
    }),
    undefined,
    (book, memberId) => {
      for (const [seq, story] of book.stories) {
        story.likes.delete(memberId);
        story.viewers.delete(memberId);
        if (story.writerId !== memberId) continue;
        if (story.photo !== '') state.photos.remove(story.photo);
        if (story.photoThumb !== '') state.photos.remove(story.photoThumb);
        book.stories.delete(seq);
      }
      for (const [seq, comment] of book.comments) {
        comment.reportedBy.delete(memberId);
        if (comment.writerId === memberId || !book.stories.has(comment.storySeq))
          book.comments.delete(seq);
      }
    },
  );
}

function trim<T extends { deleted: boolean }>(entries: Map<number, T>, max: number): void {
  if (entries.size <= max) return;
  for (const [seq, entry] of entries) {
    if (entries.size <= max) return;
    if (entry.deleted) entries.delete(seq);
  }
}

export function addStory(
  state: ServerState,
  input: Pick<Story, 'writerId' | 'contents' | 'tags' | 'photo' | 'photoThumb' | 'createdAt'>,
): Story {
  const book = storyBook(state);
  book.lastStorySeq += 1;
  book.lastSort += 7;
  const story: Story = {
    ...input,
    seq: book.lastStorySeq,
    sort: book.lastSort,
    deleted: false,
    likes: new Set(),
    viewers: new Set(),
  };
  book.stories.set(story.seq, story);
  trim(book.stories, maxStories);
  return story;
}

export function addComment(
  state: ServerState,
  input: Pick<StoryComment, 'storySeq' | 'parentSeq' | 'writerId' | 'comment' | 'createdAt'>,
): StoryComment {
  const book = storyBook(state);
  book.lastCommentSeq += 1;
  const comment: StoryComment = {
    ...input,
    seq: book.lastCommentSeq,
    deleted: false,
    reportedBy: new Set(),
  };
  book.comments.set(comment.seq, comment);
  trim(book.comments, maxComments);
  return comment;
}

/** A story that is there: not deleted. */
export function liveStory(state: ServerState, seq: number | null): Story | undefined {
  if (seq === null) return undefined;
  const story = storyBook(state).stories.get(seq);
  return story && !story.deleted ? story : undefined;
}

/** Every story not deleted, newest (largest `sort`) first. */
export function storiesNewestFirst(state: ServerState): Story[] {
  return [...storyBook(state).stories.values()]
    .filter((story) => !story.deleted)
    .sort((a, b) => b.sort - a.sort);
}

export function storiesOf(state: ServerState, memberId: string): Story[] {
  return storiesNewestFirst(state).filter((story) => story.writerId === memberId);
}

/**
 * The thread of a story in display order: each top-level comment followed by its replies, oldest
 * first. A deleted comment takes its replies with it.
 */
export function threadOf(state: ServerState, storySeq: number): StoryComment[] {
  const live = [...storyBook(state).comments.values()].filter(
    (comment) => comment.storySeq === storySeq && !comment.deleted,
  );
  const byTime = (a: StoryComment, b: StoryComment) => a.seq - b.seq;
  const tops = live.filter((comment) => comment.parentSeq === 0).sort(byTime);
  return tops.flatMap((top) => [
    top,
    ...live.filter((comment) => comment.parentSeq === top.seq).sort(byTime),
  ]);
}

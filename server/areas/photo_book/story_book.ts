import { CommentIndex } from '../../core/comment_index';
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
  /** The live comments by story and thread. */
  threads: CommentIndex<StoryComment>;
  lastStorySeq: number;
  lastSort: number;
  lastCommentSeq: number;
}

// Bounded: the oldest deleted stories go first once the book grows past this. Comments are
// bounded by what each member may keep, and leave the book when deleted.
const maxStories = 5_000;

export function storyBook(state: ServerState): StoryBook {
  return state.area<StoryBook>(
    'story_book',
    () => ({
      stories: new Map(),
      comments: new Map(),
      threads: new CommentIndex(),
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
        for (const gone of book.threads.removePost(seq)) forget(book, gone);
        book.stories.delete(seq);
      }
      for (const comment of [...book.comments.values()]) {
        comment.reportedBy.delete(memberId);
        if (comment.writerId !== memberId) continue;
        for (const gone of book.threads.remove(comment.storySeq, comment)) forget(book, gone);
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

/** Whether the story and the writer both have room for one more comment. */
export function hasRoomForComment(state: ServerState, story: Story, writerId: string): boolean {
  return storyBook(state).threads.hasRoom(story.seq, writerId, story.writerId);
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
  // A reply to a thread that is gone is not kept.
  if (book.threads.add(comment.storySeq, comment)) book.comments.set(comment.seq, comment);
  else comment.deleted = true;
  return comment;
}

/** Deletes a comment; a top-level one takes its replies with it. */
export function deleteComment(state: ServerState, comment: StoryComment): void {
  const book = storyBook(state);
  for (const gone of book.threads.remove(comment.storySeq, comment)) forget(book, gone);
  forget(book, comment);
}

function forget(book: StoryBook, comment: StoryComment): void {
  comment.deleted = true;
  book.comments.delete(comment.seq);
}

/** Deletes a story with its comments. */
export function deleteStory(state: ServerState, story: Story): void {
  const book = storyBook(state);
  for (const gone of book.threads.removePost(story.seq)) forget(book, gone);
  story.deleted = true;
  // Nothing shows a deleted story: its photo is freed at once.
  state.photos.delete(story.photo);
  state.photos.delete(story.photoThumb);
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
  return storyBook(state).threads.thread(storySeq);
}

/** How many comments the story's thread shows. */
/** Everyone who has a live comment on the story. */
export function commentersOf(state: ServerState, storySeq: number): Iterable<string> {
  return storyBook(state).threads.writersOn(storySeq);
}

export function commentCountOf(state: ServerState, storySeq: number): number {
  return storyBook(state).threads.count(storySeq);
}

/** The newest comment of the story's thread. */
export function latestCommentOf(state: ServerState, storySeq: number): StoryComment | undefined {
  return storyBook(state).threads.latest(storySeq);
}

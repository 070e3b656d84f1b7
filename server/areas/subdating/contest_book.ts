import { isShownStatus, mayShow, shownCount } from '../../core/members';
import type { ServerState } from '../../core/state';
import { CommentIndex } from '../../core/comment_index';

export interface ContestEvent {
  seq: number;
  title: string;
  titleSub: string;
  textExplain: string;
  rewardExplain: string;
  /** Site path of the cover photo. */
  titlePhoto: string;
  finished: boolean;
  startedAt: Date;
}

export interface ContestEntry {
  seq: number;
  eventSeq: number;
  writerId: string;
  /** Site path of the photo; the boards show it, the small thumbnail is the same picture. */
  photo: string;
  votes: Set<string>;
  createdAt: Date;
  deleted: boolean;
  /** Sent but not settled yet: the member's own entry reads number 0 and no list shows it. */
  pending: boolean;
  /** As the member wrote it; seeded entries take one of a few stock texts. */
  message?: string;
}

export interface ContestComment {
  seq: number;
  entrySeq: number;
  /** 0 for a top-level comment, else the top-level comment of its thread. */
  parentSeq: number;
  writerId: string;
  comment: string;
  createdAt: Date;
  /** Deleted comments stay in the thread as markers. */
  removed: boolean;
  reportedBy: Set<string>;
}

export interface ContestBook {
  events: Map<number, ContestEvent>;
  entries: Map<number, ContestEntry>;
  comments: Map<number, ContestComment>;
  /** The comments by entry and thread, removed ones included as the markers they stay. */
  threads: CommentIndex<ContestComment>;
  lastCommentSeq: number;
  lastEventSeq: number;
  lastEntrySeq: number;
  /** A test switch: the running event is out of reach, as between two events. */
  runningSuspended: boolean;
}

export function contestBook(state: ServerState): ContestBook {
  return state.area<ContestBook>(
    'contest_book',
    () => ({
      events: new Map(),
      entries: new Map(),
      comments: new Map(),
      threads: new CommentIndex(),
      lastCommentSeq: 7_000,
      lastEventSeq: 0,
      lastEntrySeq: 3_000,
      runningSuspended: false,
    }),
    undefined,
    (book, memberId) => {
      for (const [seq, entry] of book.entries) {
        entry.votes.delete(memberId);
        if (entry.writerId !== memberId) continue;
        state.photos.remove(entry.photo);
        for (const gone of book.threads.removePost(seq)) book.comments.delete(gone.seq);
        book.entries.delete(seq);
      }
      for (const comment of [...book.comments.values()]) {
        comment.reportedBy.delete(memberId);
        if (comment.writerId !== memberId) continue;
        for (const gone of book.threads.remove(comment.entrySeq, comment))
          book.comments.delete(gone.seq);
        book.comments.delete(comment.seq);
      }
    },
  );
}

export function addEvent(state: ServerState, input: Omit<ContestEvent, 'seq'>): ContestEvent {
  const book = contestBook(state);
  const event: ContestEvent = { ...input, seq: ++book.lastEventSeq };
  book.events.set(event.seq, event);
  return event;
}

export function addEntry(
  state: ServerState,
  input: Pick<ContestEntry, 'eventSeq' | 'writerId' | 'photo' | 'createdAt'> & {
    pending?: boolean;
  },
): ContestEntry {
  const book = contestBook(state);
  const entry: ContestEntry = {
    ...input,
    seq: ++book.lastEntrySeq,
    votes: new Set(),
    deleted: false,
    pending: input.pending ?? false,
  };
  book.entries.set(entry.seq, entry);
  return entry;
}

/** The event that takes entries now; none between two events. */
export function runningEvent(state: ServerState): ContestEvent | undefined {
  const book = contestBook(state);
  if (book.runningSuspended) return undefined;
  return [...book.events.values()]
    .filter((event) => !event.finished)
    .sort((a, b) => b.seq - a.seq)[0];
}

/** Finished events, newest first. */
export function finishedEvents(state: ServerState): ContestEvent[] {
  return [...contestBook(state).events.values()]
    .filter((event) => event.finished)
    .sort((a, b) => b.seq - a.seq);
}

/**
 * The event's entries that take part: settled, not deleted, and by a writer who may be shown, in
 * order of registration.
 */
export function entriesOf(state: ServerState, eventSeq: number): ContestEntry[] {
  return [...contestBook(state).entries.values()]
    .filter((entry) => entry.eventSeq === eventSeq && !entry.deleted && !entry.pending)
    .filter((entry) => {
      const writer = state.member(entry.writerId);
      return writer !== undefined && isShownStatus(writer.status);
    })
    .sort((a, b) => a.seq - b.seq);
}

/** Most votes first; equal votes keep the order of registration. */
export function byVotes(
  entries: ContestEntry[],
  votesOf: (entry: ContestEntry) => number = (entry) => entry.votes.size,
): ContestEntry[] {
  return [...entries].sort((a, b) => votesOf(b) - votesOf(a) || a.seq - b.seq);
}

/** The entry's votes as the viewer counts them: only of voters they may see. */
export const votesShownTo = (state: ServerState, viewerId: string, entry: ContestEntry): number =>
  shownCount(state, viewerId, entry.votes);

/**
 * The event's standing as `viewerId` sees it, the one their boards and their own participation
 * both read: the entries shown to them by votes, and each one's place (1 for the most votes), so
 * a place never disagrees with the board it is read beside.
 */
export function standingOf(state: ServerState, eventSeq: number, viewerId: string) {
  const shown = entriesOf(state, eventSeq).filter((entry) =>
    mayShow(state, viewerId, entry.writerId),
  );
  const votes = new Map(shown.map((entry) => [entry, votesShownTo(state, viewerId, entry)]));
  const ranked = byVotes(shown, (entry) => votes.get(entry)!);
  const places = new Map(ranked.map((entry, i) => [entry.seq, i + 1]));
  return {
    ranked,
    placeOf: (entry: ContestEntry): number | undefined => places.get(entry.seq),
  };
}

/** The member's latest entry of the event, pending ones included. */
export function ownEntry(
  state: ServerState,
  eventSeq: number,
  memberId: string,
): ContestEntry | undefined {
  return [...contestBook(state).entries.values()]
    .filter((entry) => entry.eventSeq === eventSeq && entry.writerId === memberId && !entry.deleted)
    .sort((a, b) => b.seq - a.seq)[0];
}

// Bounded: the oldest comments of deleted entries go first once the book grows past this.
const maxComments = 30_000;

export function addContestComment(
  state: ServerState,
  input: Pick<ContestComment, 'entrySeq' | 'parentSeq' | 'writerId' | 'comment' | 'createdAt'>,
): ContestComment {
  const book = contestBook(state);
  const comment: ContestComment = {
    ...input,
    seq: ++book.lastCommentSeq,
    removed: false,
    reportedBy: new Set(),
  };
  book.comments.set(comment.seq, comment);
  book.threads.add(comment.entrySeq, comment);
  if (book.comments.size > maxComments) {
    for (const old of book.comments.values()) {
      if (book.comments.size <= maxComments) break;
      if (book.entries.get(old.entrySeq)?.deleted !== false) {
        for (const gone of book.threads.removePost(old.entrySeq)) book.comments.delete(gone.seq);
        book.comments.delete(old.seq);
      }
    }
  }
  return comment;
}

/** An entry's thread in display order: each top-level comment followed by its replies. */
export function threadOfEntry(state: ServerState, entrySeq: number): ContestComment[] {
  return contestBook(state).threads.thread(entrySeq);
}

/** Whether the entry and the writer both have room for one more comment. */
export function hasRoomForContestComment(
  state: ServerState,
  entry: ContestEntry,
  writerId: string,
): boolean {
  return contestBook(state).threads.hasRoom(entry.seq, writerId, entry.writerId);
}

/** An entry that is there: not deleted. */
export function liveEntry(state: ServerState, seq: number | null): ContestEntry | undefined {
  if (seq === null) return undefined;
  const entry = contestBook(state).entries.get(seq);
  return entry && !entry.deleted ? entry : undefined;
}

import { limits } from './limits';

export interface ThreadedComment {
  seq: number;
  /** 0 for a top-level comment; for a reply, the top-level comment it belongs to. */
  parentSeq: number;
  writerId: string;
}

interface PostComments<C> {
  /** Every live comment of the post, in the order written. */
  all: Map<number, C>;
  /** By top-level comment: its live replies, oldest first. */
  replies: Map<number, C[]>;
  /** By writer: how many of the post's comments are theirs. */
  writers: Map<string, number>;
}

/**
 * The live comments of every post, grouped by post and thread, so that one post's page reads its
 * own comments and nothing else, and so that what each writer keeps is known without a count.
 * Comments are added in the order of their numbers.
 */
export class CommentIndex<C extends ThreadedComment> {
  private readonly posts = new Map<number, PostComments<C>>();
  private readonly byWriter = new Map<string, number>();

  /**
   * Whether the post and the writer both have room for one more comment; the post's own writer,
   * who answers the others, is not held to a share of the post.
   */
  hasRoom(postSeq: number, writerId: string, postWriterId: string): boolean {
    const onPost = this.posts.get(postSeq)?.writers.get(writerId) ?? 0;
    return (
      this.count(postSeq) < limits.comments.perPost &&
      this.writtenBy(writerId) < limits.comments.perMember &&
      (writerId === postWriterId || onPost < limits.comments.perMemberOnPost)
    );
  }

  /** Adds a comment; a reply whose top-level comment is not here is not kept. */
  add(postSeq: number, comment: C): boolean {
    let post = this.posts.get(postSeq);
    if (comment.parentSeq === 0) {
      if (!post)
        this.posts.set(
          postSeq,
          (post = { all: new Map(), replies: new Map(), writers: new Map() }),
        );
      post.replies.set(comment.seq, []);
    } else {
      const replies = post?.replies.get(comment.parentSeq);
      if (!post || !replies) return false;
      replies.push(comment);
    }
    post.all.set(comment.seq, comment);
    post.writers.set(comment.writerId, (post.writers.get(comment.writerId) ?? 0) + 1);
    this.byWriter.set(comment.writerId, this.writtenBy(comment.writerId) + 1);
    return true;
  }

  /** Takes a comment out, a top-level one with its replies; answers what left. */
  remove(postSeq: number, comment: C): C[] {
    const post = this.posts.get(postSeq);
    if (!post || post.all.get(comment.seq) !== comment) return [];
    let gone: C[];
    if (comment.parentSeq === 0) {
      gone = [comment, ...(post.replies.get(comment.seq) ?? [])];
      post.replies.delete(comment.seq);
    } else {
      const replies = post.replies.get(comment.parentSeq) ?? [];
      const at = replies.indexOf(comment);
      gone = at < 0 ? [] : replies.splice(at, 1);
    }
    this.forget(postSeq, post, gone);
    return gone;
  }

  /** Takes out every comment of a post; answers them. */
  removePost(postSeq: number): C[] {
    const post = this.posts.get(postSeq);
    if (!post) return [];
    const gone = [...post.all.values()];
    this.forget(postSeq, post, gone);
    return gone;
  }

  /** The post's comments in display order: each top-level comment followed by its replies. */
  thread(postSeq: number): C[] {
    const post = this.posts.get(postSeq);
    const out: C[] = [];
    if (!post) return out;
    for (const [topSeq, replies] of post.replies) {
      out.push(post.all.get(topSeq)!);
      for (const reply of replies) out.push(reply);
    }
    return out;
  }

  /** The post's comments in the order written. */
  inOrder(postSeq: number): C[] {
    return [...(this.posts.get(postSeq)?.all.values() ?? [])];
  }

  /** How many top-level comments the post has (0), or replies the top-level comment has. */
  siblingsOf(postSeq: number, parentSeq: number): number {
    const post = this.posts.get(postSeq);
    if (!post) return 0;
    return parentSeq === 0 ? post.replies.size : (post.replies.get(parentSeq)?.length ?? 0);
  }

  /** Everyone who has a live comment on the post. */
  writersOn(postSeq: number): Iterable<string> {
    return this.posts.get(postSeq)?.writers.keys() ?? [];
  }

  count(postSeq: number): number {
    return this.posts.get(postSeq)?.all.size ?? 0;
  }

  /** The comment written last. */
  latest(postSeq: number): C | undefined {
    const all = this.posts.get(postSeq)?.all;
    if (!all) return undefined;
    let newest: C | undefined;
    for (const comment of all.values()) newest = comment;
    return newest;
  }

  writtenBy(writerId: string): number {
    return this.byWriter.get(writerId) ?? 0;
  }

  private forget(postSeq: number, post: PostComments<C>, gone: readonly C[]): void {
    for (const comment of gone) {
      post.all.delete(comment.seq);
      const onPost = (post.writers.get(comment.writerId) ?? 0) - 1;
      if (onPost > 0) post.writers.set(comment.writerId, onPost);
      else post.writers.delete(comment.writerId);
      const left = this.writtenBy(comment.writerId) - 1;
      if (left > 0) this.byWriter.set(comment.writerId, left);
      else this.byWriter.delete(comment.writerId);
    }
    if (post.all.size === 0) this.posts.delete(postSeq);
  }
}

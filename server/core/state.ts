import { randomBytes } from 'node:crypto';
import { PhotoStore } from '../photos/photo_store';
import { loadSeeds } from './discovery';
import { limits } from './limits';
import { PushHub } from './push_hub';
import type { Member, TokenRecord } from './types';

export type NewMember = Omit<Member, 'seq' | 'details' | 'introduce'> &
  Partial<Pick<Member, 'seq' | 'details' | 'introduce'>>;

export const noDetails = (): Member['details'] => ({
  bodyType: '',
  mbti: '',
  drinking: '',
  smoking: '',
});

/**
 * Everything the stand-in server knows, in memory for the life of the process. The object
 * itself is never replaced (dev controls hold it); a reset clears it and seeds it again.
 */
export class ServerState {
  readonly members = new Map<string, Member>();
  readonly tokens = new Map<string, TokenRecord>();
  readonly photos = new PhotoStore();
  /** Connected apps' push streams; kept across resets so open apps stay connected. */
  readonly push = new PushHub();
  private readonly areas = new Map<string, unknown>();
  private readonly pruners = new Map<string, (now: Date) => void>();
  /** Told of every login that ends: a logout, a newer login, expiry. */
  private readonly tokenEndListeners = new Set<(token: string) => void>();
  private readonly forgetters = new Map<string, (memberId: string) => void>();
  private lastSeq = 0;
  /** The server's clock; the server sets its own, so token lifetimes follow a test's clock. */
  now: () => Date = () => new Date();

  addMember(input: NewMember): Member {
    if (this.members.has(input.id)) throw new Error(`Member ${input.id} exists already`);
    const seq = input.seq ?? this.lastSeq + 1;
    this.lastSeq = Math.max(this.lastSeq, seq);
    const member: Member = { details: noDetails(), introduce: '', ...input, seq };
    this.members.set(member.id, member);
    return member;
  }

  member(id: string): Member | undefined {
    return this.members.get(id);
  }

  memberBySeq(seq: number): Member | undefined {
    for (const member of this.members.values()) if (member.seq === seq) return member;
    return undefined;
  }

  /** A new login: the member's older tokens stop working. */
  issueToken(memberId: string, issuedAt: Date = this.now()): string {
    if (!this.members.has(memberId)) throw new Error(`No member ${memberId}`);
    this.revokeMemberTokens(memberId);
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, { memberId, issuedAt, lastUsedAt: issuedAt });
    return token;
  }

  // A revoked token is forgotten at once: it answers exactly as one never issued.
  revokeToken(token: string): boolean {
    if (!this.isLive(token)) return false;
    this.tokens.delete(token);
    this.endedToken(token);
    return true;
  }

  /** Answers how many live tokens were revoked. */
  revokeMemberTokens(memberId: string): number {
    let count = 0;
    for (const [token, record] of [...this.tokens]) {
      if (record.memberId !== memberId) continue;
      if (this.revokeToken(token)) count++;
      else this.tokens.delete(token);
    }
    return count;
  }

  memberForToken(token: string | null | undefined): Member | null {
    if (!token || !this.isLive(token)) return null;
    return this.members.get(this.tokens.get(token)!.memberId) ?? null;
  }

  /** A request made with the token: its idle time starts again. */
  touchToken(token: string, at: Date = this.now()): void {
    const record = this.tokens.get(token);
    if (record && this.isLive(token)) record.lastUsedAt = at;
  }

  private isLive(token: string): boolean {
    const record = this.tokens.get(token);
    if (!record) return false;
    return this.now().getTime() - record.lastUsedAt.getTime() < limits.lifetimes.tokenIdleMs;
  }

  /** Calls `listener` with each login that ends from now on; answers how to stop. */
  onTokenEnd(listener: (token: string) => void): () => void {
    this.tokenEndListeners.add(listener);
    return () => this.tokenEndListeners.delete(listener);
  }

  private endedToken(token: string): void {
    this.push.endToken(token);
    for (const listener of [...this.tokenEndListeners]) listener(token);
  }

  /**
   * Per-area state that lives as long as the rest; `init` runs on first use after a start or
   * reset. An area whose entries can pile up passes `prune`, which every sweep calls; one that
   * keeps facts about members passes `forget`, which drops one member's when their account closes.
   */
  area<T>(
    name: string,
    init: () => T,
    prune?: (value: T, now: Date) => void,
    forget?: (value: T, memberId: string) => void,
  ): T {
    if (!this.areas.has(name)) this.areas.set(name, init());
    const value = this.areas.get(name) as T;
    if (prune && !this.pruners.has(name)) this.pruners.set(name, (now) => prune(value, now));
    if (forget && !this.forgetters.has(name))
      this.forgetters.set(name, (memberId) => forget(value, memberId));
    return value;
  }

  /**
   * A closed account: its logins end, every area forgets what it kept of the member (their
   * content and its photos among it) and the member record goes.
   */
  closeMember(memberId: string): void {
    const member = this.members.get(memberId);
    if (!member) return;
    this.revokeMemberTokens(memberId);
    for (const forget of [...this.forgetters.values()]) forget(memberId);
    for (const photo of member.photos) this.photos.remove(photo);
    this.members.delete(memberId);
    this.prune();
  }

  /** Forgets what has expired: idle tokens and whatever the areas' prune functions drop. */
  prune(now: Date = this.now()): void {
    for (const [token, record] of [...this.tokens]) {
      if (now.getTime() - record.lastUsedAt.getTime() >= limits.lifetimes.tokenIdleMs) {
        this.tokens.delete(token);
        this.endedToken(token);
      }
    }
    for (const prune of [...this.pruners.values()]) prune(now);
  }

  clear(): void {
    this.members.clear();
    this.tokens.clear();
    this.photos.clear();
    this.areas.clear();
    this.pruners.clear();
    this.forgetters.clear();
    this.lastSeq = 0;
  }
}

/** Runs every seed over `state` (which is cleared first). */
export async function seedState(state: ServerState, now: Date): Promise<ServerState> {
  state.clear();
  for (const { seed } of await loadSeeds()) await seed(state, { now });
  return state;
}

/** A fresh, seeded state, as the server has right after start. */
export async function createInitialState(now: Date = new Date()): Promise<ServerState> {
  return seedState(new ServerState(), now);
}

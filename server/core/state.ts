import { randomBytes } from 'node:crypto';
import { PhotoStore } from '../photos/photo_store';
import { loadSeeds } from './discovery';
import { PushHub } from './push_hub';
import type { Member, TokenRecord } from './types';

export type NewMember = Omit<Member, 'seq'> & { seq?: number };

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
  private lastSeq = 0;

  addMember(input: NewMember): Member {
    if (this.members.has(input.id)) throw new Error(`Member ${input.id} exists already`);
    const seq = input.seq ?? this.lastSeq + 1;
    this.lastSeq = Math.max(this.lastSeq, seq);
    const member: Member = { ...input, seq };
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
  issueToken(memberId: string, issuedAt: Date = new Date()): string {
    if (!this.members.has(memberId)) throw new Error(`No member ${memberId}`);
    this.revokeMemberTokens(memberId);
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, { memberId, issuedAt, revoked: false });
    return token;
  }

  revokeToken(token: string): boolean {
    const record = this.tokens.get(token);
    if (!record || record.revoked) return false;
    record.revoked = true;
    return true;
  }

  /** Answers how many live tokens were revoked. */
  revokeMemberTokens(memberId: string): number {
    let count = 0;
    for (const record of this.tokens.values()) {
      if (record.memberId === memberId && !record.revoked) {
        record.revoked = true;
        count++;
      }
    }
    return count;
  }

  memberForToken(token: string | null | undefined): Member | null {
    if (!token) return null;
    const record = this.tokens.get(token);
    if (!record || record.revoked) return null;
    return this.members.get(record.memberId) ?? null;
  }

  /** Per-area state that lives as long as the rest; `init` runs on first use after a start or reset. */
  area<T>(name: string, init: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, init());
    return this.areas.get(name) as T;
  }

  clear(): void {
    this.members.clear();
    this.tokens.clear();
    this.photos.clear();
    this.areas.clear();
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

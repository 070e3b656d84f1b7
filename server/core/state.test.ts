/*
 * Checks ServerState without an HTTP server, then the password records. The state tests each build
 * their own state, so tokens, numbers and areas start empty or freshly seeded. The password cases
 * share one hash made beforehand, because scrypt is slow by design.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './passwords';
import { createInitialState, seedState, ServerState, type NewMember } from './state';

/**
 * Has no `seq`, so addMember picks the number. The hash part of its password record is a single
 * byte, which verifyPassword turns down for every password.
 */
function member(id: string): NewMember {
  return {
    id,
    gender: 'F',
    birthday: '19990101',
    region: '서울',
    regionDetail: '',
    job: '회사원',
    height: 165,
    email: `${id}@quorvan.test`,
    phone: '01012345678',
    passwordHash: 'scrypt$00$00',
    status: 'Y',
    hearts: 0,
    photos: [],
    consents: {
      terms: true,
      privacy: true,
      infoProvide: false,
      infoMarketing: false,
      location: false,
    },
    joinedAt: new Date(0),
  };
}

describe('tokens', () => {
  it('a new login supersedes the older tokens of that member only', () => {
    const state = new ServerState();
    state.addMember(member('가나'));
    state.addMember(member('다라'));
    const first = state.issueToken('가나');
    const other = state.issueToken('다라');
    // issueToken revokes the member's live tokens before it stores the new one, so `first` ends
    // here while `other` is left alone.
    const second = state.issueToken('가나');
    expect(state.memberForToken(first)).toBeNull();
    expect(state.memberForToken(second)?.id).toBe('가나');
    expect(state.memberForToken(other)?.id).toBe('다라');
  });

  it('a revoked token, an unknown one and none at all name nobody', () => {
    const state = new ServerState();
    state.addMember(member('가나'));
    const token = state.issueToken('가나');
    expect(state.revokeToken(token)).toBe(true);
    // The first call deleted the record, so the second finds no live token and answers false.
    expect(state.revokeToken(token)).toBe(false);
    for (const t of [token, 'nope', '', null]) expect(state.memberForToken(t)).toBeNull();
  });

  it('cannot issue a token for a member who does not exist', () => {
    expect(() => new ServerState().issueToken('없는사람')).toThrow();
  });
});

describe('members and areas', () => {
  it('numbers members in order and refuses a taken nickname', () => {
    const state = new ServerState();
    expect(state.addMember(member('가나')).seq).toBe(1);
    // A given number raises the counter as well: after 10 the next member gets 11, not 3.
    expect(state.addMember({ ...member('다라'), seq: 10 }).seq).toBe(10);
    expect(state.addMember(member('마바')).seq).toBe(11);
    expect(() => state.addMember(member('가나'))).toThrow('exists already');
    expect(state.memberBySeq(10)?.id).toBe('다라');
  });

  it('keeps an area from its first use until a reset builds it again', async () => {
    const state = await createInitialState(new Date('2025-06-01T00:00:00Z'));
    let builds = 0;
    const init = () => ({ build: ++builds, items: [] as number[] });
    state.area('chat', init).items.push(1);
    // The same build number and the kept item show that `init` did not run a second time.
    expect(state.area('chat', init)).toEqual({ build: 1, items: [1] });

    state.addMember(member('새사람'));
    // Clears and reseeds the same state object. The area is then built anew on its next use, as
    // build 2, and the member added above is gone.
    await seedState(state, new Date('2025-06-01T00:00:00Z'));
    expect(state.area('chat', init)).toEqual({ build: 2, items: [] });
    expect(state.member('새사람')).toBeUndefined();
  });
});

describe('passwords', () => {
  let stored: string;
  beforeAll(async () => {
    stored = await hashPassword('test1234!');
  });

  // The records are functions because this table is built before beforeAll has set `stored`. The
  // cut record loses four hex digits, leaving 30 of 32 bytes, and fails on length before any key
  // is derived.
  it.each([
    ['the right password', 'test1234!', () => stored, true],
    ['a wrong password', 'test1234?', () => stored, false],
    ['a record of another scheme', 'test1234!', () => stored.replace('scrypt', 'md5'), false],
    ['a cut record', 'test1234!', () => stored.slice(0, -4), false],
  ])('%s verifies as %s', async (_name, password, record, expected) => {
    expect(await verifyPassword(password, record())).toBe(expected);
  });

  it('never stores the password itself and salts each hash', async () => {
    expect(stored).not.toContain('test1234!');
    // The same password gives another record, since each call draws 16 new random salt bytes.
    expect(await hashPassword('test1234!')).not.toBe(stored);
  });
});

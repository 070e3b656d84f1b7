/*
 * Builds one initial state at a fixed time and checks its members: their fields have plausible
 * shapes, the contact details are unique, the status letters match the expected set, and the named
 * demo members exist with a working password. The tests only read the shared `state`, so they can
 * run in any order.
 */
import { differenceInYears, parse } from 'date-fns';
import { beforeAll, describe, expect, it } from 'vitest';
import { verifyPassword } from '../core/passwords';
import { createInitialState, type ServerState } from '../core/state';
import type { MemberStatus } from '../core/types';
import { demoMembers, demoPassword } from './members.seed';
import { slotsOf } from '../areas/onboarding/photo_slots';

const now = new Date('2025-06-01T03:00:00Z');
const provinces = [
  '서울',
  '경기',
  '인천',
  '대전',
  '충북',
  '충남',
  '세종',
  '강원',
  '부산',
  '경북',
  '경남',
  '대구',
  '울산',
  '광주',
  '전북',
  '전남',
  '제주',
];

let state: ServerState;
// Built once for the whole file, since creating a state hashes a password, which is slow.
beforeAll(async () => {
  state = await createInitialState(now);
});

describe('seeded members', () => {
  it('look like real sign-ups', () => {
    const members = [...state.members.values()];
    expect(members.length).toBeGreaterThanOrEqual(40);
    expect(new Set(members.map((m) => m.gender))).toEqual(new Set(['M', 'F']));
    for (const m of members) {
      expect(m.id).toMatch(/^[가-힣0-9]{2,8}$/);
      expect(m.phone).toMatch(/^010\d{8}$/);
      expect(m.email).toMatch(/^[a-z0-9.]+@quorvan\.test$/);
      expect(provinces).toContain(m.region);
      // Measured against the same `now` the state was built with, so ages do not drift as real
      // time passes.
      const age = differenceInYears(now, parse(m.birthday, 'yyyyMMdd', now));
      expect(age, m.id).toBeGreaterThanOrEqual(20);
      expect(age, m.id).toBeLessThanOrEqual(45);
      // What the member uploaded, approved or not; others see only the approved ones.
      const uploaded = slotsOf(state, m.id).filter((slot) => slot.photo !== '');
      expect(uploaded.length).toBeGreaterThanOrEqual(2);
      expect(uploaded.length).toBeLessThanOrEqual(6);
      for (const { photo } of uploaded)
        expect(state.photos.has(photo.replace('/static/photos/', ''))).toBe(true);
      // Order counts too: `photos` must list the slots with an empty status in slot order.
      expect(m.photos).toEqual(
        uploaded.filter((slot) => slot.status === '').map((slot) => slot.photo),
      );
    }
    // A single duplicate makes the set smaller than the member list.
    for (const key of ['phone', 'email', 'seq'] as const) {
      expect(new Set(members.map((m) => m[key])).size, key).toBe(members.length);
    }
  });

  it('cover every status letter', () => {
    const statuses = new Set([...state.members.values()].map((m) => m.status));
    // Set equality works both ways: a missing letter fails, and so does one not listed here.
    expect(statuses).toEqual(
      new Set<MemberStatus>(['Y', 'I', 'L', 'D', 'N', 'T', 'R', 'A', 'B', 'H']),
    );
  });

  it.each([
    ['accepted', 'Y'],
    ['acceptedFemale', 'Y'],
    ['inactive', 'I'],
    ['longTermInactive', 'L'],
    ['blocked', 'D'],
    ['waiting', 'N'],
    ['temporary', 'T'],
    ['rejected', 'R'],
    ['waitingService', 'A'],
    ['backUp', 'B'],
    ['longTermRefuse', 'H'],
  ] as const)(
    'demoMembers.%s is a member in state %s who logs in with the demo password',
    async (name, status) => {
      const m = state.member(demoMembers[name]);
      expect(m?.status).toBe(status);
      // Both names starting with `accepted` are approved members, and they must stay of opposite
      // genders.
      if (name.startsWith('accepted')) expect(m?.gender).toBe(name === 'accepted' ? 'M' : 'F');
      expect(await verifyPassword(demoPassword, m!.passwordHash)).toBe(true);
    },
  );
});

import { limits } from '../../core/limits';
import type { ServerState } from '../../core/state';
import { digitsOnly } from '../../core/sms_outbox';
import { dropSlots } from './photo_slots';
import type { Gender, Member, RequestContext } from '../../core/types';
import { isSupportAccountId } from '../message/support_accounts';

/** A join that has not reached its fifth stage; it belongs to the device that started it. */
export interface JoinDraft {
  deviceId: string;
  /** The nickname, reserved while the join runs; it becomes the member id. */
  memberId: string;
  /** The last stage done, 1 to 4. */
  stage: number;
  /** The join continues an account that already exists in the state "T". */
  existing: boolean;
  email?: string;
  /** scrypt record; the password itself is never kept. */
  passwordHash?: string;
  gender?: Gender;
  /** yyyyMMdd */
  birthday?: string;
  region?: string;
  regionDetail?: string;
  job?: string;
  height?: number;
  /** Set once a "join" code for this number was verified from this device. */
  phone?: string;
  consents: { infoProvide: boolean; infoMarketing: boolean; location: boolean };
  hearts: number;
  bonusGiven: boolean;
  startedAt: Date;
}

/** The fifth stage's login, kept so a repeated fifth stage answers the same. */
export interface CompletedJoin {
  memberId: string;
  token: string;
  completedAt: Date;
}

export type ClosedKind = 'left' | 'restoring' | 'banned';

export interface Suspension {
  until: Date;
  reason: string;
}

export interface OnboardingArea {
  /** By device id. */
  drafts: Map<string, JoinDraft>;
  /** By device id. */
  completed: Map<string, CompletedJoin>;
  /** Device id → the member last logged in or joined on it. */
  deviceAccount: Map<string, string>;
  /** Member id → the device the member joined with. */
  joinedWith: Map<string, string>;
  /** Last stage done of members in the state "T"; 4 when not recorded. */
  temporaryStages: Map<string, number>;
  /** Accounts that can no longer log in, by nickname and by lower-case e-mail. */
  closedAccounts: Map<string, ClosedKind>;
  forbiddenJobWords: string[];
  suspensions: Map<string, Suspension>;
}

/**
 * Whether a join has lapsed: one that never finishes after a day, one that never went past its
 * nickname after a short while, so that nicknames cannot be held by starting joins.
 */
export function joinLapsed(draft: JoinDraft, now: Date): boolean {
  const age = now.getTime() - draft.startedAt.getTime();
  if (age >= limits.lifetimes.joinDraftMs) return true;
  return !draft.existing && draft.stage <= 1 && age >= limits.joins.nicknameHoldMs;
}

/** Forgets a join under way, with the photos it uploaded unless it continues an account. */
export function dropJoin(state: ServerState, draft: JoinDraft): void {
  onboardingArea(state).drafts.delete(draft.deviceId);
  if (!draft.existing) dropSlots(state, draft.memberId);
}

/**
 * A lapsed join is dropped with the photos it uploaded (an account it continues keeps its own);
 * a finished join's record once its window has passed.
 */
function pruneJoins(state: ServerState, area: OnboardingArea, now: Date): void {
  for (const draft of [...area.drafts.values()]) if (joinLapsed(draft, now)) dropJoin(state, draft);
  for (const [device, join] of area.completed) {
    if (now.getTime() - join.completedAt.getTime() >= completedJoinWindowMs) {
      area.completed.delete(device);
    }
  }
}

export function onboardingArea(state: ServerState): OnboardingArea {
  return state.area<OnboardingArea>(
    'onboarding',
    () => ({
      drafts: new Map(),
      completed: new Map(),
      deviceAccount: new Map(),
      joinedWith: new Map(),
      temporaryStages: new Map(),
      closedAccounts: new Map(),
      forbiddenJobWords: [],
      suspensions: new Map(),
    }),
    (area, now) => pruneJoins(state, area, now),
  );
}

/** How long a finished join may still be reached by its device before its token is in use. */
export const completedJoinWindowMs = 10 * 60 * 1000;

export const nicknamePattern = /^[a-zA-Z0-9가-힣]{2,8}$/;
export const emailPattern = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/;
export const passwordPattern = /^(?=.*[a-zA-Z])(?=.*[0-9])(?=.*[!@#$%^&*()_+{}|:;"<>?,./-]).{8,}$/;
export const phonePattern = /^010\d{8}$/;

// prettier-ignore
export const regions = [
  '서울', '경기', '인천', '대전', '충북', '충남', '세종', '강원', '부산', '경북', '경남', '대구',
  '울산', '광주', '전북', '전남', '제주',
];

/** The stage the app continues a join at, after `done` stages. */
export const continueStage = (done: number): number => Math.min(done + 1, 5);

export const textParam = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : '';

export function draftOfDevice(
  ctx: Pick<RequestContext, 'state' | 'deviceId'>,
): JoinDraft | undefined {
  return ctx.deviceId === null ? undefined : onboardingArea(ctx.state).drafts.get(ctx.deviceId);
}

export function draftOfMember(state: ServerState, memberId: string): JoinDraft | undefined {
  for (const draft of onboardingArea(state).drafts.values()) {
    if (draft.memberId === memberId) return draft;
  }
  return undefined;
}

/** The member a finished join on this device made, while its login is fresh and still live. */
export function completedJoinOf(
  ctx: Pick<RequestContext, 'state' | 'deviceId' | 'now'>,
): { member: Member; join: CompletedJoin } | undefined {
  if (ctx.deviceId === null) return undefined;
  const join = onboardingArea(ctx.state).completed.get(ctx.deviceId);
  if (!join) return undefined;
  const fresh = ctx.now.getTime() - join.completedAt.getTime() < completedJoinWindowMs;
  const member = ctx.state.memberForToken(join.token);
  if (!fresh || member?.id !== join.memberId) return undefined;
  return { member, join };
}

/** The account that was joined with this device, if it still exists. */
export function joinedAccountOf(state: ServerState, deviceId: string | null): Member | undefined {
  if (deviceId === null) return undefined;
  for (const [memberId, device] of onboardingArea(state).joinedWith) {
    if (device === deviceId) return state.member(memberId);
  }
  return undefined;
}

export function closedAccountKind(state: ServerState, loginId: string): ClosedKind | undefined {
  return onboardingArea(state).closedAccounts.get(loginId.toLowerCase());
}

/**
 * A nickname is taken by a member, a closed account or another device's join; a join that has
 * lapsed gives its nickname up here, before the sweep would.
 */
export function isNicknameTaken(
  state: ServerState,
  nickname: string,
  deviceId: string | null,
): boolean {
  if (state.member(nickname) || closedAccountKind(state, nickname)) return true;
  if (isSupportAccountId(nickname)) return true;
  const draft = draftOfMember(state, nickname);
  if (draft && joinLapsed(draft, state.now())) {
    dropJoin(state, draft);
    return false;
  }
  return draft !== undefined && draft.deviceId !== deviceId;
}

export function isEmailTaken(state: ServerState, email: string, deviceId: string | null): boolean {
  const wanted = email.toLowerCase();
  if (closedAccountKind(state, wanted)) return true;
  for (const member of state.members.values()) {
    if (member.email.toLowerCase() === wanted) return true;
  }
  for (const draft of onboardingArea(state).drafts.values()) {
    if (draft.deviceId !== deviceId && draft.email?.toLowerCase() === wanted) return true;
  }
  return false;
}

export function memberByPhone(state: ServerState, phone: string): Member | undefined {
  const digits = digitsOnly(phone);
  if (digits === '') return undefined;
  for (const member of state.members.values()) if (member.phone === digits) return member;
  return undefined;
}

/** A login id is a nickname, an e-mail address or a phone number. */
export function memberByLoginId(state: ServerState, loginId: string): Member | undefined {
  const byId = state.member(loginId);
  if (byId) return byId;
  if (loginId.includes('@')) {
    const wanted = loginId.toLowerCase();
    for (const member of state.members.values()) {
      if (member.email.toLowerCase() === wanted) return member;
    }
    return undefined;
  }
  return phonePattern.test(loginId) ? memberByPhone(state, loginId) : undefined;
}

/** A join's hearts: its own until it is an account, the account's when it continues one. */
export function draftHearts(state: ServerState, draft: JoinDraft): number {
  return draft.existing ? (state.member(draft.memberId)?.hearts ?? 0) : draft.hearts;
}

export function addDraftHearts(state: ServerState, draft: JoinDraft, hearts: number): void {
  const member = draft.existing ? state.member(draft.memberId) : undefined;
  if (member) member.hearts += hearts;
  else draft.hearts += hearts;
}

/** The member who holds this phone number other than the join's own account. */
export function phoneTakenFor(state: ServerState, draft: JoinDraft, phone: string): boolean {
  const holder = memberByPhone(state, phone);
  return holder !== undefined && holder.id !== draft.memberId;
}

/** Binds the join of a member in the state "T" to the device that just logged in with it. */
export function bindTemporaryMember(
  state: ServerState,
  member: Member,
  deviceId: string,
  now: Date,
): JoinDraft {
  const area = onboardingArea(state);
  for (const [device, draft] of area.drafts) {
    if (draft.memberId === member.id) area.drafts.delete(device);
  }
  const draft: JoinDraft = {
    deviceId,
    memberId: member.id,
    stage: area.temporaryStages.get(member.id) ?? 4,
    existing: true,
    email: member.email,
    passwordHash: member.passwordHash,
    gender: member.gender,
    birthday: member.birthday,
    region: member.region,
    regionDetail: member.regionDetail,
    job: member.job,
    height: member.height,
    phone: member.phone || undefined,
    consents: {
      infoProvide: member.consents.infoProvide,
      infoMarketing: member.consents.infoMarketing,
      location: member.consents.location,
    },
    hearts: member.hearts,
    bonusGiven: false,
    startedAt: now,
  };
  area.drafts.set(deviceId, draft);
  return draft;
}

import { addDays, subMinutes } from 'date-fns';
import { hashPassword } from '../core/passwords';
import type { ServerState } from '../core/state';
import type { SeedContext } from '../core/types';
import { onboardingArea, type JoinDraft } from '../areas/onboarding/onboarding_state';
import { saveSlots, slotsOf } from '../areas/onboarding/photo_slots';
import { demoMembers, demoPassword } from './members.seed';

/**
 * Device ids ("phoneUID") with a history on the stand-in. A browser takes one by keeping it as
 * its Android id (local storage "qiv.platform.android_id") before the app starts.
 */
export const onboardingDevices = {
  /** A join with stages 1 to 4 done: it continues at the photos, with six empty slots. */
  joinAtPhotos: 'c0ffee0000000004',
  /** A join with the nickname and the account done: it continues at the profile information. */
  joinAtProfile: 'c0ffee0000000002',
  /** Last logged in with `demoMembers.accepted`. */
  withAccount: 'c0ffee00000000a1',
  /** `joinedMember` joined with this device; logging in here with another account gets 6405. */
  joinedAccount: 'c0ffee00000000a2',
} as const;

/** The member who joined with `onboardingDevices.joinedAccount`. */
export const joinedMember = '커피한잔';

/** The seeded joins in progress; both log in with `demoPassword` once finished. */
export const seededJoins = {
  atPhotos: { nickname: '라일락향기', email: 'lilac@quorvan.test', phone: '01077770001' },
  atProfile: { nickname: '새벽이슬', email: 'dewdrop@quorvan.test' },
} as const;

/** Accounts that answer a login with 6403, 6404 and 6406. */
export const closedAccounts = {
  left: { nickname: '떠난바람', email: 'leftwind@quorvan.test' },
  restoring: { nickname: '돌아올게', email: 'comeback@quorvan.test' },
  banned: { nickname: '검은별', email: 'blackstar@quorvan.test' },
} as const;

/** Words a typed job may not contain (compared without blanks, in lower case). */
// prettier-ignore
export const forbiddenJobWords = ['섹스', '성매매', '조건만남', '스폰', '도박', '토토', '카지노', '마약', '대출', 'sex', 'casino'];

let passwordHash: string | undefined;

export async function seed(state: ServerState, { now }: SeedContext): Promise<void> {
  const area = onboardingArea(state);
  const hash = (passwordHash ??= await hashPassword(demoPassword));
  const consents = { infoProvide: true, infoMarketing: false, location: true };

  const atPhotos: JoinDraft = {
    deviceId: onboardingDevices.joinAtPhotos,
    memberId: seededJoins.atPhotos.nickname,
    stage: 4,
    existing: false,
    email: seededJoins.atPhotos.email,
    passwordHash: hash,
    gender: 'F',
    birthday: '19980412',
    region: '경기',
    regionDetail: '수원',
    job: '디자이너',
    height: 164,
    phone: seededJoins.atPhotos.phone,
    consents,
    hearts: 0,
    bonusGiven: false,
    startedAt: subMinutes(now, 40),
  };
  const atProfile: JoinDraft = {
    deviceId: onboardingDevices.joinAtProfile,
    memberId: seededJoins.atProfile.nickname,
    stage: 2,
    existing: false,
    email: seededJoins.atProfile.email,
    passwordHash: hash,
    consents,
    hearts: 0,
    bonusGiven: false,
    startedAt: subMinutes(now, 15),
  };
  for (const draft of [atPhotos, atProfile]) area.drafts.set(draft.deviceId, draft);

  area.deviceAccount.set(onboardingDevices.withAccount, demoMembers.accepted);
  area.deviceAccount.set(onboardingDevices.joinedAccount, joinedMember);
  area.joinedWith.set(joinedMember, onboardingDevices.joinedAccount);

  // Joined up to the phone, with photos up, but never pressed "가입 완료".
  area.temporaryStages.set(demoMembers.temporary, 4);

  for (const [kind, account] of Object.entries(closedAccounts)) {
    const closed = kind as keyof typeof closedAccounts;
    area.closedAccounts.set(account.nickname.toLowerCase(), closed);
    area.closedAccounts.set(account.email.toLowerCase(), closed);
  }
  area.forbiddenJobWords.push(...forbiddenJobWords);

  area.suspensions.set(demoMembers.blocked, {
    until: addDays(now, 5),
    reason: '욕설 및 비방으로 인한 신고 누적',
  });

  // Review states the photo slots show: all awaiting approval, and one rejected photo.
  const waiting = slotsOf(state, demoMembers.waiting).map((slot) =>
    slot.photo === '' ? slot : { ...slot, status: 'R' as const },
  );
  saveSlots(state, demoMembers.waiting, waiting);
  const rejected = slotsOf(state, demoMembers.rejected).map((slot, i) =>
    i === 1
      ? { ...slot, status: 'F' as const, failMessage: '얼굴이 잘 보이는 사진으로 다시 올려주세요.' }
      : slot,
  );
  saveSlots(state, demoMembers.rejected, rejected);
}

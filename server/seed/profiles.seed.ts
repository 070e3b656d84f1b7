import type { ServerState } from '../core/state';
import type { SeedContext } from '../core/types';
import {
  commonCodeTables,
  profileTagTables,
  setMemberProfileTags,
  type ProfileTagGroup,
} from '../areas/code/code_tables';
import { detailKinds } from '../areas/member/profile_book';
import { blockMember } from '../core/members';
import { saveSlots, slotsOf } from '../areas/onboarding/photo_slots';
import { memberAuth } from '../areas/setting/setup_self_camera_auth.routes';
import { demoMembers } from './members.seed';

// Profiles need their members.
export const order = 5;

const introductions = [
  '안녕하세요! 주말마다 새로운 카페를 찾아다니는 걸 좋아해요.\n편하게 대화 나눠요 :)',
  '운동하고 요리하는 걸 좋아합니다. 같이 맛집 다닐 분 찾아요!',
  '조용한 걸 좋아하지만 친해지면 말이 많아져요.\n천천히 알아가요.',
  '여행 사진 찍는 게 취미예요. 다음 여행지는 제주도!',
  '영화 보고 이야기 나누는 거 좋아해요. 요즘은 공포 영화에 빠졌어요.',
  '반려견이랑 산책하는 게 하루의 낙이에요.\n강아지 좋아하시는 분 환영해요.',
];

const tagGroups: readonly ProfileTagGroup[] = ['characters', 'interests', 'ideal_type'];

/** `count` distinct codes of a table, picked by `seed`, in table order. */
function pick(codes: readonly string[], count: number, seed: number): string[] {
  const start = (seed * 5) % codes.length;
  const chosen = Array.from(
    { length: Math.min(count, codes.length) },
    (_, step) => (start + step * 2 + (step * 2 >= codes.length ? 1 : 0)) % codes.length,
  );
  return [...new Set(chosen)].sort((a, b) => a - b).map((i) => codes[i]);
}

/** A member the main demo member has blocked. */
export const blockedByAccepted = '별헤는밤';

/** Why the rejected member's second photo was refused. */
export const rejectedPhotoReason = '얼굴이 잘 보이는 사진으로 다시 올려주세요.';

export function seed(state: ServerState, { now }: SeedContext): void {
  // A friend request to a member one has blocked is refused (7303).
  blockMember(state, demoMembers.accepted, blockedByAccepted);
  // The rejected member must mend the second photo: it is the one the review refused.
  const rejected = slotsOf(state, demoMembers.rejected).map((slot) => ({ ...slot }));
  if (rejected[1].photo !== '') {
    rejected[1] = { ...rejected[1], status: 'F', failMessage: rejectedPhotoReason };
    saveSlots(state, demoMembers.rejected, rejected);
  }

  for (const member of state.members.values()) {
    const { seq } = member;
    // Every sixth member wrote no introduction, every ninth chose no details.
    member.introduce = seq % 6 === 0 ? '' : introductions[seq % introductions.length];
    if (seq % 9 !== 0) {
      for (const kind of detailKinds) {
        const table = commonCodeTables.get(kind) ?? [];
        member.details[kind] = table[(seq * 3 + kind.length) % table.length].commonCode;
      }
    }
    // A quarter each passed PASS, the selfie check, both or neither; the main demo member neither.
    const verified = (seq + 3) % 4;
    if (verified === 2 || verified === 3)
      Object.assign(memberAuth(state, member.id), { passAuthConfirm: 'Y', passAuthDate: now });
    if (verified === 1 || verified === 3)
      Object.assign(memberAuth(state, member.id), { selfieAuthConfirm: 'Y', selfieAuthDate: now });
    tagGroups.forEach((group, g) => {
      const codes = (profileTagTables.get(group) ?? []).map((option) => option.commonCode);
      setMemberProfileTags(state, member.id, group, pick(codes, 3 + ((seq + g) % 4), seq + g));
    });
  }
}

// The server's profile option tables. Codes are what members' profiles store; values what they see.
import { fail } from '../../core/envelope';
import type { ServerState } from '../../core/state';

export interface CodeOption {
  commonCode: string;
  codeValue: string;
}

// Codes are numbered in table order: "BT01", "BT02", …
const table = (prefix: string, values: string): readonly CodeOption[] =>
  Object.freeze(
    values.split(', ').map((codeValue, i) => ({
      commonCode: `${prefix}${String(i + 1).padStart(2, '0')}`,
      codeValue,
    })),
  );

/** Answered by "code/code_list.php" for its "pCode". */
export const commonCodeTables: ReadonlyMap<string, readonly CodeOption[]> = new Map([
  ['bodyType', table('BT', '마른, 슬림, 보통, 슬림 근육, 근육질, 통통, 글래머')],
  [
    'mbti',
    table(
      'MB',
      'ISTJ, ISFJ, INFJ, INTJ, ISTP, ISFP, INFP, INTP, ESTP, ESFP, ENFP, ENTP, ESTJ, ESFJ, ENFJ, ENTJ',
    ),
  ],
  ['drinking', table('DR', '마시지 않아요, 가끔 마셔요, 자주 마셔요, 술자리를 즐겨요')],
  ['smoking', table('SM', '비흡연, 흡연, 전자담배, 금연 중')],
  [
    'self_title',
    table(
      'ST',
      '안녕하세요 반가워요!, 진지한 만남을 찾고 있어요, 주말을 함께 보낼 사람 찾아요, ' +
        '취미를 같이 즐길 분 있나요?, 동네 친구 구해요, 대화가 잘 통하는 사람이 좋아요',
    ),
  ],
]);

/** Answered by "member/userinfo_myprofile_add_code_list.php" for its "getType"; members pick 3 to 6 of each. */
export const profileTagTables: ReadonlyMap<string, readonly CodeOption[]> = new Map([
  [
    'characters',
    table(
      'CH',
      '다정한, 유쾌한, 차분한, 솔직한, 배려심 많은, 긍정적인, 활발한, 진중한, 엉뚱한, 섬세한, 듬직한, 애교 많은',
    ),
  ],
  [
    'interests',
    table(
      'IN',
      '여행, 맛집 탐방, 영화, 음악, 운동, 독서, 카페, 게임, 요리, 사진, 캠핑, 반려동물, 전시회, 드라이브',
    ),
  ],
  [
    'ideal_type',
    table(
      'IT',
      '웃는 게 예쁜 사람, 대화가 잘 통하는 사람, 자상한 사람, 유머 감각 있는 사람, 일에 열정적인 사람, ' +
        '취미가 같은 사람, 연락을 잘 하는 사람, 예의 바른 사람, 패션 감각 있는 사람, 운동하는 사람',
    ),
  ],
]);

export type ProfileTagGroup = 'characters' | 'interests' | 'ideal_type';

type TagsByMember = Map<string, Partial<Record<ProfileTagGroup, readonly string[]>>>;

const tagsOf = (state: ServerState) =>
  state.area<TagsByMember>(
    'code.profileTags',
    () => new Map(),
    undefined,
    (tags, memberId) => tags.delete(memberId),
  );

/** The codes of one tag group a member has saved on their profile, in saved order; none at first. */
export function memberProfileTags(
  state: ServerState,
  memberId: string,
  group: ProfileTagGroup,
): readonly string[] {
  return tagsOf(state).get(memberId)?.[group] ?? [];
}

/** For the profile save: keeps only codes of the group's table. */
export function setMemberProfileTags(
  state: ServerState,
  memberId: string,
  group: ProfileTagGroup,
  codes: readonly string[],
): void {
  const known = new Set(profileTagTables.get(group)?.map((option) => option.commonCode));
  const byMember = tagsOf(state);
  byMember.set(memberId, {
    ...byMember.get(memberId),
    [group]: codes.filter((code) => known.has(code)),
  });
}

/** The answer to a table the server does not keep. */
export const unknownCode = () => fail(200, '존재하지 않는 코드입니다.', { systemError: true });

import { addDays, addHours, subDays, subHours, subMinutes } from 'date-fns';
import type { ServerState } from '../core/state';
import type { Gender, Member, SeedContext } from '../core/types';
import { issueCoupon } from '../areas/coupon/coupon_book';
import { addPost } from '../areas/self_dating/self_dating_book';
import { addComment } from '../areas/self_dating/self_dating_comments';
import { demoMembers } from './members.seed';

// Posts need their writers.
export const order = 10;

/** Named writers of the self-introductions, for tests and demos. */
export const selfDatingMembers = {
  /** One running promotion (posted half an hour ago) and three normal posts. */
  withPosts: demoMembers.accepted,
  /** No post at all. */
  withoutPosts: demoMembers.acceptedFemale,
  /** 30 hearts, no coupon, nothing posted in the last days. */
  thirtyHearts: '뚜벅이88',
  /** The newest normal men's post, with a thread of both genders' comments and his answers. */
  threadWriter: '파란우산',
  /** A woman with one comment on that post, which its writer answered. */
  answeredViewer: demoMembers.acceptedFemale,
  /** Holds a free coupon of each promotion group; has written nothing. */
  withPromotionCoupons: '커피한잔',
} as const;

/** The thread of the writer's post: [writer, text, answers the comment at this index]. */
export const seededThread: readonly (readonly [string, string, number?])[] = [
  [selfDatingMembers.answeredViewer, '안녕하세요! 산책 좋아하시나요?'],
  ['파란우산', '네 주말마다 한강 걸어요. 같이 걸어요!', 0],
  ['달빛산책', '저도 걷는 거 좋아해요. 어디로 가세요?'],
  ['파란우산', '여의도 쪽으로 자주 가요 :)', 2],
  ['커피한잔', '좋은 글이네요. 응원합니다'],
  ['파란우산', '댓글 남겨주시면 답장 드릴게요'],
  ['별헤는밤', '프로필 사진 분위기 좋아요'],
];

export const NORMAL_POSTS_PER_GENDER = 92;

const titles = [
  '안녕하세요 반가워요!',
  '진지한 만남을 찾고 있어요',
  '  주말을 함께 보낼 사람 찾아요 ',
  '취미를 같이 즐길 분 있나요?',
  '동네 친구 구해요',
  ' 대화가 잘 통하는 사람이 좋아요  ',
];

const messages = [
  '퇴근하고 산책하는 걸 좋아해요.\\n같이 걸을 분 찾아요!',
  '맛집 탐방이 취미예요. 새로운 곳 가보는 걸 좋아합니다.',
  '주말엔 주로 카페에서 책을 읽어요.\\n조용한 대화 좋아하시는 분이면 좋겠어요.\\n편하게 말 걸어주세요 :)',
  '운동 꾸준히 하고 있어요. 같이 러닝하실 분!',
  '여행을 좋아해서 1년에 두세 번은 꼭 떠나요. 다음 여행지는 아직 고민 중이에요. ' +
    '바다도 좋고 산도 좋아요. 같이 계획 세우면서 이야기 나눠요.\\n\\n사진 찍는 것도 좋아해요.',
  '영화 보는 걸 좋아해요. 최근에 본 영화 추천해 주실 분?',
  '반려견이랑 같이 살고 있어요.\\n강아지 좋아하시는 분 환영이에요.',
  '요리하는 게 취미라 주말마다 새로운 메뉴에 도전해요.',
];

interface Draft {
  writer: Member;
  createdAt: Date;
  promotedHours?: number;
  withImage: boolean;
  withRegion: boolean;
  variant: number;
  withThread?: boolean;
}

function writersOf(state: ServerState, gender: Gender, leaveOut: ReadonlySet<string>): Member[] {
  return [...state.members.values()].filter(
    (m) => m.gender === gender && m.status === 'Y' && !leaveOut.has(m.id),
  );
}

/**
 * Over ninety normal posts per gender spread across five months, a few running promotions per
 * gender, and the named writers above. Posts are numbered in the order they were written.
 */
export function seed(state: ServerState, { now }: SeedContext): void {
  const leaveOut = new Set<string>(Object.values(selfDatingMembers));
  const drafts: Draft[] = [];
  for (const gender of ['M', 'F'] as const) {
    const writers = writersOf(state, gender, leaveOut);
    for (let i = 0; i < NORMAL_POSTS_PER_GENDER; i++) {
      drafts.push({
        writer: writers[i % writers.length],
        // the newest two days old, then one every 39 hours
        createdAt: subHours(now, 48 + i * 39 + (gender === 'F' ? 7 : 0)),
        withImage: i % 4 !== 3,
        withRegion: i % 9 !== 5,
        variant: i,
      });
    }
    const promotions = gender === 'M' ? 3 : 4;
    for (let i = 0; i < promotions; i++) {
      drafts.push({
        writer: writers[(i * 5 + 2) % writers.length],
        createdAt: subMinutes(now, 40 + i * 25),
        promotedHours: 3,
        withImage: i !== 1,
        withRegion: true,
        variant: i + 3,
      });
    }
  }

  const own = state.member(selfDatingMembers.withPosts);
  if (own) {
    drafts.push({
      writer: own,
      createdAt: subMinutes(now, 30),
      promotedHours: 3,
      withImage: true,
      withRegion: true,
      variant: 1,
    });
    for (const days of [5, 21, 44]) {
      drafts.push({
        writer: own,
        createdAt: subDays(now, days),
        withImage: days !== 21,
        withRegion: true,
        variant: days,
      });
    }
  }
  const thirty = state.member(selfDatingMembers.thirtyHearts);
  if (thirty) {
    drafts.push({
      writer: thirty,
      createdAt: subDays(now, 9),
      withImage: true,
      withRegion: true,
      variant: 2,
    });
  }

  const threadWriter = state.member(selfDatingMembers.threadWriter);
  if (threadWriter) {
    drafts.push({
      writer: threadWriter,
      createdAt: subHours(now, 26),
      withImage: true,
      withRegion: true,
      variant: 0,
      withThread: true,
    });
  }

  for (const [couponNo, group, name] of [
    [201, 'self_power_1hour', '추천 셀소 1시간 무료 쿠폰'],
    [202, 'self_power_3hour', '추천 셀소 3시간 무료 쿠폰'],
  ] as const) {
    issueCoupon(state, {
      couponNo,
      memberId: selfDatingMembers.withPromotionCoupons,
      group,
      name,
      discountPercent: 100,
      usePoint: 0,
      issuedAt: subDays(now, 1),
      expiresAt: addDays(now, 7),
    });
  }

  drafts.sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
  drafts.forEach((draft, index) => {
    const { writer } = draft;
    const images = draft.withImage
      ? [
          state.photos.addGenerated(`self_dating_${index + 1}.png`, {
            hue: (index * 47) % 360,
            variant: index,
            seed: 7_000 + index,
          }),
        ]
      : [];
    const post = addPost(state, {
      writerId: writer.id,
      gender: writer.gender,
      title: titles[draft.variant % titles.length],
      message: messages[draft.variant % messages.length],
      images,
      showsRegion: draft.withRegion,
      createdAt: draft.createdAt,
      promotedUntil:
        draft.promotedHours === undefined ? null : addHours(draft.createdAt, draft.promotedHours),
      commentCount: 0,
    });
    if (draft.withThread) seedThread(state, post, draft.createdAt);
  });
}

function seedThread(state: ServerState, post: ReturnType<typeof addPost>, since: Date): void {
  const made: number[] = [];
  seededThread.forEach(([writerId, text, answers], i) => {
    const writer = state.member(writerId);
    if (!writer) return;
    const parent = answers === undefined ? 0 : made[answers];
    made.push(addComment(state, post, writer, text, parent, addHours(since, i + 1)).seq);
  });
}

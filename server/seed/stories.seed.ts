import { subMinutes } from 'date-fns';
import type { ServerState } from '../core/state';
import type { SeedContext } from '../core/types';
import { addComment, addStory, storiesOf, type Story } from '../areas/photo_book/story_book';
import { like } from '../areas/photo_book/story_likes';
import { demoMembers } from './members.seed';

// Stories are written by the seeded members.
export const order = 20;

/** How many stories each writer has; the approved members write them. */
export const storiesPerWriter = 3;
export const seededWriterCount = 25;

const texts = [
  '주말에 다녀온 바다 \\n파도 소리가 아직도 들리는 것 같아요',
  '오늘의 커피 ☕',
  '퇴근길 노을이 예뻐서 한 장',
  '새로 생긴 빵집 발견! \\n소금빵이 제일 맛있어요',
  '요즘 읽는 책 추천받아요',
  '산책하기 좋은 날씨네요 \\n다들 좋은 하루 보내세요',
  '강아지랑 한강 나들이',
  '비 오는 날엔 역시 라면',
  '첫 클라이밍 도전 \\n팔이 후들후들해요',
  '여행 가고 싶다…',
];
// A story of text alone spans lines.
const multiLine = texts.filter((text) => text.includes('\\n'));
const tagSets = [
  '여행,바다',
  '카페',
  '일상,노을',
  '맛집,빵',
  '독서',
  '산책',
  '반려동물,한강',
  '',
  '운동',
  '여행',
];
const commentTexts = [
  '와 사진 너무 예뻐요!',
  '저도 가보고 싶네요',
  '어디인지 알려주실 수 있나요?',
  '좋은 하루 보내세요 :)',
  '분위기 최고예요',
  '저도 그거 좋아해요 \\n같이 가요',
];

export function seed(state: ServerState, { now }: SeedContext): void {
  const writers = [...state.members.values()]
    .filter((member) => member.status === 'Y')
    .slice(0, seededWriterCount);
  const stories: Story[] = [];
  // Oldest first, so later stories get the larger paging keys.
  for (let round = storiesPerWriter - 1; round >= 0; round--) {
    for (const [w, writer] of writers.entries()) {
      const n = stories.length;
      // Every fifth story is text alone: the grid shows it dimmed over the writer's photo.
      const textOnly = n % 5 === 3;
      const photo = textOnly
        ? ''
        : state.photos.addGenerated(`story${n + 1}.png`, {
            hue: (n * 47) % 360,
            variant: n + 3,
            seed: 7_000 + n,
          });
      const thumb = textOnly
        ? ''
        : state.photos.addGenerated(`story${n + 1}_thumb.png`, {
            hue: (n * 47) % 360,
            variant: n + 3,
            seed: 7_000 + n,
          });
      stories.push(
        addStory(state, {
          writerId: writer.id,
          contents: textOnly
            ? multiLine[(n + w) % multiLine.length]
            : texts[(n + w) % texts.length],
          tags: tagSets[(n + w) % tagSets.length],
          photo,
          photoThumb: thumb,
          createdAt: subMinutes(now, (round * writers.length + (writers.length - w)) * 97),
        }),
      );
    }
  }

  for (const [i, story] of stories.entries()) {
    const others = writers.filter((member) => member.id !== story.writerId);
    for (let k = 0; k < i % 7; k++) story.likes.add(others[(i * 3 + k) % others.length].id);
    // Threads on two stories of three, each top-level comment with up to two replies.
    if (i % 3 === 2) continue;
    const at = (minutes: number) =>
      subMinutes(now, Math.max(0, (stories.length - i) * 90 - minutes));
    for (let t = 0; t < 1 + (i % 3); t++) {
      const top = addComment(state, {
        storySeq: story.seq,
        parentSeq: 0,
        writerId: others[(i + t * 5) % others.length].id,
        comment: commentTexts[(i + t) % commentTexts.length],
        createdAt: at(t * 20),
      });
      for (let r = 0; r < (i + t) % 3; r++) {
        const replier = r === 0 ? story.writerId : others[(i + r) % others.length].id;
        addComment(state, {
          storySeq: story.seq,
          parentSeq: top.seq,
          writerId: replier,
          comment: commentTexts[(i + t + r + 2) % commentTexts.length],
          createdAt: at(t * 20 + r * 5 + 3),
        });
      }
    }
  }
  seedLikers(state);
}

/** The demo member's newest story is liked by every other member. */
export function seedLikers(state: ServerState): void {
  const me = demoMembers.accepted;
  const [story] = storiesOf(state, me);
  if (!story) return;
  // Members in service liked it last, so they lead the likers list.
  for (const member of [...state.members.values()].reverse()) {
    if (member.id !== me && !story.likes.has(member.id)) like(state, story, member.id);
  }
}

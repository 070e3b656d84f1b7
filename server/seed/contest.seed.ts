import { subDays, subHours } from 'date-fns';
import type { ServerState } from '../core/state';
import { mayShow } from '../core/members';
import type { SeedContext } from '../core/types';
import { demoMembers } from './members.seed';
import {
  addContestComment,
  addEntry,
  addEvent,
  byVotes,
  contestBook,
  entriesOf,
  type ContestEntry,
} from '../areas/subdating/contest_book';

// Entries are the seeded members'.
export const order = 30;

export const finishedEventCount = 8;
/** Entries each writer has in the running event (one a day) and in each finished one. */
const runningEntriesPerWriter = 4;
const finishedEntriesPerWriter = 2;

/** An approved member who has never entered (every fourth keeps out): a first entry's writer. */
export const contestNewcomer = '봄날의곰';

/** A member whose entry in the running event is sent but not settled yet (number 0). */
export const pendingEntryWriter = '달빛산책';

const themes = [
  ['봄꽃 나들이', '올봄 가장 예쁜 꽃 사진', '#꽃 #봄'],
  ['나의 반려동물', '우리 집 귀염둥이를 소개해요', '#반려동물'],
  ['여름 바다', '시원한 바다 사진을 보여주세요', '#바다 #여름'],
  ['카페 투어', '분위기 좋은 카페 한 장', '#카페'],
  ['가을 단풍', '단풍 물든 산책길', '#가을 #단풍'],
  ['오늘의 요리', '직접 만든 요리 자랑', '#요리'],
  ['야경 맛집', '반짝이는 밤 풍경', '#야경'],
  ['운동하는 나', '건강한 일상을 보여주세요', '#운동'],
  ['겨울 여행', '눈 내리는 여행지', '#겨울 #여행'],
] as const;

/** Comments on the running event's leading entry: more than a page of 100. */
export const busyEntryComments = 160;

const commentTexts = [
  '정말 멋있어요!',
  '분위기 최고예요',
  '투표하고 가요',
  '사진 너무 좋아요',
  '어디서 찍으셨어요?',
];

/** `count` comments on `entry`, every fourth one answered by its writer and one other member. */
function seedThread(state: ServerState, entry: ContestEntry, count: number, now: Date): void {
  // Voices the demo member may see, so their view of a busy thread holds all of it.
  const voices = [...state.members.values()].filter(
    (member) =>
      member.status === 'Y' &&
      member.id !== entry.writerId &&
      mayShow(state, demoMembers.accepted, member.id),
  );
  let written = 0;
  for (let i = 0; written < count; i++) {
    const at = subHours(now, (count - written) * 0.5);
    const top = addContestComment(state, {
      entrySeq: entry.seq,
      parentSeq: 0,
      writerId: voices[i % voices.length].id,
      comment: commentTexts[i % commentTexts.length],
      createdAt: at,
    });
    written++;
    if (i % 4 !== 0) continue;
    for (const writerId of [entry.writerId, voices[(i + 3) % voices.length].id]) {
      if (written >= count) break;
      addContestComment(state, {
        entrySeq: entry.seq,
        parentSeq: top.seq,
        writerId,
        comment: '감사합니다 :)',
        createdAt: at,
      });
      written++;
    }
  }
}

export function seed(state: ServerState, { now }: SeedContext): void {
  const members = [...state.members.values()].filter((member) => member.status === 'Y');
  // Every fourth approved member keeps out of the contest.
  const writers = members.filter((member) => member.seq % 4 !== 0);
  themes.forEach(([title, titleSub, tags], e) => {
    const finished = e < finishedEventCount;
    const startedAt = subDays(now, (finishedEventCount - e) * 7 + 3);
    const event = addEvent(state, {
      title,
      titleSub,
      textExplain: tags,
      rewardExplain: `1등 하트 ${300 - e * 10}개, 2등 하트 100개, 3등 하트 50개`,
      titlePhoto: state.photos.addGenerated(`contest${e + 1}.png`, {
        hue: (e * 71) % 360,
        variant: e + 11,
        seed: 9_100 + e,
      }),
      finished,
      startedAt,
    });
    const perWriter = finished ? finishedEntriesPerWriter : runningEntriesPerWriter;
    let n = 0;
    for (let day = 0; day < perWriter; day++) {
      for (const writer of writers) {
        n++;
        const pending = !finished && writer.id === pendingEntryWriter;
        if (pending && day > 0) continue;
        const entry = addEntry(state, {
          eventSeq: event.seq,
          writerId: writer.id,
          photo: state.photos.addGenerated(`contest${e + 1}_${n}.png`, {
            hue: (writer.seq * 137.508) % 360,
            variant: n + e,
            seed: 20_000 + e * 1_000 + n,
          }),
          createdAt: subHours(finished ? startedAt : now, finished ? -n : perWriter * 24 - n),
          pending,
        });
        // A spread of votes, with some ties, from the other approved members.
        const votes = (n * 7 + e * 3) % 29;
        for (let v = 0, k = 0; v < votes && k < members.length; k++) {
          const voter = members[(n + k * 5) % members.length];
          if (voter.id === writer.id || entry.votes.has(voter.id)) continue;
          entry.votes.add(voter.id);
          v++;
        }
      }
    }
  });
  for (const event of contestBook(state).events.values()) {
    const leaders = byVotes(entriesOf(state, event.seq));
    if (!event.finished) seedThread(state, leaders[0], busyEntryComments, now);
    for (const leader of leaders.slice(event.finished ? 0 : 1, 3))
      seedThread(state, leader, 6, now);
  }
}

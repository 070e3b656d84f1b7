/*
 * Fills the server state with the demo members' chat rooms, dated relative to the seed's `now` so
 * that they keep their age whenever the server starts. For each room `seed` first creates the
 * connection, then adds an opening marker where the room has one, then the messages from oldest to
 * newest. Short conversations go through `talk`, which also sets how far the member has read; the
 * long one is generated in a loop and marks its own reading position.
 */
import { addMinutes, subDays, subHours } from 'date-fns';
import type { ServerState } from '../core/state';
import type { SeedContext } from '../core/types';
import {
  addMessage,
  createRoom,
  ROOM_OPENING_MARKERS,
  type ChatConnection,
} from '../areas/date_select/chat_connections';
import { seoulDay } from '../areas/date_select/seoul_time';
import { demoMembers } from './members.seed';

// The rooms name seeded members.
export const order = 10;

/** The seeded conversations of the demo members, by partner; tests name them from here. */
export const seededRooms = {
  /** Messages over three days, two of them unread. */
  talking: { memberId: demoMembers.accepted, partnerId: '달빛산책' },
  /** Opened by a friend request, nothing said yet. */
  justOpened: { memberId: demoMembers.accepted, partnerId: '여름바다' },
  /** A long conversation, for scrolling. */
  long: { memberId: demoMembers.accepted, partnerId: '고양이집사' },
  support: { memberId: demoMembers.accepted, partnerId: '운영자' },
  helper: { memberId: demoMembers.accepted, partnerId: 'helper' },
  femaleTalking: { memberId: demoMembers.acceptedFemale, partnerId: '봄날의곰' },
  femaleSupport: { memberId: demoMembers.acceptedFemale, partnerId: '운영자' },
} as const;

export const LONG_ROOM_MESSAGES = 2000;

/**
 * Hour and minute are Seoul time. List the lines oldest first, since `talk` adds them in the order
 * given and counts unread ones from the end.
 */
type Line = [daysAgo: number, hour: number, minute: number, fromPartner: boolean, text: string];

function talk(
  state: ServerState,
  room: ChatConnection,
  now: Date,
  lines: readonly Line[],
  { unread = 0 } = {},
): void {
  // The demo member must come first in the room's ids, or senders and the read mark would be
  // swapped.
  const [memberId, partnerId] = room.memberIds;
  const messages = lines.map(([daysAgo, hour, minute, fromPartner, text]) =>
    addMessage(
      state,
      room,
      fromPartner ? partnerId : memberId,
      text,
      dayAt(now, daysAgo, hour, minute),
    ),
  );
  // With six lines and `unread` 2 this is `at(-3)`, the fourth line, leaving the last two unread.
  // When `unread` covers every line the index falls before the start, the result is undefined and
  // no read mark is set.
  const read = messages.at(-1 - unread);
  if (read) room.readUpTo.set(memberId, read.id);
}

/** A Seoul wall-clock time `daysAgo` days before `now`, as the app's day badges count days. */
function dayAt(now: Date, daysAgo: number, hour: number, minute: number): Date {
  const pad = (n: number) => String(n).padStart(2, '0');
  // The explicit +09:00 fixes the clock time whatever time zone the server runs in. With `daysAgo`
  // 0 the result could lie after `now`; the calls here use 1 or more.
  return new Date(`${seoulDay(subDays(now, daysAgo))}T${pad(hour)}:${pad(minute)}:00+09:00`);
}

export function seed(state: ServerState, { now }: SeedContext): void {
  const { talking, justOpened, long, support, helper, femaleTalking, femaleSupport } = seededRooms;

  const first = createRoom(state, [talking.memberId, talking.partnerId], dayAt(now, 3, 21, 10));
  // Takes the room's own opening time, 21:10, so the marker stands before the first line at 21:12.
  addMessage(state, first, talking.memberId, ROOM_OPENING_MARKERS.round4, first.openedAt);
  talk(
    state,
    first,
    now,
    [
      [3, 21, 12, false, '안녕하세요! 4라운드까지 함께해서 반가워요'],
      [3, 21, 15, true, '안녕하세요 :) 저도 반가워요'],
      [2, 12, 30, true, '점심은 드셨어요?'],
      [2, 12, 41, false, '네 방금 먹었어요. 회사 앞 국밥집이요'],
      [1, 20, 5, true, '이번 주말에 시간 괜찮으세요?'],
      [1, 20, 6, true, '맛있는 파스타집이 있는데\\n같이 가실래요?'],
    ],
    { unread: 2 },
  );

  // The marker is the only message here, and no read mark is set for the member.
  const opened = createRoom(state, [justOpened.memberId, justOpened.partnerId], subHours(now, 2));
  addMessage(state, opened, justOpened.partnerId, ROOM_OPENING_MARKERS.askFriend, opened.openedAt);

  const longStart = subDays(now, 30);
  const longRoom = createRoom(state, [long.memberId, long.partnerId], longStart);
  for (let i = 0; i < LONG_ROOM_MESSAGES; i++) {
    // The member writes messages 1, 4, 7 and so on, the partner the two after each; the last one,
    // number 2000 (`i` = 1999), is the partner's.
    const sender = i % 3 === 0 ? long.memberId : long.partnerId;
    // About 18 minutes apart, ending four days ago.
    addMessage(state, longRoom, sender, `이야기 ${i + 1}번째`, addMinutes(longStart, i * 18));
  }
  // Reads the whole conversation up to its last message; 0 stands in if the room had none.
  longRoom.readUpTo.set(long.memberId, longRoom.messages.at(-1)?.id ?? 0);

  const supportRoom = createRoom(state, [support.memberId, support.partnerId], subDays(now, 10));
  talk(state, supportRoom, now, [
    [10, 9, 0, true, '쿼르반에 오신 것을 환영해요!\\n궁금한 점은 언제든 문의해주세요.'],
  ]);

  const helperRoom = createRoom(state, [helper.memberId, helper.partnerId], subDays(now, 5));
  talk(state, helperRoom, now, [
    [5, 14, 2, false, '하트 충전 내역이 보이지 않아요'],
    [5, 14, 20, true, '문의하신 내용 확인 중이에요. 잠시만 기다려주세요.'],
  ]);

  // Opened at 19:00, three minutes before the first line, so the marker comes first here too.
  const female = createRoom(
    state,
    [femaleTalking.memberId, femaleTalking.partnerId],
    dayAt(now, 2, 19, 0),
  );
  addMessage(state, female, femaleTalking.partnerId, ROOM_OPENING_MARKERS.retry, female.openedAt);
  talk(
    state,
    female,
    now,
    [
      [2, 19, 3, true, '다시 연결돼서 기뻐요'],
      [1, 8, 15, false, '좋은 아침이에요!'],
    ],
    { unread: 0 },
  );

  const femaleHelp = createRoom(
    state,
    [femaleSupport.memberId, femaleSupport.partnerId],
    subDays(now, 7),
  );
  // One line and `unread` 1: `talk` finds no earlier line to mark, so the message stays unread.
  talk(state, femaleHelp, now, [[7, 10, 0, true, '프로필 사진 심사가 완료되었어요.']], {
    unread: 1,
  });
}

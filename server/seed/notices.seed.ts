/*
 * Fills the main demo member's notice board by cycling through a list of notice kinds, each with
 * its own text and target screen. Notices are added from the newest back, with a shared minute
 * counter moving each one further into the past. If the member has a chat room with messages, a
 * notice for that room takes the first place.
 */
import { subMinutes } from 'date-fns';
import type { ServerState } from '../core/state';
import type { SeedContext } from '../core/types';
import { chatConnectionsOf, partnerIn } from '../areas/date_select/chat_connections';
import { addNotice, type NoticeScreen } from '../areas/message/notice_book';
import { demoMembers } from './members.seed';

// Notices name seeded members and chat rooms.
export const order = 40;

/**
 * The total on the board, including the chat notice when there is one.
 */
export const SEEDED_NOTICES = 65;

/**
 * A template for notices. `text` receives the sender's id, or an empty string when there is no
 * sender; kinds with `fromOperators` are stored with a null sender.
 */
interface Kind {
  screen: NoticeScreen;
  text: (sender: string) => string;
  /** The target's number; none for kinds that open a list. */
  actionSeq?: number;
  fromOperators?: boolean;
  showsPicture?: boolean;
}

/**
 * The position decides more than the order. With 14 kinds, the every-seventh rule for `hidesSeq`
 * falls on the same two each round, `Crush` and `None`; adding or removing a kind shifts that.
 */
const kinds: Kind[] = [
  {
    screen: 'Main',
    text: () => '<b>오늘의 매칭</b>이 도착했어요. 지금 확인해보세요!',
    fromOperators: true,
  },
  { screen: 'Waiting', text: (s) => '<b>' + s + '</b>님과의 매칭 결과가 나왔어요.' },
  { screen: 'FirstImpression', text: (s) => '<b>' + s + '</b>님이 나의 첫인상을 알려줬어요.' },
  {
    screen: 'BestPhoto',
    text: (s) => '<b>' + s + '</b>님이 내 베스트 포토에 투표했어요.',
    actionSeq: 1,
    showsPicture: true,
  },
  {
    screen: 'SelfDating',
    text: (s) => '<b>' + s + '</b>님이 내 어필에 댓글을 남겼어요.',
    actionSeq: 1,
  },
  {
    screen: 'Story',
    text: (s) => '<b>' + s + '</b>님이 내 스토리를 좋아해요.',
    actionSeq: 1,
    showsPicture: true,
  },
  { screen: 'Crush', text: (s) => '<b>' + s + '</b>님이 나를 선택했어요.' },
  {
    screen: 'ProfilePhoto',
    text: () => '프로필 사진 심사가 <b>완료</b>되었어요.',
    fromOperators: true,
  },
  { screen: 'Feeling', text: (s) => '<b>' + s + '</b>님이 호감을 보냈어요.' },
  {
    screen: 'LiveChat',
    text: (s) => '<b>' + s + '</b>님이 LIVE 채팅에서 메시지를 보냈어요.',
    actionSeq: 3,
  },
  { screen: 'LiveChat', text: () => '지금 <b>LIVE 채팅</b>에 참여해보세요!', fromOperators: true },
  { screen: 'SelfieAuth', text: () => '셀카 인증이 <b>승인</b>되었어요.', fromOperators: true },
  {
    screen: 'Coupon',
    text: () => '<b>프로필 열람 무료 쿠폰</b>이 발급되었어요.',
    fromOperators: true,
  },
  { screen: 'None', text: () => '쿼르반 서비스 점검이 <b>완료</b>되었어요.', fromOperators: true },
];

/** Seeds the main demo member's notice board; the newest is a chat message. */
export function seed(state: ServerState, { now }: SeedContext): void {
  const memberId = demoMembers.accepted;
  const member = state.member(memberId);
  if (!member) return;
  const senders = [...state.members.values()]
    .filter((m) => m.gender !== member.gender && m.status === 'Y' && m.photos.length > 0)
    .map((m) => m.id);
  // The first room that has any message; a room without messages gives no chat notice.
  const room = chatConnectionsOf(state, memberId).find((r) => r.messages.length > 0);
  let minutesAgo = 2;
  // The default for `actionSeq` applies only when it is left out. An explicit null stays null,
  // which is how the loop below strips a kind's number.
  const add = (
    kind: Kind,
    index: number,
    { actionSeq = kind.actionSeq ?? null, text }: { actionSeq?: number | null; text?: string } = {},
  ) => {
    // With no matching senders the index becomes NaN, the lookup gives undefined, and the sender
    // falls back to null.
    const sender = kind.fromOperators ? null : (senders[index % senders.length] ?? null);
    addNotice(state, {
      memberId,
      senderId: sender,
      text: text ?? kind.text(sender ?? ''),
      createdAt: subMinutes(now, minutesAgo),
      screen: kind.screen,
      actionSeq,
      showsPicture: kind.showsPicture === true,
      // Every seventh was sent by the old broadcast tool, without its number.
      hidesSeq: index % 7 === 6,
    });
    // Times run 2, 39, 76 minutes ago and so on; the 65th notice is 2370 minutes old, about 39 and
    // a half hours.
    minutesAgo += 37;
  };

  if (room) {
    const partner = partnerIn(room, memberId);
    add({ screen: 'Chatting', text: () => '<b>' + partner + '</b>님이 메시지를 보냈어요.' }, 0, {
      actionSeq: room.friendSeq,
    });
  }
  // Starting at 1 after a chat notice keeps the total unchanged; the `Main` kind at index 0 then
  // first appears at index 14.
  for (let i = room ? 1 : 0; i < SEEDED_NOTICES; i++) {
    const kind = kinds[i % kinds.length];
    // Some notices lost their target's number; they open only what needs none.
    add(kind, i, i % 5 === 0 ? { actionSeq: null } : {});
  }
}

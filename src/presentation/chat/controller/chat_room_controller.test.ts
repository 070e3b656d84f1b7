/*
 * Checks ChatRoomController against a fake chat server, a fake keyboard and a faked clock.
 * openRoom registers a controller and lets its first load finish; the tests then queue replies,
 * move the clock by whole polls or send something, and compare the listed items, the ids asked for
 * and the timers in the registry. The server hands out its one-time answers in order before the
 * standing one, so the order in which a test sets them up decides which load gets which reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChatMessageVo } from '@/data/vo/chat/chat_message_vo';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { resetKitForTests } from '@/kit/testing';
import { FakeKeyboardVisibility } from '@/platform/keyboard_visibility';
import { TimerManager } from '@/util/timer_manager';
import {
  installFakeChatServer,
  ME,
  message,
  QUICK_REPLIES_PATH,
  quickRepliesBody,
  refusedBody,
  TALK_LIST_PATH,
  TALK_SAVE_PATH,
  talkBody,
  talkInfo,
  type FakeChatServer,
} from '../testing/fake_chat_server';
import { CHAT_POLL_MS, ChatRoomController } from './chat_room_controller';

const FRIEND_SEQ = 801;
/**
 * A text the controller treats as a marker: the cases below expect no bubble for a message that
 * holds it.
 */
const ROUND4 = 'By4Round!^&^Eoghkqkd*%()^&^!';

let server: FakeChatServer;
let keyboard: FakeKeyboardVisibility;

beforeEach(() => {
  // Date stays real; the messages carry fixed dates of their own, so the badges don't depend on
  // the day of the run.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  server = installFakeChatServer();
  keyboard = new FakeKeyboardVisibility();
  Session.instance.memberId = ME;
});

afterEach(() => {
  resetKitForTests();
  // The registry is one shared instance and some tests compare its whole content, so a poll left
  // from an earlier test would fail them. It is emptied while the clock is still faked, since the
  // timers were made on that clock.
  TimerManager.instance.stopAllTimers();
  Session.instance.memberId = undefined;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Advancing by zero resolves the pending replies without using up any of the poll's period.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
}

/**
 * Registering in the container lets a test close the room with container.delete. The poll's period
 * starts when the first load ends, so on return each CHAT_POLL_MS advanced brings one more load.
 */
async function openRoom(args: Record<string, unknown> = { friendSeq: FRIEND_SEQ }) {
  const controller = container.put(new ChatRoomController(args, { keyboard }));
  await settle();
  return controller;
}

/** The list as short names: "chatInfo", "date" (the first badge), "date:4", "send:7". */
function items(controller: ChatRoomController): string[] {
  return controller.chatMessageList.map(({ type, message: m }: ChatMessageVo) => {
    // The room header and the badge for the day the room was made carry no message and show as
    // their type alone. A later badge carries a message, whose day of the month tells the badges
    // apart.
    if (!m) return type.name;
    return type.name === 'date' ? `date:${m.regdate?.getDate()}` : `${type.name}:${m.messageId}`;
  });
}

describe('turning replies into the room', () => {
  // Each row lists the replies, one per load, and the items expected after the last. A dated badge
  // comes before a message whose day differs from the day last opened: in a room made on 3 March,
  // messages of the 4th, 4th and 5th give date:4, two bubbles, date:5, one bubble. A message of
  // the 3rd gets none, as the plain badge already covers that day. A marker never adds a badge by
  // itself; the next visible message does, once, even when it shares the marker's day.
  it.each<[string, Record<string, unknown>[], string[]]>([
    [
      'a room made on 3 March with messages of 4 and 5 March',
      [
        talkBody(
          [
            message(1, '2025-03-04'),
            message(2, '2025-03-04', { mine: true }),
            message(3, '2025-03-05'),
          ],
          talkInfo(),
        ),
      ],
      ['chatInfo', 'date', 'date:4', 'receive:1', 'send:2', 'date:5', 'receive:3'],
    ],
    [
      'a first message on the day the room was made',
      [talkBody([message(1, '2025-03-03', { time: '23:59:00' })], talkInfo())],
      ['chatInfo', 'date', 'receive:1'],
    ],
    [
      'an operator room',
      [talkBody([message(1, '2025-03-03')], talkInfo({ friendMemberid: '운영자' }))],
      ['date', 'receive:1'],
    ],
    [
      'a later reply holding only a marker',
      [
        talkBody([message(1, '2025-03-03')], talkInfo()),
        talkBody([message(2, '2025-03-04', { text: ROUND4 })]),
      ],
      ['chatInfo', 'date', 'receive:1'],
    ],
    [
      'a marker between days, which still counts for the badges',
      [
        talkBody(
          [
            message(1, '2025-03-03'),
            message(2, '2025-03-04', { text: ROUND4 }),
            message(3, '2025-03-04'),
          ],
          talkInfo(),
        ),
      ],
      ['chatInfo', 'date', 'receive:1', 'date:4', 'receive:3'],
    ],
    [
      'an own message sent from another device',
      [talkBody([], talkInfo()), talkBody([message(5, '2025-03-03', { mine: true })])],
      ['chatInfo', 'date', 'send:5'],
    ],
    [
      'a day change between two replies, which gets its badge',
      [talkBody([message(1, '2025-03-03')], talkInfo()), talkBody([message(2, '2025-03-04')])],
      ['chatInfo', 'date', 'receive:1', 'date:4', 'receive:2'],
    ],
    [
      "today's own message polled after last night's, across midnight in Seoul",
      [
        talkBody([message(1, '2025-03-03', { time: '23:59:00' })], talkInfo()),
        talkBody([message(2, '2025-03-04', { mine: true, time: '00:00:00' })]),
        talkBody([message(3, '2025-03-04', { time: '16:57:00' })]),
      ],
      ['chatInfo', 'date', 'receive:1', 'date:4', 'send:2', 'receive:3'],
    ],
    [
      'a room opened empty whose first message comes days later',
      [talkBody([], talkInfo()), talkBody([message(1, '2025-03-06')])],
      ['chatInfo', 'date', 'date:6', 'receive:1'],
    ],
    [
      'a marker alone on a new day, which opens no day of its own',
      [
        talkBody(
          [
            message(1, '2025-03-03'),
            message(2, '2025-03-04', { text: ROUND4 }),
            message(3, '2025-03-05'),
          ],
          talkInfo(),
        ),
      ],
      ['chatInfo', 'date', 'receive:1', 'date:5', 'receive:3'],
    ],
    [
      'a reply without the room, which sets nothing up',
      [talkBody([message(1, '2025-03-04')])],
      ['receive:1'],
    ],
    [
      'a message already listed',
      [
        talkBody([message(1, '2025-03-03')], talkInfo()),
        talkBody([message(1, '2025-03-03'), message(2, '2025-03-03')]),
      ],
      ['chatInfo', 'date', 'receive:1', 'receive:2'],
    ],
  ])('%s', async (_case, replies, expected) => {
    for (const reply of replies) server.answerOnce(TALK_LIST_PATH, reply);
    server.answer(TALK_LIST_PATH, talkBody([]));
    const controller = await openRoom();
    // Opening the room used the first reply, so three replies need two more polls and a single one
    // needs none.
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS * (replies.length - 1));
    expect(items(controller)).toEqual(expected);
  });

  it('takes the partner from the first reply only, with "" and 0 for what is missing', async () => {
    // This reply names the partner and nothing else, so age, area and picture fall back to 0 and
    // "". The complete room in the next reply must not replace them.
    server.answerOnce(TALK_LIST_PATH, talkBody([], { friendMemberid: 'helper' }));
    server.answer(TALK_LIST_PATH, talkBody([], talkInfo()));
    const controller = await openRoom();
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
    expect([
      controller.friendMemberId,
      controller.friendAge,
      controller.friendLocal,
      controller.friendMemberIdThumbImg,
      controller.isOperatorRoom,
      controller.showsInput,
    ]).toEqual(['helper', 0, '', '', true, true]);
    // An operator room offers no quick replies, so they aren't even requested, though the input
    // stays.
    expect(server.callsTo(QUICK_REPLIES_PATH)).toHaveLength(0);
  });

  it('asks for the whole room first, then after the highest id seen', async () => {
    server.answerOnce(TALK_LIST_PATH, talkBody([message(4, '2025-03-03')], talkInfo()));
    // The message without an id must not disturb the highest one, which ends at 5.
    server.answerOnce(
      TALK_LIST_PATH,
      talkBody([message(5, '2025-03-03'), message(undefined, '2025-03-03')]),
    );
    server.answer(TALK_LIST_PATH, talkBody([]));
    const controller = await openRoom();
    expect(server.callsTo(TALK_LIST_PATH)[0]).toEqual({ friendSeq: FRIEND_SEQ, lastMessageID: 0 });
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS * 2);
    // The opening load asks after 0, message 4 makes the next ask after 4, and message 5 the one
    // after that after 5.
    expect(server.callsTo(TALK_LIST_PATH).map((p) => p.lastMessageID)).toEqual([0, 4, 5]);
    expect(controller.lastMessageId).toBe(5);
  });

  it('leaves the room as it was after a refused poll, and asks again with the same id', async () => {
    server.answerOnce(TALK_LIST_PATH, talkBody([message(4, '2025-03-03')], talkInfo()));
    server.answerOnce(TALK_LIST_PATH, refusedBody);
    server.answer(TALK_LIST_PATH, talkBody([]));
    const controller = await openRoom();
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS * 2);
    // The refusal moves nothing forward: the third load asks after 4 again, so messages that
    // arrived meanwhile would still be fetched.
    expect(server.callsTo(TALK_LIST_PATH).map((p) => p.lastMessageID)).toEqual([0, 4, 4]);
    expect(items(controller)).toEqual(['chatInfo', 'date', 'receive:4']);
  });

  it('loads nothing without a room number', async () => {
    await openRoom({});
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS * 2);
    expect(server.callsTo(TALK_LIST_PATH)).toHaveLength(0);
  });
});

describe('the poll', () => {
  // The period is counted from the end of the first load and not from the opening, so a slow first
  // reply can't overlap with a tick.
  it('ticks 3 s after the first load, in the registry, and stops with the screen', async () => {
    const held = server.holdNext(TALK_LIST_PATH);
    const controller = container.put(
      new ChatRoomController({ friendSeq: FRIEND_SEQ }, { keyboard }),
    );
    // Two whole periods pass with the first load still waiting, and no timer may exist yet.
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS * 2);
    expect(controller.pollingTimer).toBeUndefined();
    held.release();
    await settle();
    expect(TimerManager.instance.timers).toEqual([controller.pollingTimer]);
    // Counted from the reply, 2,999 ms bring no second load and the next millisecond does.
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS - 1);
    expect(server.callsTo(TALK_LIST_PATH)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.callsTo(TALK_LIST_PATH)).toHaveLength(2);

    // Closing the room has to clear the registry as well as silence the timer, or a dead entry
    // would stay in the shared list.
    container.delete(ChatRoomController);
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS * 3);
    expect(server.callsTo(TALK_LIST_PATH)).toHaveLength(2);
    expect(TimerManager.instance.timers).toEqual([]);
  });

  it("is cancelled by the registry's stop-all", async () => {
    const controller = await openRoom();
    const timer = controller.pollingTimer;
    // The room stays open here; the registry alone ends the poll, and three more periods bring no
    // load beyond the first.
    TimerManager.instance.stopAllTimers();
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS * 3);
    expect(timer?.isActive).toBe(false);
    expect(server.callsTo(TALK_LIST_PATH)).toHaveLength(1);
  });

  it('never starts once the room closed while its first load waited', async () => {
    const held = server.holdNext(TALK_LIST_PATH);
    container.put(new ChatRoomController({ friendSeq: FRIEND_SEQ }, { keyboard }));
    await settle();
    // The room closes before its first reply arrives. A timer started by that late reply would
    // have no screen left to stop it.
    container.delete(ChatRoomController);
    held.release();
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS * 3);
    expect(TimerManager.instance.timers).toEqual([]);
    expect(server.callsTo(TALK_LIST_PATH)).toHaveLength(1);
  });

  it('starts even when the first load got no reply', async () => {
    server.answerOnce(TALK_LIST_PATH, new Error('offline'));
    server.answer(TALK_LIST_PATH, talkBody([message(1, '2025-03-03')], talkInfo()));
    const controller = await openRoom();
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
    // The poll's reply is the first one the room gets, so it sets up the header and the badge just
    // as an opening reply would.
    expect(items(controller)).toEqual(['chatInfo', 'date', 'receive:1']);
  });

  // Three loads run one after another: the opening one, a poll held on the way, and the reload
  // that follows the send.
  it("skips a tick while a load waits, and a send's reload follows that load", async () => {
    server.answerOnce(TALK_LIST_PATH, talkBody([message(1, '2025-03-03')], talkInfo()));
    const controller = await openRoom();
    const held = server.holdNext(TALK_LIST_PATH);
    server.answerOnce(TALK_LIST_PATH, talkBody([message(2, '2025-03-03')]));
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
    controller.textController.setText('안녕');
    const sending = controller.onTapSendMessage();
    // This answer is for the reload. It repeats message 2, which the held reply has listed by then
    // and which must not show twice.
    server.answer(
      TALK_LIST_PATH,
      talkBody([message(2, '2025-03-03'), message(3, '2025-03-03', { mine: true })]),
    );
    // The tick of each of these periods finds a load waiting and is skipped, and the reload waits
    // too, so the count stays at two.
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS * 2);
    expect(server.callsTo(TALK_LIST_PATH)).toHaveLength(2);
    held.release();
    await sending;
    // The last id is 2 and not 1: the reload reads the highest id only after the held reply has
    // been applied.
    expect(server.callsTo(TALK_LIST_PATH).map((p) => p.lastMessageID)).toEqual([0, 1, 2]);
    expect(items(controller)).toEqual(['chatInfo', 'date', 'receive:1', 'receive:2', 'send:3']);
  });
});

describe('sending a typed message', () => {
  it('sends the trimmed text, then reloads and starts the period anew', async () => {
    const controller = await openRoom();
    const before = controller.pollingTimer;
    // The send happens 2 s into the period, so the old timer would tick 1 s later.
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS - 1000);
    controller.textController.setText('  주말에 봐요 \n');
    await controller.onTapSendMessage();
    expect(server.callsTo(TALK_SAVE_PATH)).toEqual([
      { friendSeq: FRIEND_SEQ, message: '주말에 봐요' },
    ]);
    expect(server.callsTo(TALK_LIST_PATH)).toHaveLength(2);
    expect(controller.pollingTimer).not.toBe(before);
    expect(TimerManager.instance.timers).toEqual([controller.pollingTimer]);
    // Nothing loads for 2,999 ms after the send, well past the old timer's tick; the two calls are
    // the opening load and the reload.
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS - 1);
    expect(server.callsTo(TALK_LIST_PATH)).toHaveLength(2);
  });

  it('polls on after a sent message whose reload got no reply', async () => {
    server.answerOnce(TALK_LIST_PATH, talkBody([message(1, '2025-03-03')], talkInfo()));
    const controller = await openRoom();
    // Only the reload fails; the message itself was saved. The poll has to carry on, as it alone
    // will bring the sent message into the list.
    server.answerOnce(TALK_LIST_PATH, new Error('offline'));
    controller.textController.setText('잘 지냈어요?');
    await controller.onTapSendMessage();
    expect(server.callsTo(TALK_LIST_PATH)).toHaveLength(2);
    expect(TimerManager.instance.timers).toEqual([controller.pollingTimer]);

    server.answer(
      TALK_LIST_PATH,
      talkBody([message(2, '2025-03-03', { mine: true }), message(3, '2025-03-03')]),
    );
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
    // The failed reload leaves the id at 1, so the next poll asks after 1 again and gets both the
    // own message and the partner's.
    expect(server.callsTo(TALK_LIST_PATH).map((p) => p.lastMessageID)).toEqual([0, 1, 1]);
    expect(items(controller)).toEqual(['chatInfo', 'date', 'receive:1', 'send:2', 'receive:3']);
  });

  it('sends nothing for blanks, and ignores a second send while one waits', async () => {
    const controller = await openRoom();
    controller.textController.setText('   ');
    await controller.onTapSendMessage();
    expect(server.callsTo(TALK_SAVE_PATH)).toHaveLength(0);

    const held = server.holdNext(TALK_SAVE_PATH);
    controller.textController.setText('하나');
    const first = controller.onTapSendMessage();
    // The first request is still held, so this text must go nowhere: it is neither sent now nor
    // queued for later.
    controller.textController.setText('둘');
    await controller.onTapSendMessage();
    held.release();
    await first;
    expect(server.callsTo(TALK_SAVE_PATH).map((p) => p.message)).toEqual(['하나']);
    // The flag has to fall once the request ends, or no further message could be sent.
    expect(controller.isSending).toBe(false);
  });

  it.each([
    ['refused', refusedBody],
    ['without a reply', new Error('offline')],
  ])('puts a message that was %s back into the emptied input', async (_case, answer) => {
    const controller = await openRoom();
    server.answer(TALK_SAVE_PATH, answer);
    controller.textController.setText(' 안녕하세요 ');
    const sending = controller.onTapSendMessage();
    // The input is emptied while the request is under way. The failure brings back the text as
    // typed, outer spaces included, and not the trimmed form that goes to the server.
    controller.textController.clear();
    await sending;
    expect(controller.textController.text).toBe(' 안녕하세요 ');
    expect(controller.isSending).toBe(false);
    // A failed send must not leave the room without its poll.
    expect(controller.pollingTimer?.isActive).toBe(true);
  });

  it('keeps what the member typed meanwhile over a failed message', async () => {
    const controller = await openRoom();
    server.answer(TALK_SAVE_PATH, refusedBody);
    controller.textController.setText('첫 번째');
    const sending = controller.onTapSendMessage();
    // The failed text goes back only into an empty input; here it would wipe out newer typing.
    controller.textController.setText('두 번째');
    await sending;
    expect(controller.textController.text).toBe('두 번째');
  });
});

describe('quick replies', () => {
  // Opens a room with one quick reply per depth given, their texts numbered from 1 in list order,
  // and with as many own messages as asked for in the opening reply. The quick replies are set up
  // before the room opens because the first reply triggers their request.
  async function roomWithReplies(
    depths: (number | undefined)[],
    own = 0,
    args: Record<string, unknown> = { friendSeq: FRIEND_SEQ },
  ) {
    server.answer(QUICK_REPLIES_PATH, quickRepliesBody(depths));
    const mine = Array.from({ length: own }, (_, i) =>
      message(i + 1, '2025-03-03', { mine: true }),
    );
    server.answerOnce(TALK_LIST_PATH, talkBody(mine, talkInfo()));
    server.answer(TALK_LIST_PATH, talkBody([]));
    return openRoom(args);
  }
  const chips = (controller: ChatRoomController) =>
    controller.currentQuickReplies.map((reply) => reply.content);

  it('steps through the depths of the last entry, one chip sent at a time', async () => {
    // The last entry sets the deepest step, 2, although a 3 stands before it. Depth 1 shows texts
    // 1 and 2, a tap moves on to depth 2 with texts 3 and 5, and text 4 with its depth of 3 is
    // never offered. The second tap passes the deepest step and leaves no chips.
    const controller = await roomWithReplies([1, 1, 2, 3, 2]);
    expect(controller.maxDepth).toBe(2);
    expect(chips(controller)).toEqual(['빠른답장1', '빠른답장2']);
    await controller.onTapQuickReplies(1);
    expect(server.callsTo(TALK_SAVE_PATH)).toEqual([
      { friendSeq: FRIEND_SEQ, message: '빠른답장2' },
    ]);
    expect(chips(controller)).toEqual(['빠른답장3', '빠른답장5']);
    expect(controller.textController.text).toBe('');
    await controller.onTapQuickReplies(0);
    expect(chips(controller)).toEqual([]);
  });

  it('reloads after a chip without restarting the timer', async () => {
    const controller = await roomWithReplies([1, 2]);
    const timer = controller.pollingTimer;
    await controller.onTapQuickReplies(0);
    await settle();
    expect(server.callsTo(TALK_LIST_PATH)).toHaveLength(2);
    // Unlike a typed message, a chip leaves the running period alone: the timer is the same
    // object.
    expect(controller.pollingTimer).toBe(timer);
  });

  it("keeps a failed chip's text in the input and still shows the next depth", async () => {
    const controller = await roomWithReplies([1, 2]);
    server.answer(TALK_SAVE_PATH, refusedBody);
    // A refused chip still uses up its depth. Its text waits in the input to be sent by hand, and
    // no reload follows, so the only list call is the opening one.
    await controller.onTapQuickReplies(0);
    expect(controller.textController.text).toBe('빠른답장1');
    expect(chips(controller)).toEqual(['빠른답장2']);
    expect(server.callsTo(TALK_LIST_PATH)).toHaveLength(1);
  });

  it('sends only the first of two quick taps', async () => {
    const controller = await roomWithReplies([1, 1, 2]);
    // With the first save held, the second tap falls inside the wait and is dropped.
    const held = server.holdNext(TALK_SAVE_PATH);
    const first = controller.onTapQuickReplies(0);
    await controller.onTapQuickReplies(1);
    held.release();
    await first;
    expect(server.callsTo(TALK_SAVE_PATH)).toHaveLength(1);
  });

  // Each row gives the depths, the number of own messages and the opening arguments. A last entry
  // without a depth leaves no deepest step, so the earlier entries aren't shown either. The third
  // own message ends the offer, and a room opened from the friends list makes none.
  it.each<[string, (number | undefined)[], number, Record<string, unknown>]>([
    ['a last entry without depth', [1, 2, undefined], 0, { friendSeq: FRIEND_SEQ }],
    ['an empty list', [], 0, { friendSeq: FRIEND_SEQ }],
    ['three own messages', [1, 2, 3], 3, { friendSeq: FRIEND_SEQ }],
    ['the friends list', [1, 2], 0, { friendSeq: FRIEND_SEQ, isFromFriendMessage: true }],
  ])('shows none after %s', async (_case, depths, own, args) => {
    const controller = await roomWithReplies(depths, own, args);
    expect(chips(controller)).toEqual([]);
  });

  it('ends the offer when a reload brings the third own message', async () => {
    const controller = await roomWithReplies([1, 2, 3], 2);
    expect(chips(controller)).toEqual(['빠른답장1']);
    server.answer(TALK_LIST_PATH, talkBody([message(3, '2025-03-03', { mine: true })]));
    await controller.onTapQuickReplies(0);
    // The tap has moved on to depth 2, but the reload isn't applied yet. Once it is, the third own
    // message clears the chips although depth 3 was still to come.
    expect(chips(controller)).toEqual(['빠른답장2']);
    await settle();
    expect(chips(controller)).toEqual([]);
    expect(controller.getMyMessageCount()).toBe(3);
  });

  it('asks for them once, on the first reply', async () => {
    await roomWithReplies([1]);
    // Two polls bring two more replies, neither of which may ask again.
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS * 2);
    expect(server.callsTo(QUICK_REPLIES_PATH)).toHaveLength(1);
  });
});

describe('scrolling', () => {
  it('moves a list near its end to the end after a reply, and on each keyboard opening', async () => {
    const controller = await openRoom();
    const jump = vi.fn();
    controller.scrollController.attach({ jumpToEnd: jump });
    server.answer(TALK_LIST_PATH, talkBody([message(1, '2025-03-03')]));
    // The jump comes 100 ms after the reply: the poll ticks at 3,000 ms, so nothing has moved at
    // 3,099 and the next millisecond jumps. The list counts as near its end until told otherwise.
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS + 99);
    expect(jump).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(jump).toHaveBeenCalledTimes(1);

    // From here the member has scrolled away, so a new message must not pull the list down.
    controller.scrollController.reportNearEnd(false);
    server.answer(TALK_LIST_PATH, talkBody([message(2, '2025-03-03')]));
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS + 100);
    expect(jump).toHaveBeenCalledTimes(1);

    // Opening the keyboard jumps even though the list is away from its end. The second call only
    // changes the height of an open keyboard and is no new opening, so one jump is added, not two.
    keyboard.show();
    await vi.advanceTimersByTimeAsync(300);
    keyboard.show(280);
    await vi.advanceTimersByTimeAsync(300);
    expect(jump).toHaveBeenCalledTimes(2);
    container.delete(ChatRoomController);
    // The keyboard object outlives the room, so a listener left behind would keep a closed
    // controller reacting to it.
    expect(keyboard.listenerCount).toBe(0);
  });
});

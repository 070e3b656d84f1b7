/*
 * Drives LiveChatRoomController against a fake room server and small recording stubs, with fake
 * timers so that polls happen only when a test moves the clock. The stubs share module-level
 * variables which are rebuilt before each test; makeRoom wires them into a controller, and
 * openRoom also pushes the route and lets the first load finish. A test usually queues server
 * replies, opens the room, advances by the poll interval or taps something, and then compares the
 * room's state with what the stubs recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveChatMessageType } from '@/const/enum/live_chat_message_type';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { resetKitForTests } from '@/kit/testing';
import { RouteName } from '@/presentation/route/route_names';
import { ReportViewType } from '@/presentation/service/user_report_manager';
import { pushedRoutes, useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import { TimerManager } from '@/util/timer_manager';
import {
  BANNER_GREY,
  LiveChatRoomController,
  ROOM_POLL_MS,
  ROOM_TOOLTIP_MS,
} from './live_chat_room_controller';
import {
  event,
  FakeLiveChatRoom,
  ME,
  refusal,
  text,
  type Json,
} from '../testing/fake_live_chat_room';

const T = LiveChatMessageType;
const ROOM = 501;

let server: FakeLiveChatRoom;
let toasts: { text: string; bottom?: number }[];
let service: {
  /**
   * Written by the room as loads bring in messages, and read back by the test on the last id.
   */
  liveChatLastMessageId: number;
  startLiveChatPolling: () => void;
  checkLiveChatStatus: () => Promise<void>;
};
/**
 * Records 'poll' when the service is asked to start polling and 'check' when it is asked for the
 * status, in call order.
 */
let serviceCalls: string[];
/**
 * Each id the room stores is appended, so the order and number of writes can be checked as well as
 * the last value.
 */
let storedLastId: number[];
let tooltipFlag: boolean;
/**
 * confirm decides whether the fake heart step runs the callback it is given, calls keeps the
 * arguments before that callback, and shortPopups counts the popups for too few hearts.
 */
let heartStep: { confirm: boolean; calls: unknown[][]; shortPopups: number };
let chatRooms: Record<string, number>;
let chatListRequests: number;
let reports: unknown[][];

/**
 * The server must exist before this runs, because server.deps() is called right here. The other
 * stubs look at the module variables only when they are called, so a test can still change
 * tooltipFlag, chatRooms or heartStep after the room has been built.
 */
function makeRoom(args: Record<string, unknown> = { live_chat_room_id: ROOM }) {
  return new LiveChatRoomController(args, {
    ...server.deps(),
    prefs: () => ({
      getLiveChatRoomToolTipFlag: async () => tooltipFlag,
      setLiveChatRoomToolTipFlag: async (value) => {
        tooltipFlag = value;
      },
      setLiveChatLastMessageId: async (id) => void storedLastId.push(id),
    }),
    hearts: () => ({
      // Records the call first, then plays the user's answer. On confirmation it awaits the
      // callback with 30, so the tap finishes only after the request behind it has; a starting
      // count of 100 hearts therefore becomes 70 when the request succeeds.
      onTapHeartButton: async (...args) => {
        heartStep.calls.push(args.slice(0, 3));
        if (heartStep.confirm) await args[3](30);
      },
      showHeartInSufficientPopup: async () => void heartStep.shortPopups++,
    }),
    chatList: () => ({
      requestChatList: async () => void chatListRequests++,
      // Gives -1 for a member without a chat room, the case in which no room is opened.
      findChatRoomIdByMemberId: (id: string) => chatRooms[id] ?? -1,
    }),
    reports: () => ({ setReportContent: (...args: unknown[]) => void reports.push(args) }),
    service: () => service,
    toasts: () => ({
      showToast: (text: string, options?: { bottom?: number }) =>
        void toasts.push({ text, bottom: options?.bottom }),
      showUnknownErrorToast: () => void toasts.push({ text: '일시적인 에러가 발생했어요.' }),
    }),
  });
}

/** The room opened over the main screen, its start done. */
async function openRoom(args?: Record<string, unknown>): Promise<LiveChatRoomController> {
  // The route is pushed before the controller exists, so that closing the room pops this route and
  // leaves the main screen beneath it. Undefined args fall back to ROOM here and in makeRoom,
  // while an empty object is kept and gives a room without an id.
  void navigator.toNamed(RouteName.liveChatRoom, args ?? { live_chat_room_id: ROOM });
  const room = container.put(makeRoom(args));
  // Advancing by 0 ms lets pending promises settle without reaching the first poll tick, so the
  // opening load is the only one done on return, unless the server is holding replies.
  await vi.advanceTimersByTimeAsync(0);
  return room;
}

/**
 * The type is asked for by index, as that is how the controller exposes it; the result lists the
 * rows in display order.
 */
const kinds = (room: LiveChatRoomController) =>
  room.messages.map((_, i) => room.getMessageTypeByIndex(i).name);

beforeEach(() => {
  // Fake timers go in before any room is built, otherwise a poll could be started on the real
  // clock and the tests could not step it.
  vi.useFakeTimers();
  // TimerManager is a singleton that outlives a test, so timers left in it are cleared first.
  TimerManager.instance.stopAllTimers();
  useEmptyRoutes();
  // Messages from this id count as the user's own; without it the tests could not tell own rows
  // from partner rows.
  Session.instance.memberId = ME;
  server = new FakeLiveChatRoom();
  toasts = [];
  serviceCalls = [];
  storedLastId = [];
  tooltipFlag = false;
  heartStep = { confirm: true, calls: [], shortPopups: 0 };
  chatRooms = {};
  chatListRequests = 0;
  reports = [];
  service = {
    liveChatLastMessageId: 0,
    startLiveChatPolling: () => void serviceCalls.push('poll'),
    checkLiveChatStatus: async () => void serviceCalls.push('check'),
  };
});

// The kit is reset and the timers stopped while the fake clock is still installed; real timers
// come back only after that.
afterEach(() => {
  resetKitForTests();
  TimerManager.instance.stopAllTimers();
  Session.instance.memberId = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the room as its messages drive it', () => {
  interface Outcome {
    banner: boolean;
    /**
     * Left out where a case makes no claim about the button.
     */
    button?: string;
    friend: LiveChatMessageType;
    anonymous: boolean;
    ended: boolean;
    partnerBar: boolean;
    retry: boolean;
    polling: boolean;
    list: string[];
  }
  // The part shared by the cases whose conversation is still going on; those that end spell out
  // the four flags themselves.
  const running = { ended: false, partnerBar: false, retry: false, polling: true };
  // Each case holds a label, the replies and the expected state. The outer array has one entry per
  // load, and the inner one that load's messages. The split matters: "like_possible" and
  // "like_send" in one reply leave both rows, whereas "like_send" in a later reply takes the place
  // of the earlier "like_possible" row. After a request, "connected" leaves just its own row.
  const cases: [string, Json[][], Outcome][] = [
    [
      'texts only',
      [[text(1, ME), text(2)]],
      {
        banner: false,
        friend: T.liveChatMessageTypeUnknown,
        anonymous: true,
        ...running,
        list: ['liveChatMessageTypeMyMessage', 'liveChatMessageTypeYourMessage'],
      },
    ],
    [
      '"like_possible" and "like_send" in one reply',
      [[text(1), event(2, 'like_possible'), event(3, 'like_send')]],
      {
        banner: true,
        button: '수락 대기중',
        friend: T.liveChatMessageTypeLikeSend,
        anonymous: false,
        ...running,
        list: [
          'liveChatMessageTypeYourMessage',
          'liveChatMessageTypeEnableLike',
          'liveChatMessageTypeLikeSend',
        ],
      },
    ],
    [
      '"like_send" in a later reply',
      [[text(1), event(2, 'like_possible')], [event(3, 'like_send')]],
      {
        banner: true,
        button: '수락 대기중',
        friend: T.liveChatMessageTypeLikeSend,
        anonymous: false,
        ...running,
        list: ['liveChatMessageTypeYourMessage', 'liveChatMessageTypeLikeSend'],
      },
    ],
    [
      '"like_possible" with the banner already shown',
      [[event(1, 'like_possible'), event(2, 'like_receive')], [event(3, 'like_possible')]],
      {
        banner: true,
        button: '친구 수락',
        friend: T.liveChatMessageTypeLikeRecv,
        anonymous: false,
        ...running,
        list: [
          'liveChatMessageTypeEnableLike',
          'liveChatMessageTypeLikeRecv',
          'liveChatMessageTypeEnableLike',
        ],
      },
    ],
    [
      '"connected" after a request',
      [[event(1, 'like_possible')], [event(2, 'like_send')], [event(3, 'connected')]],
      {
        banner: true,
        button: '채팅방 가기',
        friend: T.liveChatMessageTypeMadeFriend,
        anonymous: false,
        ended: true,
        partnerBar: false,
        retry: false,
        polling: false,
        list: ['liveChatMessageTypeMadeFriend'],
      },
    ],
    [
      '"leave" before "like_possible"',
      [[text(1)], [event(2, 'leave')]],
      {
        banner: false,
        friend: T.liveChatMessageTypeUnknown,
        anonymous: true,
        ended: true,
        partnerBar: false,
        retry: true,
        polling: false,
        list: ['liveChatMessageTypeYourMessage', 'liveChatMessageTypeLeave'],
      },
    ],
    [
      '"leave" after "like_possible"',
      [[event(1, 'like_possible')], [event(2, 'leave')]],
      {
        banner: false,
        button: '친구 신청',
        friend: T.liveChatMessageTypeEnableLike,
        anonymous: false,
        ended: true,
        partnerBar: true,
        retry: true,
        polling: false,
        list: ['liveChatMessageTypeEnableLike', 'liveChatMessageTypeLeave'],
      },
    ],
    [
      '"exit_chat"',
      [[text(1, ME), event(2, 'exit_chat')]],
      {
        banner: false,
        friend: T.liveChatMessageTypeUnknown,
        anonymous: true,
        ended: true,
        partnerBar: false,
        retry: true,
        polling: false,
        list: ['liveChatMessageTypeMyMessage', 'liveChatMessageTypeTimeout'],
      },
    ],
  ];

  it.each(cases)('%s', async (_label, replies, outcome) => {
    // All replies are queued up front. openRoom consumes the first and the loop below polls once
    // for each remaining one, so three replies mean two polls.
    for (const messages of replies) server.reply(messages);
    const room = await openRoom();
    for (let i = 1; i < replies.length; i++) await vi.advanceTimersByTimeAsync(ROOM_POLL_MS);
    // The button text is compared only when the case names one; adding it regardless would fail
    // the cases that leave it out.
    expect({
      banner: room.bannerShown,
      ...(outcome.button === undefined ? {} : { button: room.bannerButtonText }),
      friend: room.friendState,
      anonymous: room.partnerAnonymous,
      ended: room.chatEnded,
      partnerBar: !room.partnerBarHidden,
      retry: room.retryShown,
      polling: room.isPolling,
      list: kinds(room),
    }).toEqual(outcome);
  });

  it('takes the partner from each reply and hands the last id to the service and the store', async () => {
    // The partner id here is the string 'null', not a missing value, and the room is expected to
    // keep it as that string.
    server.reply([text(4)], { other_memberid: 'null' });
    // The second reply replaces the partner's details. The age 24.9 is cut down to 24.
    server.reply([text(9)], {
      other_memberid: '달빛',
      other_image_url: 'https://x/p.png',
      other_age: 24.9,
      other_local: '서울',
      other_profile_auth: 'both',
    });
    const room = await openRoom();
    expect([room.partnerId, room.lastMessageId, service.liveChatLastMessageId]).toEqual([
      'null',
      4,
      4,
    ]);
    await vi.advanceTimersByTimeAsync(ROOM_POLL_MS);
    // The first load asks from 0 and the second from 4, the highest id of the first reply.
    expect(server.fetches.map((f) => f.lastMessageId)).toEqual([0, 4]);
    expect([
      room.partnerId,
      room.partnerImage,
      room.partnerAge,
      room.partnerRegion,
      room.partnerBadgeCode,
    ]).toEqual(['달빛', 'https://x/p.png', 24, '서울', 'both']);
    expect(storedLastId).toEqual([4, 9]);
  });

  it('keeps its state on a failed load or a reply without messages, and asks again with the same id', async () => {
    server.reply([text(3)]);
    // The second load fails and the third answers without messages. Neither may move the last id,
    // so the three loads ask with 0, 3 and 3, and the one message stays.
    server.reply(undefined, { fail: true });
    server.reply(undefined);
    const room = await openRoom();
    await vi.advanceTimersByTimeAsync(2 * ROOM_POLL_MS);
    expect(server.fetches.map((f) => f.lastMessageId)).toEqual([0, 3, 3]);
    expect(room.messages).toHaveLength(1);
  });

  it('fetches and sends nothing without a room id', async () => {
    // The empty object carries no room id, so sending, the friend action and leaving must all stop
    // before they reach the server or the heart step.
    const room = await openRoom({});
    room.textController.setText('hi');
    await room.onTapSendMessage();
    await room.onTapFriendMessageButton(T.liveChatMessageTypeEnableLike);
    await room.onTapExitLiveChatRoom();
    expect([server.fetches, server.sent, server.exits, heartStep.calls]).toEqual([[], [], [], []]);
  });
});

describe('loads', () => {
  it('never overlap: ticks, a chip and a friend action during a slow load run one after it, each message once', async () => {
    server.quickRepliesOfDepths([1]);
    server.reply([text(1)]);
    const room = await openRoom();
    // Holding starts before the tick, so the next load stays open while more triggers arrive.
    // Message 2 is put into both queued replies on purpose, to show that a repeated id is listed
    // once.
    server.hold();
    server.reply([text(2), event(3, 'like_possible')]);
    server.reply([text(2), text(4)]);
    await vi.advanceTimersByTimeAsync(ROOM_POLL_MS);
    expect(server.inFlight).toBe(1);
    await vi.advanceTimersByTimeAsync(3 * ROOM_POLL_MS);
    // Neither promise is awaited yet: the reply is released only further down, so waiting here
    // could block the test.
    const chip = room.onTapQuickReplies(0);
    const accept = room.onTapFriendMessageButton(T.liveChatMessageTypeLikeRecv);
    await vi.advanceTimersByTimeAsync(0);
    expect(server.maxInFlight).toBe(1);
    server.release();
    await vi.advanceTimersByTimeAsync(0);
    await Promise.all([chip, accept]);
    expect(server.maxInFlight).toBe(1);
    // Three later ticks, the chip and the friend action together lead to a single follow-up load.
    // It asks with 3, the last id of the held reply, which shows that it started after that reply
    // had been processed.
    expect(server.fetches.map((f) => f.lastMessageId)).toEqual([0, 1, 3]);
    expect(room.messages.map((m) => m.messageId)).toEqual([1, 2, 3, 4]);
  });
});

describe('a login ending while a reply is awaited', () => {
  it('leaves no poll behind, whether the room was opening or sending', async () => {
    server.hold();
    void navigator.toNamed(RouteName.liveChatRoom, { live_chat_room_id: ROOM });
    const opening = container.put(makeRoom());
    await vi.advanceTimersByTimeAsync(0);
    // Stopping all timers plays the end of the login. The opening load is still waiting, and its
    // late reply must not start a poll.
    TimerManager.instance.stopAllTimers();
    server.release();
    await vi.advanceTimersByTimeAsync(0);
    expect(opening.isPolling).toBe(false);
    container.delete(LiveChatRoomController);

    const room = await openRoom();
    expect(room.isPolling).toBe(true);
    server.hold();
    room.textController.setText('hi');
    const sending = room.onTapSendMessage();
    await vi.advanceTimersByTimeAsync(0);
    // The same moment during a send. Sending normally restarts the poll when it is done, so this
    // checks that the restart is dropped as well.
    TimerManager.instance.stopAllTimers();
    server.release();
    await sending;
    expect(room.isPolling).toBe(false);
  });
});

describe('sending', () => {
  it('posts the text exactly as typed, empties the input and restarts the poll', async () => {
    const room = await openRoom();
    // Three spaces are sent as they are: the text is neither trimmed nor treated as empty.
    room.textController.setText('   ');
    const sending = room.onTapSendMessage();
    // Checked before the await, because clearing the input and pausing the poll must happen within
    // the tap itself and not after the server answers.
    expect([room.textController.text, room.isPolling]).toEqual(['', false]);
    await sending;
    expect(server.sent).toEqual([
      { message: '   ', roomId: ROOM, lastMessageId: 0, type: 'text', quickReplyId: 0 },
    ]);
    expect(room.isPolling).toBe(true);
    // The input is empty now, so this second tap sends nothing and the count stays at 1.
    await room.onTapSendMessage();
    expect(server.sent).toHaveLength(1);
  });

  it('a failed text shows the general error, leaves the input empty and polls again', async () => {
    server.sendAnswer = { ok: false, error: refusal(-1) };
    const room = await openRoom();
    // The typed text is not put back after the failure; the user gets the toast and an empty
    // field.
    room.textController.setText('hi');
    await room.onTapSendMessage();
    expect([toasts, room.textController.text, room.isPolling]).toEqual([
      [{ text: '일시적인 에러가 발생했어요.' }],
      '',
      true,
    ]);
  });

  it('a chip sends its content and id, keeps the poll, and a failed one says so 120 above the bottom', async () => {
    server.quickRepliesOfDepths([1, 2]);
    const room = await openRoom();
    // Queued after opening, so the load that follows the chip delivers it. It counts as the first
    // own message, which moves the offer from the depth 1 reply to the depth 2 reply with id 2.
    server.reply([text(1, ME, 'q1')]);
    await room.onTapQuickReplies(0);
    expect(server.sent.at(-1)).toMatchObject({ message: 'q1', quickReplyId: 1, type: 'text' });
    expect([room.isPolling, room.offeredQuickReplies.map((r) => r.id)]).toEqual([true, [2]]);
    server.sendAnswer = { ok: false, error: refusal(0) };
    await room.onTapQuickReplies(0);
    expect(toasts).toEqual([{ text: '에러가 발생했습니다.', bottom: 120 }]);
  });

  // Ids follow the position in the depths, starting at 1. For 1, 1, 2, 3 the room offers ids 1 and
  // 2 before any own message, id 3 after one, id 4 after two and nothing after three.
  it.each([
    [
      [1, 1, 2, 3],
      [[1, 2], [3], [4], []],
    ],
    [
      [1, 1, 2, 3, 2],
      [[1, 2], [3, 5], [], []],
    ],
  ])(
    'quick replies of depths %j are offered after 0…3 own messages as %j',
    async (depths, offered) => {
      server.quickRepliesOfDepths(depths);
      const room = await openRoom();
      const seen = [room.offeredQuickReplies.map((r) => r.id)];
      // Each round queues the user's own message as the server's reply before sending, since the
      // offer moves on with the own messages that loads bring in.
      for (let id = 1; id <= 3; id++) {
        server.reply([text(id, ME)]);
        room.textController.setText(`t${id}`);
        await room.onTapSendMessage();
        seen.push(room.offeredQuickReplies.map((r) => r.id));
      }
      expect(seen).toEqual(offered);
    },
  );
});

describe('friend actions', () => {
  // The columns after the label are the confirmation, the server's answer, the hearts left, the
  // toasts and the popup count. Hearts drop from 100 to 70 only when the request was confirmed and
  // accepted; a refusal or a declined dialog leaves them at 100.
  it.each([
    ['confirmed, sent', true, { ok: true } as const, 70, [], 0],
    [
      'confirmed, already friends',
      true,
      { ok: false, code: 7302 } as const,
      100,
      [{ text: 'Already Friend', bottom: 120 }],
      0,
    ],
    ['confirmed, hearts short', true, { ok: false, code: 205 } as const, 100, [], 1],
    ['confirmed, refused otherwise', true, { ok: false, code: 200 } as const, 100, [], 0],
    ['not confirmed', false, { ok: true } as const, 100, [], 0],
  ])('a request %s', async (_label, confirm, answer, hearts, toastsShown, shortPopups) => {
    heartStep.confirm = confirm;
    Session.instance.heartCount = 100;
    server.reply([event(1, 'like_possible')], { other_memberid: '달빛' });
    const room = await openRoom();
    // Set after opening, just before the tap, so the refusal meets the friend request.
    if (!answer.ok) server.sendAnswer = { ok: false, error: refusal(answer.code) };
    // Counted after the opening load, so the final check isolates the tap: exactly one more load
    // follows it, even when the user declines.
    const fetched = server.fetches.length;
    await room.onTapFriendMessageButton(room.friendState);
    expect(heartStep.calls).toEqual([
      [
        '달빛님이 수락하면 바로 대화할 수 있어요. 만약 상대방이 거절하면 하트 5개를 돌려드려요.',
        '친구 신청',
        expect.objectContaining({ code: 'ask_friend' }),
      ],
    ]);
    expect(server.sent.map((s) => [s.type, s.message, s.quickReplyId])).toEqual(
      confirm ? [['like_send', '', 0]] : [],
    );
    expect([Session.instance.heartCount, toasts, heartStep.shortPopups]).toEqual([
      hearts,
      toastsShown,
      shortPopups,
    ]);
    expect(server.fetches.length).toBe(fetched + 1);
  });

  it('accepts a received request for free and loads, whatever the answer; "수락 대기중" does nothing', async () => {
    // With "like_receive" as the latest event, the tap accepts instead of asking, so it must
    // bypass the heart step.
    server.reply([event(1, 'like_possible'), event(2, 'like_receive')]);
    const room = await openRoom();
    server.sendAnswer = { ok: false, error: refusal(0) };
    await room.onTapFriendMessageButton(room.friendState);
    // The two loads are the opening one and the one after the tap, which runs although the send
    // was refused.
    expect([heartStep.calls.length, server.sent.map((s) => s.type), server.fetches.length]).toEqual(
      [0, ['like_send'], 2],
    );
    server.reply([event(3, 'like_send')]);
    await vi.advanceTimersByTimeAsync(ROOM_POLL_MS);
    expect([room.bannerButtonText, room.bannerButtonColor]).toEqual(['수락 대기중', BANNER_GREY]);
    // The state is now a request waiting for the partner. The tap must add no second send, so the
    // count stays at 1.
    await room.onTapFriendMessageButton(room.friendState);
    expect(server.sent).toHaveLength(1);
  });

  it('"채팅방 가기" opens the partner\'s room and leaves this one, or stays on the chat tab', async () => {
    server.reply([event(1, 'like_possible'), event(2, 'connected')], { other_memberid: '달빛' });
    const room = await openRoom();
    await room.onTapFriendMessageButton(room.friendState);
    // chatRooms is still empty, so the lookup gives -1. The list was requested and the live chat
    // route closed, but no chat room opened and the server was not told to exit.
    expect([chatListRequests, pushedRoutes(), server.exits]).toEqual([1, [], []]);
    // The first tap closed the route, so it is pushed again for the second attempt to have
    // something to close.
    void navigator.toNamed(RouteName.liveChatRoom, { live_chat_room_id: ROOM });
    chatRooms['달빛'] = 812;
    await room.onTapGoToChatRoom();
    // Lets the leaving work that the tap does not wait for reach the server.
    await vi.advanceTimersByTimeAsync(0);
    expect(pushedRoutes()).toEqual([{ name: RouteName.chatRoom, args: { friendSeq: 812 } }]);
    expect(server.events.slice(-2)).toEqual(['send leave', 'exit']);
    expect([server.exits, serviceCalls]).toEqual([[ROOM], ['check']]);
  });
});

describe('leaving', () => {
  it('"나가기" closes the dialog and the room, then sends "leave" and exits; the service checks', async () => {
    const room = await openRoom();
    // An open dialog lies over the room, and both must go: first the dialog, then the route,
    // ending on the main screen.
    void overlay.showDialog(() => null);
    await room.onTapExitLiveChatRoom();
    expect([overlay.items.length, navigator.currentRoute]).toEqual([0, RouteName.main]);
    expect(server.events.slice(-2)).toEqual(['send leave', 'exit']);
    expect(serviceCalls).toEqual(['check']);
  });

  // Both answers skip the status check, but only the refusal raises a toast; a request that got no
  // reply stays silent here.
  it.each([
    [
      'a refused exit',
      { successCode: 0, errCode: 1, errMsg: '', systemError: false },
      ['일시적인 에러가 발생했어요.'],
    ],
    ['an exit without a reply', new Error('Network Error'), []],
  ])('%s checks nothing', async (_label, answer, shown) => {
    server.exitAnswer = answer;
    const room = await openRoom();
    await room.onTapExitLiveChatRoom();
    expect([serviceCalls, toasts.map((t) => t.text)]).toEqual([[], shown]);
  });

  it('retry closes the room, leaves it, then opens the queue; it never pops the main screen', async () => {
    const room = await openRoom();
    const retry = room.onTapRetry();
    // Checked before awaiting: the room's route is already gone while leaving is still under way.
    // The queue opens only after "leave" and the exit, so the old room is given up first.
    expect(pushedRoutes()).toEqual([]);
    await retry;
    expect(server.events.slice(-2)).toEqual(['send leave', 'exit']);
    expect(pushedRoutes().map((r) => r.name)).toEqual([RouteName.liveChatStandby]);
  });

  it('the back arrow hands over to the floating button and keeps the room', async () => {
    const room = await openRoom();
    // Going back is not leaving: the service is asked to poll, and neither a message nor an exit
    // goes to the server.
    room.onTapBackButton();
    expect([serviceCalls, navigator.currentRoute, server.sent, server.exits]).toEqual([
      ['poll'],
      RouteName.main,
      [],
      [],
    ]);
  });
});

describe('the report', () => {
  it('names the room while the partner is anonymous, the partner after', async () => {
    server.reply([text(1)]);
    server.reply([event(2, 'like_possible')], { other_memberid: '달빛', other_image_url: 'u' });
    const room = await openRoom();
    // Reported before "like_possible" has arrived, so the entry is locked and labelled with the
    // room number. The second report, one poll later, is unlocked and uses the partner's id and
    // picture. Both carry the room id as the string '501'.
    room.onTapReport();
    await vi.advanceTimersByTimeAsync(ROOM_POLL_MS);
    room.onTapReport();
    expect(reports).toEqual([
      [
        'null',
        'null',
        ReportViewType.liveChat,
        { categorySeq: '501', isLock: true, customText: '채팅방 501' },
      ],
      [
        '달빛',
        'u',
        ReportViewType.liveChat,
        { categorySeq: '501', isLock: false, customText: '달빛' },
      ],
    ]);
  });
});

describe('the tooltip', () => {
  it('shows for 5 seconds after a login, then its flag goes, also when the room closes first', async () => {
    tooltipFlag = true;
    const room = await openRoom();
    await room.showToolTip();
    expect(room.toolTipShown).toBe(true);
    await vi.advanceTimersByTimeAsync(ROOM_TOOLTIP_MS);
    expect([room.toolTipShown, tooltipFlag]).toEqual([false, false]);

    // Set again because the first half cleared it. This time the controller is deleted before the
    // time is up, and the flag must be gone right after the deletion.
    tooltipFlag = true;
    const next = await openRoom();
    await next.showToolTip();
    container.delete(LiveChatRoomController);
    expect(tooltipFlag).toBe(false);
  });
});

describe('scrolling', () => {
  // A list that is at its start and its end at once fits on the screen, so it has nowhere to
  // scroll even though it is also near the end.
  it.each([
    ['near the end of a long list', { atStart: false, atEnd: false, nearEnd: true }, true],
    ['scrolled further up', { atStart: false, atEnd: false, nearEnd: false }, false],
    ['a list too short to scroll', { atStart: true, atEnd: true, nearEnd: true }, false],
  ])('a partner text %s moves the list to the end: %s', async (_label, edges, moves) => {
    const room = await openRoom();
    const animateToEnd = vi.fn();
    room.scroll.attach({ jumpToEnd: () => {}, animateToEnd });
    room.scroll.report(edges);
    server.reply([text(1), text(2, ME)]);
    // The extra 20 ms give a scroll scheduled after the load time to run.
    await vi.advanceTimersByTimeAsync(ROOM_POLL_MS + 20);
    // One reply with two messages moves the list at most once.
    expect(animateToEnd).toHaveBeenCalledTimes(moves ? 1 : 0);
  });

  // The sign of delta decides: moving by 5 collapses an expanded banner, by -5 expands a collapsed
  // one, and 0 leaves it alone. The rows with and without an edge reached expect the same result
  // for the same sign.
  it.each([
    [{ delta: 5, atStart: false, atEnd: true }, true, false],
    [{ delta: -5, atStart: true, atEnd: false }, false, true],
    [{ delta: 5, atStart: false, atEnd: false }, true, false],
    [{ delta: -5, atStart: false, atEnd: false }, false, true],
    [{ delta: 0, atStart: false, atEnd: false }, true, true],
  ])('%j turns the banner from expanded %s to %s', async (update, before, after) => {
    const room = await openRoom();
    room.bannerExpanded = before;
    room.handleScroll(update);
    expect(room.bannerExpanded).toBe(after);
  });
});

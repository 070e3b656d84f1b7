/*
 * Drives a real LiveChatService on a fake clock and checks what queue statuses do to the button,
 * the room, the badge and the poll timer. A test sets `answer`, starts the service through the
 * container and moves the clock; the stub replies with whatever `answer` holds at that moment and
 * logs the id it was sent in `asked`. Both are shared by the module and reset before each test, so
 * a new reply must be set before the tick that should receive it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveChatButtonStatus } from '@/const/enum/live_chat_button_status';
import { LiveChatQueueStatusResponse } from '@/data/response/live_chat/live_chat_queue_status_response';
import type { GetLiveChatQueueStatus } from '@/domain/usecase/live_chat/get_live_chat_queue_status';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { pushedRoutes, useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import { PeriodicTimer, TimerManager } from '@/util/timer_manager';
import { LiveChatService } from './live_chat_service';

type Reply = UseCaseResult<LiveChatQueueStatusResponse>;
/**
 * Goes through `fromJson`, so a field left out of a row is handled like a field missing from the
 * server's reply.
 */
const status = (fields: Record<string, unknown>): Reply => ({
  ok: true,
  value: LiveChatQueueStatusResponse.fromJson(fields),
});
const failure: Reply = {
  ok: false,
  error: { successCode: 0, errCode: -1, errMsg: 'Network Error', systemError: undefined },
};

let answer: Reply;
let asked: number[];

const statusCall = {
  // The parameter is named for a room, but the service fills it with its stored message id, which
  // is why 77 appears in `asked` below.
  call: async ({ lastLiveChatRoomId }: { lastLiveChatRoomId: number }) => {
    asked.push(lastLiveChatRoomId);
    return answer;
  },
} satisfies GetLiveChatQueueStatus;

async function startService(stored: number | undefined = undefined): Promise<LiveChatService> {
  const service = container.put(
    new LiveChatService(statusCall, () => ({
      getLiveChatLastMessageId: async () => stored ?? 0,
    })),
  );
  // Moving the clock by 0 ms flushes the promise chain of the start: the stored id is read, the
  // check is answered and, if it finds live chat, the first poll is answered too.
  await vi.advanceTimersByTimeAsync(0);
  return service;
}

const registered = () =>
  TimerManager.instance.timers.filter((t) => t instanceof PeriodicTimer && t.isActive).length;

beforeEach(() => {
  vi.useFakeTimers();
  TimerManager.instance.stopAllTimers();
  useEmptyRoutes();
  asked = [];
  answer = status({});
});

afterEach(() => {
  resetKitForTests();
  TimerManager.instance.stopAllTimers();
  vi.useRealTimers();
});

describe('the live-chat service', () => {
  it('checks at start with the stored message id, and with none sends 0', async () => {
    await startService(77);
    // A service is already registered, so this start sends nothing; after the kit reset a new one
    // starts and sends 0.
    await startService();
    expect(asked).toEqual([77]);
    resetKitForTests();
    await startService();
    expect(asked).toEqual([77, 0]);
  });

  it.each<[string, Reply, LiveChatButtonStatus, number, boolean]>([
    ['no status', status({}), LiveChatButtonStatus.nothing, -1, false],
    ['0', status({ status_code: 0 }), LiveChatButtonStatus.nothing, -1, false],
    ['1', status({ status_code: 1 }), LiveChatButtonStatus.standby, -1, true],
    ['2', status({ status_code: 2, live_chatroom_id: 8 }), LiveChatButtonStatus.connected, 8, true],
    ['2 without a room', status({ status_code: 2 }), LiveChatButtonStatus.connected, -1, true],
    ['3', status({ status_code: 3, live_chatroom_id: 9 }), LiveChatButtonStatus.chatting, 9, true],
    ['4', status({ status_code: 4 }), LiveChatButtonStatus.nothing, -1, false],
    ['5', status({ status_code: 5 }), LiveChatButtonStatus.nothing, -1, false],
    ['6', status({ status_code: 6 }), LiveChatButtonStatus.nothing, -1, false],
    ['an unknown 7', status({ status_code: 7 }), LiveChatButtonStatus.nothing, -1, false],
  ])('a check finding %s', async (_label, reply, button, room, polls) => {
    answer = reply;
    const service = await startService();
    expect([service.buttonStatus, service.liveChatRoomId, service.isPolling]).toEqual([
      button,
      room,
      polls,
    ]);
    expect(registered()).toBe(polls ? 1 : 0);
    // A check that finds live chat polls at once, then every 5 seconds.
    expect(asked).toHaveLength(polls ? 2 : 1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(asked).toHaveLength(polls ? 3 : 1);
  });

  it('only a poll sets the badge, and a failure changes nothing', async () => {
    answer = status({ status_code: 1, message_count: 3 });
    const service = await startService();
    expect(service.messageCount).toBe(3);
    answer = status({ status_code: 3, message_count: 0, live_chatroom_id: 4 });
    // This check restarts the poll, which sends a request at once, but the next line runs before
    // that reply is handled. The badge still holds 3 because the check itself does not write it.
    await service.checkLiveChatStatus();
    expect(service.messageCount).toBe(3);
    await vi.advanceTimersByTimeAsync(5000);
    expect([service.messageCount, service.buttonStatus]).toEqual([
      0,
      LiveChatButtonStatus.chatting,
    ]);
    answer = failure;
    await vi.advanceTimersByTimeAsync(5000);
    expect([service.buttonStatus, service.liveChatRoomId, service.isPolling]).toEqual([
      LiveChatButtonStatus.chatting,
      4,
      true,
    ]);
    // Code 5 maps to no button, so the poll unregisters its timer, while `setStatus` gets no room
    // id and keeps 4.
    answer = status({ status_code: 5 });
    await vi.advanceTimersByTimeAsync(5000);
    expect([service.buttonStatus, service.liveChatRoomId, registered()]).toEqual([
      LiveChatButtonStatus.nothing,
      4,
      0,
    ]);
  });

  it('skips a tick while the previous poll is still out', async () => {
    answer = status({ status_code: 1 });
    const service = await startService();
    let release = () => {};
    const slow = new Promise<Reply>(
      (resolve) => (release = () => resolve(status({ status_code: 2, live_chatroom_id: 3 }))),
    );
    // The tick at 5 seconds gets the slow reply and adds nothing to `asked`. Ticks at 10 and 15
    // seconds would reach the plain stub and add an id, so an unchanged length shows that they
    // were skipped.
    vi.spyOn(statusCall, 'call').mockImplementationOnce(async () => slow);
    const before = asked.length;
    await vi.advanceTimersByTimeAsync(15000);
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked.length).toBe(before);
    expect(service.buttonStatus).toBe(LiveChatButtonStatus.connected);
  });

  it.each<[LiveChatButtonStatus, number, string[]]>([
    [LiveChatButtonStatus.nothing, -1, ['/live_chat']],
    [LiveChatButtonStatus.standby, -1, ['/live_chat_standby']],
    [LiveChatButtonStatus.connected, 6, ['/live_chat_room']],
    [LiveChatButtonStatus.chatting, 6, ['/live_chat_room']],
    [LiveChatButtonStatus.connected, -1, []],
  ])('a tap in %s with room %i opens %j and stops the poll', async (button, room, routes) => {
    answer = status({ status_code: 1 });
    const service = await startService();
    // Overwrites the standby state found at start but leaves its poll running, so the last
    // expectation shows what the tap alone did. `connected` with room -1 opens no screen yet still
    // stops the poll.
    service.setStatus(button, room);
    service.onTapLiveChat();
    expect(pushedRoutes().map((r) => r.name)).toEqual(routes);
    if (routes[0] === '/live_chat_room')
      expect(pushedRoutes()[0].args).toEqual({ live_chat_room_id: 6 });
    expect(service.isPolling).toBe(button === LiveChatButtonStatus.nothing);
  });

  it('leaves no timer when it closes or all timers stop', async () => {
    answer = status({ status_code: 1 });
    const service = await startService();
    TimerManager.instance.stopAllTimers();
    expect(registered()).toBe(0);
    // Polling is started again so that deleting the service has a live timer to remove.
    service.startLiveChatPolling();
    container.delete(LiveChatService);
    expect([registered(), service.isPolling]).toEqual([0, false]);
    expect(navigator.stack).toHaveLength(1);
  });
});

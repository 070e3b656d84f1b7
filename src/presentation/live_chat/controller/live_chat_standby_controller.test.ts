/*
 * Drives the standby controller through joining, polling, hiding, cancelling and the tooltip, on a
 * fake clock with stubbed calls. A test sets the module's answer variables, opens the screen and
 * reads the effects from the controller, the navigator stack, the recorded dialogs and the
 * counters. A LiveChatService is registered too, but its start and status check are replaced, so
 * `checks` counts how often the controller asked it, and the requests and poll timers seen here
 * are the standby controller's own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/data/model/api_result';
import { LiveChatJoinQueueResponse } from '@/data/response/live_chat/live_chat_join_queue_response';
import { LiveChatQueueStatusResponse } from '@/data/response/live_chat/live_chat_queue_status_response';
import type { ExitLiveChatQueue } from '@/domain/usecase/live_chat/exit_live_chat_queue';
import type { GetLiveChatQueueStatus } from '@/domain/usecase/live_chat/get_live_chat_queue_status';
import type { JoinLiveChatQueue } from '@/domain/usecase/live_chat/join_live_chat_queue';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { resetKitForTests } from '@/kit/testing';
import {
  setQivModalPresenter,
  type QivModalProps,
} from '@/presentation/design_system/modal/show_qiv_modal';
import { RouteName } from '@/presentation/route/route_names';
import { recordDialogs, useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import { PeriodicTimer, TimerManager } from '@/util/timer_manager';
import { LiveChatService } from './live_chat_service';
import { LiveChatStandbyController } from './live_chat_standby_controller';

const ok: ApiResult = { successCode: 1, errCode: 0, errMsg: '', systemError: undefined };
/**
 * The controller picks its dialog by `errCode`: 205 below is the lack of hearts, while -1 matches
 * no case.
 */
const refusal = (errCode: number): ApiResult => ({
  successCode: 0,
  errCode,
  errMsg: '',
  systemError: false,
});

let joinAnswer: UseCaseResult<LiveChatJoinQueueResponse>;
let statusAnswer: UseCaseResult<LiveChatQueueStatusResponse>;
let leaveAnswer: ApiResult | Error;
let statusAsked: number[];
let leaves: number;
let dialogs: QivModalProps[];
let checks: number;
let tooltipFlag: boolean;

const joined = (fields: Record<string, unknown>) => ({
  ok: true as const,
  value: LiveChatJoinQueueResponse.fromJson(fields),
});
const status = (fields: Record<string, unknown>) => ({
  ok: true as const,
  value: LiveChatQueueStatusResponse.fromJson(fields),
});

const joinCall = {
  call: async () => joinAnswer,
} satisfies JoinLiveChatQueue;
const statusCall = {
  call: async ({ lastLiveChatRoomId }: { lastLiveChatRoomId: number }) => {
    statusAsked.push(lastLiveChatRoomId);
    return statusAnswer;
  },
} satisfies GetLiveChatQueueStatus;
const leaveCall = {
  call: async () => {
    leaves++;
    if (leaveAnswer instanceof Error) throw leaveAnswer;
    return ApiResult.isSuccess(leaveAnswer)
      ? { ok: true as const, value: leaveAnswer }
      : { ok: false as const, error: leaveAnswer };
  },
} satisfies ExitLiveChatQueue;
/**
 * Backed by `tooltipFlag`, so a test can see the controller clear the flag after showing the
 * tooltip.
 */
const prefs = {
  getLiveChatStandbyToolTipFlag: async () => tooltipFlag,
  setLiveChatStandbyToolTipFlag: async (value: boolean) => {
    tooltipFlag = value;
  },
};

/** The standby screen opened over the main screen, its join answered. */
async function openStandby(): Promise<LiveChatStandbyController> {
  // The route has to be on the stack before the controller acts, because a barred join or a cancel
  // calls `navigator.back()` and should land on the main screen.
  void navigator.toNamed(RouteName.liveChatStandby);
  const controller = container.put(
    new LiveChatStandbyController(joinCall, statusCall, leaveCall, () => prefs),
  );
  // Lets the join reply and the tooltip flag arrive without reaching the first queue poll, 5
  // seconds away.
  await vi.advanceTimersByTimeAsync(0);
  return controller;
}

const polls = () =>
  TimerManager.instance.timers.filter((t) => t instanceof PeriodicTimer && t.isActive).length;

beforeEach(() => {
  vi.useFakeTimers();
  TimerManager.instance.stopAllTimers();
  useEmptyRoutes();
  dialogs = recordDialogs();
  joinAnswer = joined({ wait_user_count: 4, total_room_count: 12345 });
  statusAnswer = status({ status_code: 1, wait_user_count: 5, total_room_count: 12346 });
  leaveAnswer = ok;
  statusAsked = [];
  leaves = 0;
  checks = 0;
  tooltipFlag = false;
  const service = new LiveChatService(statusCall);
  // Both spies go in before `put`, which starts the service; otherwise the real start would send
  // its own status request and could register a second poll timer.
  vi.spyOn(service, 'checkLiveChatStatus').mockImplementation(async () => void checks++);
  vi.spyOn(service, 'onInit').mockImplementation(() => {});
  container.put(service, { permanent: true });
});

afterEach(() => {
  setQivModalPresenter(null);
  container.delete(LiveChatService, { force: true });
  resetKitForTests();
  TimerManager.instance.stopAllTimers();
  vi.useRealTimers();
  // `statusCall` lives as long as the module, so a spy put on it must not reach the next test.
  vi.restoreAllMocks();
});

describe('joining the queue', () => {
  it('shows the counts and asks the queue 5 seconds later with message id 0', async () => {
    const standby = await openStandby();
    expect([standby.isLoading, standby.waitingCount, standby.totalRoomCount, checks]).toEqual([
      false,
      4,
      12345,
      1,
    ]);
    // Unlike the service's poll, this one sends nothing when it starts: the join reply has already
    // given the counts.
    expect(statusAsked).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(statusAsked).toEqual([0]);
    expect([standby.waitingCount, standby.totalRoomCount]).toEqual([5, 12346]);
  });

  it('a barred member is told until when, then the screen closes with nothing started', async () => {
    joinAnswer = joined({ is_allowed: 0, blocked_until: '2025-03-01 12:00' });
    const standby = await openStandby();
    expect(dialogs.map((d) => d.title)).toEqual(['LIVE 채팅 이용 제한']);
    expect(dialogs[0].content).toContain('제한 해제 일시\n<r>2025-03-01 12:00</r>');
    expect(overlay.items[0]).toMatchObject({ barrierDismissible: false });
    // Closing the dialog settles the awaited modal, and only then does the join go back and
    // return. That return comes before the timer start and the service check, hence no poll and 0
    // checks.
    dialogs[0].onTapFirstButton();
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.currentRoute).toBe(RouteName.main);
    expect([standby.isPolling, checks, polls()]).toEqual([false, 0, 0]);
  });

  it('short hearts explain, and the button closes the dialog and the screen', async () => {
    joinAnswer = { ok: false, error: refusal(205) };
    const standby = await openStandby();
    expect(dialogs.map((d) => [d.title, d.content])).toEqual([['잠깐!', '하트가 부족해요']]);
    // This dialog is not awaited, so the join runs on to the service check while it is open. No
    // timer starts, because that happens only on a join reply that lets the member in.
    expect([standby.isPolling, checks]).toEqual([false, 1]);
    dialogs[0].onTapClose?.();
    expect(navigator.currentRoute).toBe(RouteName.liveChatStandby);
  });

  it('another failure shows nothing and starts no poll, and the service still checks', async () => {
    joinAnswer = { ok: false, error: refusal(-1) };
    const standby = await openStandby();
    expect([dialogs.length, standby.isPolling, checks]).toEqual([0, false, 1]);
  });
});

describe('the queue poll', () => {
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['1', { status_code: 1, wait_user_count: 9 }, RouteName.liveChatStandby, true],
    ['2', { status_code: 2, live_chatroom_id: 31 }, RouteName.liveChatRoom, false],
    ['3', { status_code: 3, live_chatroom_id: 31 }, RouteName.liveChatRoom, false],
    ['no status', {}, RouteName.liveChatStandby, false],
    ['0', { status_code: 0 }, RouteName.liveChatStandby, false],
    ['4', { status_code: 4 }, RouteName.liveChatStandby, false],
    ['5', { status_code: 5 }, RouteName.liveChatStandby, false],
    ['6', { status_code: 6 }, RouteName.liveChatStandby, false],
  ])('after %s shows %s, polling on: %s', async (_label, reply, route, polling) => {
    const standby = await openStandby();
    statusAnswer = status(reply);
    await vi.advanceTimersByTimeAsync(5000);
    expect([navigator.currentRoute, standby.isPolling]).toEqual([route, polling]);
    if (route === RouteName.liveChatRoom) {
      // `off` replaces the standby screen, so going back from the room leads to the main screen
      // and not to a finished wait.
      expect(navigator.stack.map((e) => e.name)).toEqual([RouteName.main, RouteName.liveChatRoom]);
      expect(navigator.stack[1].args).toEqual({ live_chat_room_id: 31 });
    }
  });

  it('a reply after the screen closed opens nothing', async () => {
    await openStandby();
    let release = () => {};
    // `release` gets its real function only when the poll calls this mock, so the clock must reach
    // 5 seconds before `release()` is called.
    vi.spyOn(statusCall, 'call').mockImplementationOnce(
      () =>
        new Promise(
          (resolve) => (release = () => resolve(status({ status_code: 2, live_chatroom_id: 5 }))),
        ),
    );
    await vi.advanceTimersByTimeAsync(5000);
    // Going back closes the controller while its request is out. The late reply pairs the member
    // with room 5 and would open that room over the main screen if it were still acted on.
    navigator.back();
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.currentRoute).toBe(RouteName.main);
    expect(polls()).toBe(0);
  });
});

describe('leaving and hiding', () => {
  it('hiding sends no leave; cancelling closes the screen, leaves and checks', async () => {
    await openStandby();
    navigator.back();
    expect([leaves, polls()]).toEqual([0, 0]);

    const standby = await openStandby();
    // Opening the screen already caused service checks, so the count starts over and the 1 below
    // belongs to the leave.
    checks = 0;
    standby.showCancelDialog();
    expect(dialogs.at(-1)?.title).toBe('대기를 취소할까요?');
    dialogs.at(-1)!.onTapFirstButton();
    // The screen closes before the leave request goes out; the request does not depend on the
    // controller being open, so `leaves` still reaches 1.
    await vi.advanceTimersByTimeAsync(0);
    expect([navigator.currentRoute, leaves, checks]).toEqual([RouteName.main, 1, 1]);
  });

  it('a refused leave asks the service nothing', async () => {
    leaveAnswer = refusal(200);
    const standby = await openStandby();
    checks = 0;
    await standby.leaveLiveChatQueue();
    expect(checks).toBe(0);
  });

  it('shows the hide tooltip once for 5 seconds', async () => {
    tooltipFlag = true;
    const standby = await openStandby();
    expect(standby.isToolTipShown).toBe(true);
    // The tooltip timer started when the flag was read at 0 ms, so it fires exactly here, and only
    // then is the flag cleared.
    await vi.advanceTimersByTimeAsync(5000);
    expect([standby.isToolTipShown, tooltipFlag]).toEqual([false, false]);
  });

  it('a forced logout stops the poll, and resuming starts it again', async () => {
    const standby = await openStandby();
    TimerManager.instance.stopAllTimers();
    expect(standby.isPolling).toBe(false);
    // `startTimer` drops the stopped timer before registering a new one, so the registry holds 1
    // active poll.
    standby.startTimer();
    expect(polls()).toBe(1);
  });
});

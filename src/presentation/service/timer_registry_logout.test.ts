import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from '@/data/source/local/session';
import { onReply } from '@/data/source/remote/response_interceptor';
import { installNetworkEventHandlers } from '@/presentation/shell/network_event_handlers';
import { Logout } from '@/domain/usecase/login/logout';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import {
  LiveChatService,
  LIVE_CHAT_POLL_MS,
} from '@/presentation/live_chat/controller/live_chat_service';
import { goToIntroWithKillAllTimer } from '@/presentation/route/qiv_route';
import { RouteName } from '@/presentation/route/route_names';
import { LikeTemperatureController } from '@/presentation/world_cup/controller/like_temperature_controller';
import {
  installFakeWorldCupServer,
  okBody,
  type FakeWorldCupServer,
} from '@/presentation/world_cup/testing/fake_world_cup_server';
import { PeriodicTimer, TimerManager } from '@/util/timer_manager';

const CHARM_LIST_PATH = 'charm_check/charm_check_list_v2.php';

class CountingLiveChatService extends LiveChatService {
  polls = 0;
  protected override pollStatus(): Promise<void> {
    this.polls += 1;
    return Promise.resolve();
  }
}

let server: FakeWorldCupServer;

/** The polls a logged-in member has running on the main screen, started as the screens start them. */
async function startMemberTimers() {
  const liveChat = container.put(new CountingLiveChatService());
  liveChat.startLiveChatPolling();
  server.answer(CHARM_LIST_PATH, {
    ...okBody,
    charmCheckInfo: { lookCount: 3, lookMaxCount: 20, nextLookCntAddSec: 420, lookAddOneSec: 420 },
    list: [],
  });
  const likeTemperature = container.put(new LikeTemperatureController());
  await likeTemperature.requestCharmList();
  return { liveChat, likeTemperature };
}

let networkHandlers: Subscription;

const activeTimers = () =>
  TimerManager.instance.timers.filter((timer) => timer instanceof PeriodicTimer && timer.isActive);

beforeEach(() => {
  // Only the intervals: the stored preferences the logout writes wait on real timeouts.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  TimerManager.instance.stopAllTimers();
  server = installFakeWorldCupServer();
  Session.instance.token = 'token-1';
  navigator.setRoutes(Object.values(RouteName).map((name) => ({ name, builder: () => null })));
  void navigator.offAll(RouteName.main);
  networkHandlers = installNetworkEventHandlers();
});

afterEach(() => {
  networkHandlers.unsubscribe();
  TimerManager.instance.stopAllTimers();
  resetKitForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
  Session.instance.token = undefined;
});

describe('no registered poll outlives the login', () => {
  it.each([
    [
      'a logout from the settings',
      async () => {
        await new Logout().call();
        await Session.instance.resetPopupAfterLogout();
        goToIntroWithKillAllTimer();
      },
    ],
    [
      'a login taken over on another device',
      () => {
        onReply({ status: 200, data: { errCode: 203, errMsg: 'AuthKey is Wrong!' } } as never);
        return Promise.resolve();
      },
    ],
  ])('after %s', async (_name, endLogin) => {
    const { liveChat, likeTemperature } = await startMemberTimers();
    await vi.advanceTimersByTimeAsync(LIVE_CHAT_POLL_MS);
    // Both loops really run before the login ends, or the check below would prove nothing.
    expect(activeTimers()).toHaveLength(2);
    const pollsBefore = liveChat.polls;
    const secondsBefore = likeTemperature.nextLookCntAddSec;
    expect(secondsBefore).toBeLessThan(420);

    await endLogin();
    await vi.advanceTimersByTimeAsync(LIVE_CHAT_POLL_MS * 3);

    expect(activeTimers()).toEqual([]);
    expect(liveChat.isPolling).toBe(false);
    expect(likeTemperature.timer?.isActive ?? false).toBe(false);
    expect(liveChat.polls).toBe(pollsBefore);
    expect(likeTemperature.nextLookCntAddSec).toBe(secondsBefore);
  });

  it('a countdown started again after the forced logout is a fresh, running timer', async () => {
    const { likeTemperature } = await startMemberTimers();
    onReply({ status: 200, data: { errCode: 203, errMsg: 'AuthKey is Wrong!' } } as never);
    expect(activeTimers()).toEqual([]);

    // The cancelled timer is still held by the controller; it must not block the next login's countdown.
    await likeTemperature.requestCharmList();
    expect(activeTimers()).toHaveLength(1);
    expect(likeTemperature.timer?.isActive).toBe(true);
  });
});

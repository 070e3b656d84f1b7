/*
 * Starts the app's repeating jobs, ends the login and checks that none of the started ones still
 * runs. One group of cases watches two jobs and compares their counters before and after; another
 * starts eight features and asks each a yes-or-no probe. The login ends either through the route
 * change of a logout or through a reply carrying errCode 203. The timer registry, session,
 * container and navigator are shared by the whole run, so the hooks prepare them before a test and
 * undo that after it.
 */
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
import { ChatRoomController } from '@/presentation/chat/controller/chat_room_controller';
import { FirstImpressionMainController } from '@/presentation/first_impression/controller/first_impression_main_controller';
import { LiveChatRoomController } from '@/presentation/live_chat/controller/live_chat_room_controller';
import { LiveChatStandbyController } from '@/presentation/live_chat/controller/live_chat_standby_controller';
import { SearchAroundMainController } from '@/presentation/search_around/controller/search_around_main_controller';
import { MemberStatusService } from '@/presentation/service/member_status_service';
import { OmenbayCollaboService } from '@/presentation/shell/omenbay_collabo_service';
import { VoiceTalkMainController } from '@/presentation/voice_talk/controller/voice_talk_main_controller';
import { VoiceTalkBaseInfoResponse } from '@/data/response/voice_talk/voice_talk_base_info_response';
import { FakeVoiceConnection } from '@/platform/testing/fake_voice_connection';
import { likeTemperatureCalls } from '@/data/source/remote/calls/like_temperature_calls';

const CHARM_LIST_PATH = likeTemperatureCalls.charmList.path;

/**
 * Counts polls instead of asking the server. Only the body of a poll is replaced, so the inherited
 * start, interval and stop are what the tests exercise.
 */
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
  // Has to be in place before `requestCharmList` asks for it. It starts the countdown at 420
  // seconds, the value the first test compares against.
  server.answer(CHARM_LIST_PATH, {
    ...okBody,
    charmCheckInfo: { lookCount: 3, lookMaxCount: 20, nextLookCntAddSec: 420, lookAddOneSec: 420 },
    list: [],
  });
  const likeTemperature = container.put(new LikeTemperatureController());
  // Awaited because the countdown takes its seconds from this reply; counting the active timers
  // earlier could find one instead of two.
  await likeTemperature.requestCharmList();
  return { liveChat, likeTemperature };
}

/**
 * Every other feature that keeps something running, each started the way its screen starts it, with
 * a probe that says whether it still runs. A feature that starts a new kind of timer joins this table.
 */
async function startFeatureTimers(): Promise<[string, () => boolean][]> {
  const chatRoom = container.put(new ChatRoomController({ chatroom_seq: 1 }));
  chatRoom.startPolling();
  const standby = container.put(new LiveChatStandbyController());
  standby.startTimer();
  const liveRoom = container.put(new LiveChatRoomController({ live_chat_room_id: 1 }));
  liveRoom.startPolling();
  const quiz = container.put(new FirstImpressionMainController());
  // One look of three is left and 90 seconds are to go, which is enough for `isCounting` to turn
  // true. The cast lets the other fields of the info be left out.
  quiz.setInfo({
    lookCount: 1,
    lookMaxCount: 3,
    nextLookCntAddSec: 90,
    lookAddOneSec: 90,
  } as never);
  const nearby = container.put(new SearchAroundMainController());
  nearby.setRemainedTimeAndBtnType(90);
  // The status call never settles, so no reply can change the service during a test; the probe
  // reads only whether its timer is active.
  const status = new MemberStatusService(Session.instance, undefined, {
    call: () => new Promise(() => {}),
  } as never);
  status.checkMyStatusPeriodically();
  const banners = container.put(new OmenbayCollaboService());
  banners.initialize([]);
  banners.toggleToolTip();
  const connection = new FakeVoiceConnection();
  const voice = container.put(
    new VoiceTalkMainController({
      getVoiceTalkBaseInfo: {
        call: () =>
          Promise.resolve({
            ok: true,
            value: VoiceTalkBaseInfoResponse.fromJson({
              voice: { signal: '127.0.0.1:4173', sturn: ['stun:127.0.0.1:3478'] },
            }),
          }),
      },
      // Hands out the one fake built above, so the probe can look at the socket the controller
      // opened.
      connection: () => connection,
      policy: () => ({ pageProtocol: 'http:', allowedHosts: ['127.0.0.1'], development: true }),
      token: () => 'token-1',
      showError: () => {},
    }),
  );
  // Has to finish before the probes are used. Without a socket, `sockets[0]?.closed` is undefined,
  // `?? true` counts it as closed, and the probe reports voice talk as not running.
  await voice.onTapStart();
  return [
    ['the chat room poll', () => chatRoom.pollingTimer?.isActive ?? false],
    ["the live-chat queue's poll", () => standby.isPolling],
    ['the live-chat room poll', () => liveRoom.isPolling],
    ["the first-impression quiz's countdown", () => quiz.isCounting],
    ["the nearby search's countdown", () => nearby.isCountingDown],
    ['the member status poll', () => status.statusTimer?.isActive ?? false],
    ['the banner refresh', () => banners.refreshTimer?.isActive ?? false],
    ["voice talk's connection", () => !(connection.sockets[0]?.closed ?? true)],
  ];
}

let networkHandlers: Subscription;

/**
 * Reads the registry anew on each call. The filter goes by `isActive`, so a cancelled timer that
 * is still listed does not count.
 */
const activeTimers = () =>
  TimerManager.instance.timers.filter((timer) => timer instanceof PeriodicTimer && timer.isActive);

beforeEach(() => {
  // Only the intervals: the stored preferences the logout writes wait on real timeouts.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // A timer left in the shared registry would be counted by `activeTimers` and break the exact
  // lengths expected below.
  TimerManager.instance.stopAllTimers();
  server = installFakeWorldCupServer();
  Session.instance.token = 'token-1';
  // Every route name is known but builds nothing, so a logout can navigate without rendering a
  // screen.
  navigator.setRoutes(Object.values(RouteName).map((name) => ({ name, builder: () => null })));
  void navigator.offAll(RouteName.main);
  networkHandlers = installNetworkEventHandlers();
});

afterEach(() => {
  // Handlers left subscribed would pile up, and one reply in a later test would be handled several
  // times.
  networkHandlers.unsubscribe();
  // Runs while the fake clock is still installed: these intervals were made by the fake
  // `setInterval` and have to be cancelled by its counterpart.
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
        // The HTTP status is a plain 200; only `errCode` in the body marks the lost login. Feeding
        // the interceptor directly spares a request, and the resolved promise gives both cases the
        // same shape.
        onReply({ status: 200, data: { errCode: 203, errMsg: 'AuthKey is Wrong!' } } as never);
        return Promise.resolve();
      },
    ],
  ])('after %s', async (_name, endLogin) => {
    const { liveChat, likeTemperature } = await startMemberTimers();
    await vi.advanceTimersByTimeAsync(LIVE_CHAT_POLL_MS);
    // Both loops really run before the login ends, or the check below would prove nothing.
    expect(activeTimers()).toHaveLength(2);
    // Snapshots taken after one poll period. The seconds must already be below 420, so that an
    // unchanged value later means a stopped countdown and not one that never ticked.
    const pollsBefore = liveChat.polls;
    const secondsBefore = likeTemperature.nextLookCntAddSec;
    expect(secondsBefore).toBeLessThan(420);

    await endLogin();
    // Three more periods give a surviving poll three chances to raise the count.
    await vi.advanceTimersByTimeAsync(LIVE_CHAT_POLL_MS * 3);

    expect(activeTimers()).toEqual([]);
    expect(liveChat.isPolling).toBe(false);
    // The controller may have dropped its timer or kept a cancelled one; both pass.
    expect(likeTemperature.timer?.isActive ?? false).toBe(false);
    expect(liveChat.polls).toBe(pollsBefore);
    expect(likeTemperature.nextLookCntAddSec).toBe(secondsBefore);
  });

  it.each([
    ['a logout from the settings', () => goToIntroWithKillAllTimer()],
    [
      'a login taken over on another device',
      () => onReply({ status: 200, data: { errCode: 203, errMsg: 'AuthKey is Wrong!' } } as never),
    ],
  ])('after %s, no feature keeps a poll, countdown or connection', async (_name, endLogin) => {
    const features = await startFeatureTimers();
    // Compares names instead of booleans, so a failure says which feature never started. Without
    // this check a feature that failed to start would pass as stopped.
    expect(features.filter(([, running]) => !running()).map(([name]) => name)).toEqual([]);

    endLogin();
    // The async variant also lets pending promise callbacks run between ticks, so a stop that
    // finishes a little later is still seen.
    await vi.advanceTimersByTimeAsync(LIVE_CHAT_POLL_MS * 3);

    expect(features.filter(([, running]) => running()).map(([name]) => name)).toEqual([]);
    // Nothing outside the registry either: not one interval is left pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a countdown started again after the forced logout is a fresh, running timer', async () => {
    const { likeTemperature } = await startMemberTimers();
    // Nothing is awaited before the next check, so the timers have to be cancelled within the
    // `onReply` call itself.
    onReply({ status: 200, data: { errCode: 203, errMsg: 'AuthKey is Wrong!' } } as never);
    expect(activeTimers()).toEqual([]);

    // The cancelled timer is still held by the controller; it must not block the next login's countdown.
    await likeTemperature.requestCharmList();
    // One and not two: only the countdown is started again, while the live-chat poll stays
    // stopped.
    expect(activeTimers()).toHaveLength(1);
    expect(likeTemperature.timer?.isActive).toBe(true);
  });
});

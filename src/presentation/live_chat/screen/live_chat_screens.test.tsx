/*
 * Checks the entry page and the waiting page by what they show, with real controllers and the use
 * cases' call methods replaced on their prototypes. The replacement has to be in place before a
 * page or controller makes its first call. The entry case follows one visit from the empty count
 * through the loaded photos to the queue; the waiting case holds the join reply back to see the
 * page before and after it. Routes are set up before each case, and kit, timers and spies are
 * reset after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveChatMainInfoResponse } from '@/data/response/live_chat/live_chat_main_info_response';
import { LiveChatJoinQueueResponse } from '@/data/response/live_chat/live_chat_join_queue_response';
import { GetLiveChatMainInfo } from '@/domain/usecase/live_chat/get_live_chat_main_info';
import { JoinLiveChatQueue } from '@/domain/usecase/live_chat/join_live_chat_queue';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { RouteName } from '@/presentation/route/route_names';
import { useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import { TimerManager } from '@/util/timer_manager';
import { LiveChatStandbyController } from '../controller/live_chat_standby_controller';
import { carouselSizes, LiveChatMainScreen } from './live_chat_main_screen';
import { LiveChatStandbyScreen } from './live_chat_standby_screen';

beforeEach(() => {
  useEmptyRoutes();
});
afterEach(() => {
  resetKitForTests();
  TimerManager.instance.stopAllTimers();
  vi.restoreAllMocks();
});

describe('the live-chat main screen', () => {
  it.each([
    [true, { disc: 60, photo: 54, step: 35 }],
    [false, { disc: 70, photo: 64, step: 50 }],
  ])('narrow %s: discs of %j', (narrow, sizes) => {
    expect(carouselSizes(narrow)).toEqual(sizes);
  });

  it('counts the participants’ photos, and the start button takes the screen’s place', async () => {
    vi.spyOn(GetLiveChatMainInfo.prototype, 'call').mockResolvedValue({
      ok: true,
      value: LiveChatMainInfoResponse.fromJson({
        live_queue_members: ['http://p/1.png', 'http://p/2.png', 'http://p/3.png'],
      }),
    });
    void navigator.toNamed(RouteName.liveChat);
    render(<LiveChatMainScreen />);
    // Read before anything is awaited: the mocked reply arrives in a later microtask, so the first
    // drawing still has an empty list.
    expect(screen.getByText(/^참여중인 이성/).textContent).toBe('참여중인 이성\n총 0명');
    expect(await screen.findByText(/총 3명/)).toBeTruthy();
    const discs = within(screen.getByRole('list', { name: '참여중인 이성' })).getAllByRole(
      'listitem',
    );
    // The offsets are 0, 1 and 2 times 35, the narrow step, so the test environment counts as a
    // narrow screen.
    expect(discs.map((d) => d.style.left)).toEqual(['0px', '35px', '70px']);
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'LIVE채팅 시작하기' })),
    );
    // The entry page is gone from the stack, so the start button replaces it instead of opening
    // the queue on top. Going back from the wait therefore leads to main.
    expect(navigator.stack.map((e) => e.name)).toEqual([RouteName.main, RouteName.liveChatStandby]);
  });
});

describe('the standby screen', () => {
  it('is empty while joining, then shows the wait with the rooms opened so far', async () => {
    // Does nothing until the join call has been made; the mock then swaps in a function that
    // resolves that very call, so the test decides when joining ends.
    let release = () => {};
    vi.spyOn(JoinLiveChatQueue.prototype, 'call').mockImplementation(
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve({
              ok: true,
              value: LiveChatJoinQueueResponse.fromJson({
                wait_user_count: 3,
                total_room_count: 12345,
              }),
            });
        }),
    );
    // The screen looks its controller up and does not create one, so it has to be in the container
    // before rendering.
    container.put(new LiveChatStandbyController());
    render(<LiveChatStandbyScreen />);
    expect(screen.queryByText(/대화할 친구를/)).toBeNull();
    // The async act waits for the code behind the resolved promise and for the redraw, so the
    // queries below can be immediate.
    await act(async () => release());
    expect(screen.getByText(/^대화할 친구를/).textContent).toBe('대화할 친구를\n찾고 있어요!');
    expect(screen.getByText('대기자 수 : 3명')).toBeTruthy();
    expect(screen.getByText('12,345회')).toBeTruthy();
  });
});

/*
 * Tests the results sub-tab and the empty view that several screens share, both rendered against
 * an in-memory server. Each test starts with a logged-in member, empty route pages and a main
 * controller whose start-up is stubbed out. A test then sets answers or session state, renders,
 * acts, and lets replies settle under fake timers before it looks at the page, the pushed routes
 * or the recorded dialogs. The order matters: whatever a first render reads has to be in place
 * before it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResultEmptyScreenFromCode } from '@/const/enum/result_empty_screen_from_code';
import { UserStatusType } from '@/const/enum/user_status_type';
import { EmptyLiveUserResponse } from '@/data/response/empty/empty_live_user_response';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { ChatListController } from '@/presentation/chat/controller/chat_list_controller';
import { MainController, MainTab } from '@/presentation/shell/controller/main_controller';
import { RouteName } from '@/presentation/route/route_names';
import { TrackingManager } from '@/util/tracking_manager';
import { MatchingResultController } from '../controller/matching_result_controller';
import {
  ALL_ROUND1_PATH,
  RESULT_LIST_PATH,
  installFakeResultServer,
  listBody,
  liveUsers,
  okBody,
  resultItem,
  type FakeResultServer,
} from '../testing/fake_result_server';
import {
  logInAsMe,
  pushedRoutes,
  recordDialogs,
  resetResultTests,
  settle,
  useEmptyRoutes,
} from '../testing/result_test_kit';
import { MatchingResultTabScreen } from './matching_result_tab_screen';
import { ResultEmptyScreen } from './result_empty_screen';

let server: FakeResultServer;
let main: MainController;

beforeEach(() => {
  // Only the timeout and interval functions are faked, so promises still run by themselves;
  // `settle` advances these timers by zero to let queued work finish.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  // Stubbed before the controller is made below, so its own start-up work stays out of these
  // tests.
  vi.spyOn(MainController.prototype, 'onInit').mockImplementation(() => {});
  server = installFakeResultServer();
  logInAsMe();
  useEmptyRoutes();
  main = container.put(new MainController(), { permanent: true });
});

// The shared reset clears the token, member id and heart count but not the user status, which is
// put back here so that one test's status does not reach the next.
afterEach(() => {
  resetResultTests();
  Session.instance.userStatus = UserStatusType.none;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The component takes parsed responses, not raw JSON; `users(2)` gives the members 접속1 and 접속2.
 */
const users = (count: number) =>
  liveUsers(count).map((user) => EmptyLiveUserResponse.fromJson(user));

describe('MatchingResultTabScreen', () => {
  it('shows the empty view until the first reply, then the cards and the round-1 button', async () => {
    const held = server.holdNext(RESULT_LIST_PATH);
    // Set before the render because the fake server fixes a held request's answer when it is
    // asked; an answer set after that would not reach the first reply.
    server.answer(RESULT_LIST_PATH, listBody([resultItem(1, 1), resultItem(2, 3)], 2));
    server.answer(ALL_ROUND1_PATH, okBody);
    render(<MatchingResultTabScreen />);
    expect(screen.getByText('확인할 수 있는 목록이 없어요.')).toBeTruthy();
    expect(screen.queryByRole('list', { name: '매칭 결과' })).toBeNull();

    // Up to here the list request is pending, so the empty view above stands for "no reply yet"
    // and not for an empty reply.
    held.release();
    await act(settle);
    const list = screen.getByRole('list', { name: '매칭 결과' });
    expect(
      within(list)
        .getAllByRole('article')
        .map((card) => card.getAttribute('aria-label')),
    ).toEqual(['1 ROUND', '3 ROUND']);

    // The list starts with one result of round 1 and one of round 3. Checking round 1 in one go
    // leaves a single card, and the button goes because no round-1 result remains.
    fireEvent.click(screen.getByRole('button', { name: '1ROUND 한 번에 확인' }));
    await act(settle);
    expect(within(list).getAllByRole('article')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '1ROUND 한 번에 확인' })).toBeNull();
  });
});

describe('ResultEmptyScreen', () => {
  it.each([
    [
      ResultEmptyScreenFromCode.matchingResult,
      ['btn_live_user', '매칭결과_실시간이성', 'matching_result'],
    ],
    [ResultEmptyScreenFromCode.chat, ['btn_live_user', '채팅_실시간이성', 'chat']],
    [
      ResultEmptyScreenFromCode.friendListReceived,
      ['btn_live_user', '친구리스트', 'friend_list_receive'],
    ],
    [ResultEmptyScreenFromCode.friendListSent, ['btn_live_user', '친구리스트', 'friend_list_sent']],
    [undefined, undefined],
  ])('reports a tap on a live member from %s', async (fromCode, event) => {
    // The stub records the calls and keeps the real tracking from running.
    const track = vi.spyOn(TrackingManager.instance, 'trackEvent').mockImplementation(() => {});
    render(<ResultEmptyScreen message="비었어요" liveUserList={users(2)} fromCode={fromCode} />);
    fireEvent.click(screen.getByRole('button', { name: /접속2/ }));
    await act(settle);
    // Comparing the whole call list also catches a tap that is reported twice; without a host code
    // the expected list is empty.
    expect(track.mock.calls).toEqual(event ? [event] : []);
    // The card still opens the member's profile itself.
    expect(pushedRoutes().map((route) => route.args.memberId)).toEqual(['접속2']);
  });

  // The rerender updates the mounted view instead of making a new one, so this also covers members
  // arriving while the empty view is already open.
  it('shows the members in a grid under "실시간 이성", only when there are any', () => {
    const { rerender } = render(<ResultEmptyScreen message="비었어요" liveUserList={[]} />);
    expect(screen.queryByRole('region', { name: '실시간 이성' })).toBeNull();
    rerender(<ResultEmptyScreen message="비었어요" liveUserList={users(6)} />);
    const block = screen.getByRole('region', { name: '실시간 이성' });
    expect(within(block).getByText('지금 접속 중인 이성을 확인해보세요!')).toBeTruthy();
    expect(within(block).getAllByRole('listitem')).toHaveLength(6);
  });

  // An accepted member goes straight to the live members with no dialog; a waiting one gets the
  // approval dialog and no route is pushed.
  it.each([
    [UserStatusType.accept, [RouteName.liveUser], []],
    [UserStatusType.waiting, [], ['사진 승인 대기중']],
  ])('opens the live members from the link for status %s', async (status, routes, titles) => {
    const dialogs = recordDialogs();
    Session.instance.userStatus = status;
    render(<ResultEmptyScreen message="비었어요" liveUserList={users(1)} />);
    fireEvent.click(screen.getByRole('button', { name: '실시간 이성 보기' }));
    await act(settle);
    expect(pushedRoutes().map((route) => route.name)).toEqual(routes);
    expect(dialogs.map((dialog) => dialog.title)).toEqual(titles);
  });

  it.each([
    ['the matching game', MainTab.worldCup, 'results'],
    ['the chat', MainTab.chat, 'chat'],
  ])('registers what it needs and scrolls with the list of %s', (_tab, tab, scrolled) => {
    // The tab is chosen before the render, so the view attaches to the right list from its first
    // draw.
    runInAction(() => {
      main.bottomNavIndex = tab;
    });
    render(<ResultEmptyScreen message="비었어요" liveUserList={[]} />);
    // Set-up registers only the main controller, so these lookups depend on the render above
    // having registered both list controllers.
    const results = container.find(MatchingResultController).scrollController;
    const chat = container.find(ChatListController).scrollController;
    // Both sides are compared, so attaching to the wrong list, or to both at once, fails the test.
    expect({ results: results.hasClients, chat: chat.hasClients }).toEqual({
      results: scrolled === 'results',
      chat: scrolled === 'chat',
    });
  });
});

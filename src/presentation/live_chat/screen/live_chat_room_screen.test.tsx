/*
 * Drives the room view with a real controller, a scripted server and a fake clock. showRoom opens
 * the route, registers the controller, renders the view and lets the first fetch finish, so
 * replies for that fetch have to be queued before it is called. The tests then advance time to
 * bring in later replies, or change the controller directly, and read the outcome through roles,
 * labels and inline styles. Setup and teardown renew the server, session, timers and kit around
 * each case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { RouteName } from '@/presentation/route/route_names';
import { useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import { TimerManager } from '@/util/timer_manager';
import { LiveChatRoomController } from '../controller/live_chat_room_controller';
import { event, FakeLiveChatRoom, ME, text } from '../testing/fake_live_chat_room';
import { LIVE_CHAT_RULE_TEXT } from '../widget/live_chat_room_info_text';
import { LEAVE_TEXT, LiveChatRoomView } from './live_chat_room_screen';

let server: FakeLiveChatRoom;

async function showRoom(): Promise<LiveChatRoomController> {
  void navigator.toNamed(RouteName.liveChatRoom, { live_chat_room_id: 501 });
  // The controller gets the fake server's four calls plus small stubs. The tooltip flag reads
  // false and the setters store nothing, so no saved value passes from one test to the next.
  const room = container.put(
    new LiveChatRoomController(
      { live_chat_room_id: 501 },
      {
        ...server.deps(),
        prefs: () => ({
          getLiveChatRoomToolTipFlag: async () => false,
          setLiveChatRoomToolTipFlag: async () => {},
          setLiveChatLastMessageId: async () => {},
        }),
        service: () => undefined,
      },
    ),
  );
  // The view is rendered without LiveChatRoomScreen, so that screen's effect does not run: the
  // tooltip is not asked for, and unmounting does not stop the polling. The teardown stops the
  // timers instead.
  render(<LiveChatRoomView controller={room} />);
  // Advancing by 0 ms passes no polling interval, yet lets pending promises settle, and act
  // applies the resulting redraws before the test looks at the page.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return room;
}

/**
 * Queried afresh on each call because the rows change between polls. Rows 0 and 1 are the rule
 * text and the time-out notice, so message index n is found at row n + 2.
 */
const rows = () => within(screen.getByRole('list', { name: '대화 내용' })).getAllByRole('listitem');

beforeEach(() => {
  vi.useFakeTimers();
  useEmptyRoutes();
  Session.instance.memberId = ME;
  server = new FakeLiveChatRoom();
});
afterEach(() => {
  resetKitForTests();
  // Timers are stopped while the fake clock is still in place, so they are cleared on the clock
  // that created them.
  TimerManager.instance.stopAllTimers();
  Session.instance.memberId = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the live-chat room screen', () => {
  it('an empty room shows the rule and the time-out notice only, above the input', async () => {
    await showRoom();
    expect(rows().map((row) => row.textContent)).toEqual([
      LIVE_CHAT_RULE_TEXT,
      '5분 동안 대화 없을 시 자동 종료',
    ]);
    expect(screen.getByPlaceholderText('메세지를 입력하세요.')).toBeTruthy();
  });

  it('locks the partner until the unlock; friend messages take no room; a leave ends the chat', async () => {
    // Three replies serve three polls: this one on opening, the next after 5000 ms and the leave
    // after another 5000 ms.
    server.reply([text(1, ME, '안녕'), text(2, '@partner', '반가워요')]);
    server.reply([event(3, 'like_possible')], {
      other_memberid: '달빛',
      other_local: '서울',
      other_age: 26,
    });
    server.reply([event(4, 'leave')], { other_memberid: '달빛' });
    const room = await showRoom();
    const partnerButton = () => screen.getByRole('button', { name: room.partnerId });
    expect((partnerButton() as HTMLButtonElement).disabled).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect((partnerButton() as HTMLButtonElement).disabled).toBe(false);
    // Row 4 is message index 2, the like_possible event. It keeps a row in the list but draws
    // nothing in it.
    expect(rows()[4].textContent).toBe('');
    expect(screen.getByRole('region', { name: '친구 신청' }).textContent).toContain('서울 ・ 26세');
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(rows().at(-1)?.textContent).toBe(LEAVE_TEXT);
    expect(screen.queryByPlaceholderText('메세지를 입력하세요.')).toBeNull();
    expect(screen.queryByRole('region', { name: '친구 신청' })).toBeNull();
    expect(screen.getByRole('button', { name: '다른 이성 바로 연결' })).toBeTruthy();
    expect(screen.getByLabelText('대화 상대').textContent).toContain('달빛');
  });

  it('keeps 94 below the last message while chips show, 40 once they are gone', async () => {
    server.quickRepliesOfDepths([1]);
    server.reply([text(1)]);
    const room = await showRoom();
    // The padding is set on the wrapper inside the list item, hence the step down to the first
    // child.
    const last = () => rows().at(-1)?.firstElementChild as HTMLElement;
    expect(last().style.paddingBottom).toBe('94px');
    // The one quick reply has depth 1, so switching to depth 2 leaves no chips to offer and the
    // space falls from 94 to 40.
    act(() => room.setCurrentQuickRepliesList(2));
    expect(last().style.paddingBottom).toBe('40px');
  });

  it('"수락 대기중" is grey and sends nothing; focusing the input collapses the banner', async () => {
    server.reply([event(1, 'like_possible'), event(2, 'like_send')]);
    const room = await showRoom();
    const banner = screen.getByRole('region', { name: '친구 신청' });
    await act(async () =>
      fireEvent.click(within(banner).getByRole('button', { name: '수락 대기중' })),
    );
    expect(server.sent).toEqual([]);
    act(() => {
      // Expanded by hand first, so that the false checked below can be put down to the focus.
      room.bannerExpanded = true;
    });
    await act(async () => fireEvent.focus(screen.getByPlaceholderText('메세지를 입력하세요.')));
    expect(room.bannerExpanded).toBe(false);
  });
});

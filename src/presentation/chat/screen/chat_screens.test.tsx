/*
 * Checks the room screen and the chat list cell as a member sees them, through roles, labels and
 * text. Room tests set the fake server's answers, build a controller on them, draw the view and
 * let pending work settle before looking. Cell tests need no controller: they parse a
 * server-shaped room and draw it straight away. The fake server, the session's member id and the
 * timers are shared state, set before each test and undone after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatResponse } from '@/data/response/chat/chat_response';
import { Session } from '@/data/source/local/session';
import { ReportViewType, UserReportManager } from '@/presentation/service/user_report_manager';
import { container } from '@/kit/container';
import { resetKitForTests } from '@/kit/testing';
import { FakeKeyboardVisibility } from '@/platform/keyboard_visibility';
import { TimerManager } from '@/util/timer_manager';
import { ChatRoomController } from '../controller/chat_room_controller';
import {
  installFakeChatServer,
  ME,
  message,
  QUICK_REPLIES_PATH,
  quickRepliesBody,
  room,
  TALK_LIST_PATH,
  TALK_SAVE_PATH,
  talkBody,
  talkInfo,
  type FakeChatServer,
} from '../testing/fake_chat_server';
import { ChatListCell } from '../widget/chat_list_cell';
import { ChatRoomView } from './chat_room_screen';
import infoStyles from '../widget/chat_room_info.module.css';

let server: FakeChatServer;

beforeEach(() => {
  // Only these four timer functions are faked. Dates and animation frames stay real, so a test
  // can't move them by advancing the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  server = installFakeChatServer();
  // The same id that message() writes as the sender for mine: true, so those messages count as the
  // member's own.
  Session.instance.memberId = ME;
});

// The timers are stopped while the fake clock is still in place, since the ids they hold belong to
// it; the real timers come back last. Restoring the mocks also takes the fake server away.
afterEach(() => {
  resetKitForTests();
  TimerManager.instance.stopAllTimers();
  Session.instance.memberId = undefined;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms runs what is already due and lets promises resolve, but an interval with a
 * positive delay doesn't fire, so no further poll slips in. One reply can start another request or
 * render, hence ten rounds, each in act so that React applies its updates.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await act(() => vi.advanceTimersByTimeAsync(0));
}

async function showRoom(partner: string, list: unknown[] = []) {
  // The answer is set before the controller exists, so even a request made while it is being built
  // finds this partner and list.
  server.answer(TALK_LIST_PATH, talkBody(list, talkInfo({ friendMemberid: partner })));
  const controller = container.put(
    new ChatRoomController({ friendSeq: 801 }, { keyboard: new FakeKeyboardVisibility() }),
  );
  render(<ChatRoomView controller={controller} />);
  await settle();
  return controller;
}

const talk = () => screen.getByRole('list', { name: '대화 내용' });
/**
 * Gathers only the elements marked as bubbles, in document order, which leaves out the day badges
 * and times around them.
 */
const bubbles = () =>
  [...talk().querySelectorAll('[data-chat-bubble]')].map((bubble) => bubble.textContent);

describe('the room screen', () => {
  // The columns after the partner are the title, then whether the report button, the intro and the
  // input show. The helper row proves that the operator's title and the missing input are separate
  // rules: it has the title and still has an input.
  it.each([
    ['운영자', '쿼르반 고객센터', false, false, false],
    ['쿼르반운영자', '쿼르반 고객센터', false, false, false],
    ['helper', '쿼르반 고객센터', false, false, true],
    ['달빛산책', '달빛산책', true, true, true],
  ])(
    'with %s: title %s, report %s, intro %s, input %s',
    async (partner, title, report, intro, input) => {
      await showRoom(partner);
      expect(screen.getByRole('banner').textContent).toContain(title);
      expect(screen.queryByRole('button', { name: '신고하기' }) !== null).toBe(report);
      expect(screen.queryByRole('region', { name: '상대 소개' }) !== null).toBe(intro);
      expect(screen.queryByPlaceholderText('메세지를 입력하세요.') !== null).toBe(input);
    },
  );

  it('introduces the partner with the age and region in red, and reports them as a chat', async () => {
    // The empty implementation records the arguments without starting the real report flow. It
    // sits on the prototype, so it holds for whichever instance the screen gets.
    const report = vi
      .spyOn(UserReportManager.prototype, 'setReportContent')
      .mockImplementation(() => {});
    await showRoom('달빛산책');
    const intro = screen.getByRole('region', { name: '상대 소개' });
    expect(intro.textContent).toBe('안녕하세요.저는 28살이고 서울에 살아요.');
    // getByText matches the element whose whole text is the value, so this also proves that the
    // accent covers only the age and not the sentence around it.
    expect(within(intro).getByText('28살').className).toBe(infoStyles.accent);
    expect(within(intro).getByText('서울').className).toBe(infoStyles.accent);
    fireEvent.click(screen.getByRole('button', { name: '신고하기' }));
    expect(report).toHaveBeenCalledWith('달빛산책', 'http://p/partner.png', ReportViewType.talk);
  });

  it('writes the bubbles and badges with their times and days', async () => {
    // In the texts the doubled backslash is a written backslash followed by n, as the server would
    // send it, and the bubble shows it as a line break. The third message has no regdate.
    await showRoom('달빛산책', [
      message(1, '2025-03-04', { text: '첫 줄\\n둘째 줄' }),
      message(2, '2025-03-04', { mine: true, text: 'no\\none', time: '09:30:00' }),
      { messageid: 3, sender: ME, message_content: 'unknown time' },
    ]);
    const list = talk();
    expect(within(list).getByText('2025.03.03 대화가 시작되었어요')).toBeTruthy();
    // getByText throws on a second match, so this also proves that two messages of the same day
    // share one badge.
    expect(within(list).getByText('2025.03.04.화')).toBeTruthy();
    expect(bubbles()).toEqual(['첫 줄\n둘째 줄', 'no\none', 'unknown time']);
    expect(within(list).getByText('오후 03:05')).toBeTruthy();
    expect(within(list).getByText('오전 09:30')).toBeTruthy();
    // A message without a date adds no time and no day badge: its row holds the text alone.
    const lastRow = within(list).getAllByRole('listitem').at(-1)!;
    expect(lastRow.textContent).toBe('unknown time');
  });

  it('clears the input as the message leaves and sends it trimmed', async () => {
    const controller = await showRoom('달빛산책');
    const input = screen.getByPlaceholderText('메세지를 입력하세요.');
    fireEvent.change(input, { target: { value: '  반가워요  ' } });
    // With the save reply held back, the check after the click sees the input before the server
    // has answered. The final check then proves that the text was taken before the field was
    // cleared.
    const held = server.holdNext(TALK_SAVE_PATH);
    fireEvent.click(screen.getByRole('button', { name: '보내기' }));
    expect(controller.textController.text).toBe('');
    held.release();
    await settle();
    expect(server.callsTo(TALK_SAVE_PATH)).toEqual([{ friendSeq: 801, message: '반가워요' }]);
  });

  it('empties an input of blanks on send and sends nothing', async () => {
    await showRoom('달빛산책');
    const input = screen.getByPlaceholderText<HTMLTextAreaElement>('메세지를 입력하세요.');
    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: '보내기' }));
    await settle();
    expect(input.value).toBe('');
    expect(server.callsTo(TALK_SAVE_PATH)).toEqual([]);
  });

  it('sends a chip and offers the next depth', async () => {
    // Gives two replies, 빠른답장1 at depth 1 and 빠른답장2 at depth 2. After the first is sent, the
    // unnamed button query throws unless exactly one chip is left, so it also proves that the
    // first is gone.
    server.answer(QUICK_REPLIES_PATH, quickRepliesBody([1, 2]));
    await showRoom('달빛산책');
    const chips = screen.getByRole('list', { name: '빠른 답장' });
    fireEvent.click(within(chips).getByRole('button', { name: '빠른답장1' }));
    await settle();
    expect(server.callsTo(TALK_SAVE_PATH)).toEqual([{ friendSeq: 801, message: '빠른답장1' }]);
    expect(
      within(screen.getByRole('list', { name: '빠른 답장' })).getByRole('button').textContent,
    ).toBe('빠른답장2');
  });
});

describe('ChatListCell', () => {
  // The room goes through fromJson, so the cases are written with the server's field names and
  // cover the parsing too.
  const cell = (extra: Record<string, unknown>) => {
    const { container: host } = render(
      <ChatListCell chat={ChatResponse.fromJson(room(1, '달빛산책', extra))} />,
    );
    return host;
  };

  // The marker has to match as a whole: one trailing blank is enough for the text to be shown as
  // it came. A null message still draws its paragraph, since a missing one would give undefined
  // and not the empty text.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a marker as the room opening',
      { message_content: 'ByRetry!^&^Eoghkqkd*%()^&^!' },
      '채팅방이 열렸어요. 대화를 시작해보세요!',
    ],
    [
      'a marker with a blank as itself',
      { message_content: 'ByRetry!^&^Eoghkqkd*%()^&^! ' },
      'ByRetry!^&^Eoghkqkd*%()^&^! ',
    ],
    ['a written line break as a break', { message_content: '안녕\\n하세요' }, '안녕\n하세요'],
    ['a plain n unchanged', { message_content: 'good night' }, 'good night'],
    ['a missing message as nothing', { message_content: null }, ''],
  ])('shows %s', (_case, extra, text) => {
    expect(cell(extra).querySelector('p')?.textContent).toBe(text);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['the time and the unread count', { new_cnt: 3 }, ['03월 05일 15:05', '3']],
    ['no badge for 0', { new_cnt: 0 }, ['03월 05일 15:05']],
    ['no time without one', { regdate: null, new_cnt: null }, []],
  ])('shows %s', (_case, extra, shown) => {
    const host = cell(extra);
    // Keeps the innermost spans that have text. This drops the empty spacer in the title line and
    // any span that only wraps others, leaving the time and the count.
    const texts = [...host.querySelectorAll('span')]
      .filter((span) => span.children.length === 0 && span.textContent !== '')
      .map((span) => span.textContent);
    expect(texts).toEqual(shown);
  });

  // A button inside a button is invalid HTML, so neither may contain the other. The final check
  // for 2 can only be met by the unread count, as the time reads 03월 05일 15:05 and has no such
  // digit.
  it("in the list the texts are the room's button, beside the photo's, not around it", () => {
    render(
      <ChatListCell
        chat={ChatResponse.fromJson(room(1, '달빛산책', { new_cnt: 2 }))}
        roomLabel="달빛산책 채팅방"
      />,
    );
    const roomButton = screen.getByRole('button', { name: '달빛산책 채팅방' });
    const photo = screen.getByRole('button', { name: '달빛산책 프로필' });
    expect(roomButton.contains(photo)).toBe(false);
    expect(photo.contains(roomButton)).toBe(false);
    expect(roomButton.textContent).toContain('2');
  });
});
